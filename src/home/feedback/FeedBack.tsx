/*
 * Draws the contact screen: a row that dials the hotline and a form that posts a comment, a photo
 * and an optional map link. Everything the user enters sits in one `form` state, which the inputs,
 * the picker and the map modal change through `change`. Pressing Send hands that form to
 * `feedbackSend`, whose `kind` decides between an error toast, a text post and a photo post. Both
 * posts end in `sent`, which empties the form, or in `failed`, which keeps it for another try.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { Image, Pressable, View } from 'react-native';

import { withContext, type AppContextValue } from '../../core/appContext';
import {
  enhancedfetch,
  isErrorReply,
  plainRequest,
  uploadUri,
  formBody,
} from '../../core/apiClient';
import { isRecord } from '../../core/fields';
import { isOn } from '../../core/records';
import { useLoaderOffOnBlur } from '../../core/sharedLoader';
import { useSingleFlight } from '../../core/useSingleFlight';
import { imagePicker } from '../../platform/imagePicker';
import { AppText, AppTextInput } from '../../core/AppText';
import { usePicking } from '../../widgets/form/usePicking';
import { MapModal } from '../../widgets/map/MapModal';
import { _onPhonePress } from '../../widgets/phone';
import { ScreenContainer } from '../../widgets/ScreenContainer';
import { ScreenHeader } from '../../widgets/ScreenHeader';
import { SpinnerOverlay } from '../../widgets/SpinnerOverlay';
import { showToast } from '../../platform/toast';
import { NOTICE_HEADER } from '../notifications/noticeHeader';
import { feedBackStyles as styles } from './feedBackStyles';
import { EMPTY_FEEDBACK, feedbackSend, locationLink, type FeedbackForm } from './feedbackRules';
import type { PickedPicture } from '../../platform/imagePicker.types';

/**
 * Both kinds of send post to this path; the `feedback_type` field tells them apart.
 */
const FEEDBACK_PATH = 'generalfeedback';
const THANKS = 'Thank you for your feedback!';
const FAILED = 'Something Went Wrong, Please Try Again';
/**
 * Shown when the form has neither comment nor picture. A ticked location does not count: with a
 * map link alone `feedbackSend` still answers `empty`.
 */
const EMPTY = 'Pease share your feedback with a comment or by uploading a photo';
/** The picker's settings: a JPEG at half quality, within 500 x 500. */
const PICK = { title: 'Image', quality: 0.5, fitWithin: { width: 500, height: 500 } };

/** A send counts only when the backend says it is done. */
const isDone = (reply: unknown) => !isErrorReply(reply) && isRecord(reply) && isOn(reply.status);

/**
 * Holds no state of its own: the tick follows `checked`, so a press changes nothing until the
 * parent renders it with a new value.
 */
function TickBox({
  checked,
  label,
  onPress,
}: {
  checked: boolean;
  /**
   * Serves both as the visible text and as the name read out by a screen reader.
   */
  label: string;
  /**
   * Carries no value, so the caller works out the next state itself, here by passing `!form.agree`
   * to `getLocation`.
   */
  onPress(): void;
}) {
  return (
    <Pressable
      style={styles.shareLocation}
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      accessibilityLabel={label}
    >
      <View style={styles.tick}>
        {checked ? <MaterialIcons name="check" size={16} color="#203D75" /> : null}
      </View>
      <AppText style={styles.tickLabel}>{label}</AppText>
    </Pressable>
  );
}

/** "Contact us": call the hotline, or send a comment and a photo, with a map point if wished. */
function FeedBack({ context }: { context: AppContextValue }) {
  const { changeLoading, getSetting, logEvent, logAnalyticsOnly, user } = context;
  const [form, setForm] = useState<FeedbackForm>(EMPTY_FEEDBACK);
  const [isMapModalVisible, setMapModalVisible] = useState(false);
  // Swaps the whole form for a spinner, and only a text send turns it on; a photo send leaves the
  // form on screen under the shared loader.
  const [isLoading, setIsLoading] = useState(false);
  const singleFlight = useSingleFlight();
  const picking = usePicking<PickedPicture>('feedback');
  // Merges into the latest state, not the form of the current render, so a picture that arrives
  // while the user types does not undo the typing.
  const change = (fields: Partial<FeedbackForm>) => setForm((before) => ({ ...before, ...fields }));

  useEffect(() => {
    void logEvent('view_feedback_page');
  }, [logEvent]);
  // a send still running does not cover the next screen
  useLoaderOffOnBlur(changeLoading);

  // `change` runs with the picture that was picked, and it replaces an earlier one, since the form
  // holds a single picture.
  const uploadImage = () =>
    picking(
      () => imagePicker.pickPicture(PICK),
      (picture) => change({ picture }),
    );
  // Also changes what Send will do: with the comment "Hi" the form goes back from a photo post
  // (type 1) to a text post (type 2).
  const removeImage = () => change({ picture: null });
  // Ticking only opens the map; `agree` turns true once a point is chosen, so the box is not
  // ticked without a location. Unticking clears both at once.
  const getLocation = (tick: boolean) => {
    if (tick) setMapModalVisible(true);
    else change({ agree: false, location: '' });
  };

  // Takes down both loading signs and resets the whole form, picture and location included, so the
  // next send starts from nothing.
  const sent = () => {
    changeLoading(false);
    showToast(THANKS, 'success', 1500);
    setForm(EMPTY_FEEDBACK);
    setIsLoading(false);
  };
  // Called without an error when the backend answered but did not report success; then there is
  // nothing to log. The form is left as it was, so the user can press Send again without retyping.
  const failed = (error?: unknown) => {
    if (error) console.log('sending the feedback failed', error);
    changeLoading(false);
    setIsLoading(false);
    showToast(FAILED, 'danger', 1500);
  };

  const _addFeedBack = () =>
    singleFlight(async () => {
      // Decided from the form as it stood in the render whose button was pressed.
      const send = feedbackSend(form);
      // Must return before `changeLoading(true)`: neither `sent` nor `failed` runs on this path,
      // so nothing here would take the loader down.
      if (send.kind === 'empty') {
        showToast(EMPTY, 'danger', 4000);
        return;
      }
      changeLoading(true);
      try {
        if (send.kind === 'text') {
          setIsLoading(true);
          // The `await` inside the `try` is what brings a rejected request to the `catch` below,
          // and so to `failed`.
          const reply = await enhancedfetch(FEEDBACK_PATH, 'POST', formBody(send.fields));
          if (!isDone(reply)) return failed();
          void logAnalyticsOnly('user_submit_feedback');
          sent();
        } else {
          // Only the photo kind is left here, so the type guarantees a picture.
          const { picture } = send;
          const file = { uri: uploadUri(picture.uri), type: 'image/jpeg', name: 'file' };
          // `file` is written before the spread because object keys keep their insertion order and
          // the backend's order has the file first. A picture that carries its own `file` object
          // has it added beside the uri, type and name.
          const body = formBody({
            file: picture.file ? { ...file, file: picture.file } : file,
            ...send.fields,
          });
          const reply = await plainRequest(FEEDBACK_PATH, {
            method: 'POST',
            body,
            withToken: true,
          });
          // Same test as for text: an answer that arrives but lacks a status that is on still
          // counts as a failure.
          if (!isDone(reply)) return failed();
          sent();
        }
      } catch (error) {
        failed(error);
      }
    });

  const picture = form.picture;
  // The form's values live in this component, not in the inputs, so they survive the spinner
  // taking the form's place. The loose comparison below hides the hotline row for a user type of 3
  // or "3"; without a user the row is shown.
  return (
    <ScreenContainer
      background="#FBFBFB"
      header={<ScreenHeader title="Contact us" {...NOTICE_HEADER} />}
    >
      {isLoading ? (
        <SpinnerOverlay />
      ) : (
        <View style={styles.contentContainer}>
          {/* eslint-disable-next-line eqeqeq */}
          {user?.type == 3 ? null : (
            <Pressable
              style={styles.headline}
              onPress={() => _onPhonePress(getSetting('hotline'))}
              accessibilityRole="button"
            >
              <Image source={require('../../images/call.png')} style={styles.dottedIcon} />
              <AppText style={styles.dottedText}>Call us</AppText>
            </Pressable>
          )}
          <View style={styles.headline2}>
            <Image source={require('../../images/comment.png')} style={styles.dottedIcon} />
            <AppText style={styles.dottedText}>Send a message</AppText>
          </View>
          <AppTextInput
            style={styles.textArea}
            multiline
            numberOfLines={5}
            value={form.comment}
            onChangeText={(comment) => change({ comment })}
            placeholder="Maximum 200 Characters Only.."
            placeholderTextColor="#dee2eb"
            testID="feedback-comment"
          />
          {picture ? (
            <View style={styles.previewImg}>
              <View style={{ flex: 1 }}>
                <Image
                  source={{ uri: picture.uri }}
                  resizeMode="contain"
                  style={styles.previewPicture}
                  testID="feedback-picture"
                />
              </View>
              <Pressable onPress={removeImage} accessibilityRole="button">
                <AppText style={styles.removeBtn}> Remove </AppText>
              </Pressable>
            </View>
          ) : null}
          <Pressable
            style={styles.header}
            onPress={() => void uploadImage()}
            accessibilityRole="button"
          >
            <MaterialIcons name="upload" size={16} color="#203D75" />
            <AppText style={styles.headerText}>
              {picture ? 'Replace the uploaded image' : 'Upload Image Here'}
            </AppText>
            <MaterialIcons name="keyboard-arrow-right" size={20} style={styles.headerIconArrow} />
          </Pressable>
          <TickBox
            checked={form.agree}
            label="Share location"
            onPress={() => getLocation(!form.agree)}
          />
          <Pressable
            style={styles.feedBackBtn}
            onPress={() => void _addFeedBack()}
            accessibilityRole="button"
          >
            <AppText style={styles.feedBackText}>Send</AppText>
          </Pressable>
        </View>
      )}
      <MapModal
        isVisible={isMapModalVisible}
        closeModal={() => {
          setMapModalVisible(false);
          // The map opens only from an unticked box, so `agree` is already false here and closing
          // leaves the box unticked.
          change({ location: '' });
        }}
        success={(coordinate) => {
          setMapModalVisible(false);
          // Link and tick are set in one change, so the box never shows ticked before its link is
          // there. A point at latitude 30.5 and longitude 29.1 goes to the map search as
          // "30.5,29.1".
          change({ location: locationLink(coordinate), agree: true });
        }}
      />
    </ScreenContainer>
  );
}

/**
 * The wrapper supplies the `context` prop, so a parent renders this screen without passing it.
 */
export default withContext(FeedBack);
