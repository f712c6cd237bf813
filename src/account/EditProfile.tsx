/*
 * Lets a signed-in user edit a local copy of the profile and sends it to the backend. Rows open
 * one sheet at a time, sheets write into the shared values, and any save sends the whole form and
 * then refreshes the user in the app context. The picture takes a path of its own: it is picked,
 * previewed and uploaded, and it replaces the old one only when the reply names its new path.
 * Saves and uploads go through one guard. Home mates may also open their card, and users other
 * than owners find the exit buttons here.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useEffect, useState } from 'react';
import { Image, Pressable, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { useAppContext } from '../core/appContext';
import { uploadUri } from '../core/apiClient';
import { dayText, parseDay } from '../core/localDay';
import { isOn } from '../core/records';
import { useLoaderWhile } from '../core/sharedLoader';
import { useSingleFlight } from '../core/useSingleFlight';
import { DatePicker } from '../platform/datePicker';
import { dialogs } from '../platform/dialogs';
import { imagePicker } from '../platform/imagePicker';
import type { PickedPicture } from '../platform/imagePicker.types';
import { AppText } from '../core/AppText';
import { warnInvalidEmail } from '../widgets/email';
import { ScreenContainer } from '../widgets/ScreenContainer';
import { SpinnerOverlay } from '../widgets/SpinnerOverlay';
import { showToast } from '../platform/toast';
import { AccountExitButtons } from './AccountExitButtons';
import { LIGHT_HEADER } from './accountLooks';
import { editProfileStyles as styles } from './editProfileStyles';
import { useMateCardQuery } from './householdQueries';
import { MateCardModal } from './MateCardModal';
import {
  emailNotice,
  genderText,
  profilePicture,
  profileUpdateFields,
  profileValues,
  type ProfileValues,
} from './profileForm';
import { GenderSheet, PictureSheet, TextEditorSheet } from './ProfileEditorSheets';
import { FAILURE_TEXT, sendWrite, showRefusal } from './writes';

const PLACEHOLDER = require('../images/userBG.jpg');
const PEN = require('../img/pen2.png');
const MAIL = require('../img/mail.png');
const PERSON = require('../img/user.png');
const CALENDAR = require('../img/calendar2.png');
const CALENDAR_PAGE = require('../img/calendar3.png');
const GENDER = require('../img/sex.png');
const PHONE = require('../img/call.png');
const LOGOUT = require('../img/logout.png');

/**
 * A single value of this type, or null, says which sheet is open, so two can't be open together.
 * The date picker and the card have flags of their own.
 */
type Sheet = 'first_name' | 'last_name' | 'phone_number' | 'gender' | 'picture';
type TextField = 'first_name' | 'last_name' | 'phone_number';

/**
 * Each field name is a key of the profile values and also the sheet's name, which is how one list
 * can drive three editors.
 */
const TEXT_SHEETS: { field: TextField; label: string }[] = [
  { field: 'first_name', label: 'First Name' },
  { field: 'last_name', label: 'Last Name' },
  { field: 'phone_number', label: 'Phone Number' },
];

/**
 * Here disabled changes the value's style and removes the pen button, but the row can still be
 * pressed. The e-mail row depends on that to show its notice.
 */
function Row({
  icon,
  label,
  value,
  disabled,
  onPress,
  trailing,
}: {
  icon: ImageSourcePropType;
  label: string;
  value: string;
  disabled?: boolean;
  onPress: () => void;
  trailing?: React.ReactNode;
}) {
  return (
    <View style={styles.MainBorder} testID={`row-${label}`}>
      <TouchableOpacity
        style={styles.marginList}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={label}
      >
        <View style={styles.labelRow}>
          <Image source={icon} style={styles.TextIcon} resizeMode="contain" />
          <AppText style={styles.mainPad}>{label}</AppText>
        </View>
        <AppText style={disabled ? styles.mainPadInputDisabled : styles.mainPadInput}>
          {value}
        </AppText>
      </TouchableOpacity>
      {trailing}
      {disabled ? null : (
        <TouchableOpacity
          style={styles.editProfile}
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={`Edit ${label}`}
        >
          <Image source={PEN} style={styles.pencilIcon} resizeMode="contain" />
        </TouchableOpacity>
      )}
    </View>
  );
}

/** Where every signed-in user changes names, phone, birth date, gender and picture. */
export default function EditProfile() {
  const { user, changeLoading, getUserInfo, logEvent } = useAppContext();
  // the screen edits its own copy of the user, taken once
  const [stored] = useState(user);
  // The initializer runs on the first render only. A later refresh of the context user therefore
  // doesn't overwrite what is being typed.
  const [values, setValues] = useState<ProfileValues>(() => profileValues(stored));
  // Kept apart from the form values because it changes through an upload and isn't part of a
  // profile save.
  const [profileImage, setProfileImage] = useState(stored.profile_image ?? '');
  const [sheet, setSheet] = useState<Sheet | null>(null);
  const [isDatePickerVisible, setDatePickerVisible] = useState(false);
  // Holds a picture that was picked but not yet sent. While it is set, the page and the sheet both
  // preview it.
  const [uploadedPicture, setUploadedPicture] = useState<PickedPicture | null>(null);
  const [isUploading, setUploading] = useState(false);
  const [isCardVisible, setCardVisible] = useState(false);
  // Shared by save and uploadPicture, so that a second press while a request is under way sends
  // nothing more.
  const oneAtATime = useSingleFlight();

  // The type is compared as text, so 2 and "2" both count as a home mate. The flag also enables
  // the card query, so other users don't ask for a card.
  const isMate = stored.id !== undefined && String(stored.type) === '2';
  const { data: mateCard = null, isFetching } = useMateCardQuery(isMate);
  useLoaderWhile(isFetching, changeLoading);

  useEffect(() => {
    logEvent('view_edit_profile_screen');
  }, [logEvent]);

  // Building on the current state, and not on the values of this render, keeps two changes made in
  // quick succession from undoing each other.
  const set = <K extends keyof ProfileValues>(name: K, value: ProfileValues[K]) =>
    setValues((current) => ({ ...current, [name]: value }));

  /** Saves every value that is set; `next` is what was just chosen (the birth date). */
  const save = (next: ProfileValues = values) =>
    oneAtATime(async () => {
      // An invalid address brings a warning but doesn't stop the save; the remaining fields still
      // go out.
      const { fields, invalidEmail } = profileUpdateFields(next);
      if (invalidEmail) warnInvalidEmail();
      // The sheet closes before the answer is known. After a refusal the typed values are still in
      // the rows and can be saved again.
      setSheet(null);
      changeLoading(true);
      const outcome = await sendWrite('users/update', { fields });
      // The context user is loaded again while the loader is still on, so other readers of it see
      // the saved data when the page is released.
      if (outcome.kind === 'done') await getUserInfo();
      changeLoading(false);
      if (outcome.kind === 'refused') showRefusal(outcome);
    });

  /** "Cancel" of a text sheet: an emptied field gets the stored value back; typed text stays. */
  const cancel = (field: TextField) => {
    setSheet(null);
    // Reads the live context user and not the copy taken at mount. If "Mariam" was saved as "Mary"
    // during this visit, clearing the field and cancelling brings back "Mary" once the context has
    // been refreshed.
    if (values[field] === '') set(field, user[field] ?? '');
  };

  const pickPicture = async () => {
    const outcome = await imagePicker.pickPicture({ title: 'Select Picture', quality: 0.2 });
    if (outcome.kind === 'failed') console.log('picking a picture failed', outcome.error);
    // Without a pick, the sheet and any picture chosen earlier stay as they are.
    if (outcome.kind !== 'picked') return;
    setUploadedPicture(outcome.value);
    setSheet('picture');
  };

  // The pick has to be dropped along with the sheet, or the page would go on showing a picture
  // that was never uploaded.
  const closePictureSheet = () => {
    setSheet(null);
    setUploadedPicture(null);
  };

  const uploadPicture = () =>
    oneAtATime(async () => {
      const picture = uploadedPicture;
      // Leaving here sends nothing and keeps the sheet open, so a picture can still be chosen.
      if (!picture) {
        dialogs.alert('Message', 'Please choose picture first');
        return;
      }
      setSheet(null);
      setUploading(true);
      // Dropping the pick before the request puts the old picture back under the spinner. A failed
      // upload then has nothing to undo, and "picture" still holds the file for the request below.
      setUploadedPicture(null);
      const outcome = await sendWrite('users/updateImage', {
        plain: true,
        fields: {
          profile_image: {
            uri: uploadUri(picture.uri),
            type: 'image/jpeg',
            name: 'profile_image',
            file: picture.file,
          },
        },
      });
      // The new path comes back as the reply's extra value. Only a non-empty string counts as
      // success; a completed reply such as { status: 1 } without a path falls through to the
      // failure alert.
      const extra = outcome.kind === 'done' ? outcome.reply.extra : undefined;
      if (typeof extra === 'string' && extra !== '') {
        await getUserInfo();
        setUploading(false);
        // The page's picture follows this state and not the context user, so refreshing the user
        // alone wouldn't change it.
        setProfileImage(extra);
        showToast('Updated Successfully', 'success', 1500, 'bottom');
        return;
      }
      // Reached after a refusal, a failure or a reply without a path. The spinner goes first, so
      // it doesn't cover the message, and the profile image was never touched.
      setUploading(false);
      if (outcome.kind === 'refused') showRefusal(outcome);
      else dialogs.alert('Message', FAILURE_TEXT);
    });

  // An unsent pick wins over the stored path. The placeholder is handed to profilePicture along
  // with that path.
  const picture: ImageSourcePropType = uploadedPicture
    ? { uri: uploadedPicture.uri }
    : profilePicture(profileImage, PLACEHOLDER);

  // Decides whether the exit buttons are rendered. It reads the copy taken at mount, so a refresh
  // after a save can't make them appear or vanish.
  const isOwnerUser = isOn(stored.type);

  return (
    <View style={styles.screen}>
      <ScreenContainer title="Profile" {...LIGHT_HEADER}>
        <Pressable
          style={styles.profileImg}
          onPress={() => setSheet('picture')}
          accessibilityRole="button"
          accessibilityLabel="Change the picture"
        >
          <View>
            <Image source={picture} style={styles.uploadimage} testID="edit-profile-picture" />
            <View style={styles.editBG}>
              <FontAwesome name="camera" style={styles.editProfileBtn} />
            </View>
          </View>
          <AppText style={styles.profileName}>{`${values.first_name} ${values.last_name}`}</AppText>
        </Pressable>

        <View style={styles.containerProfile}>
          <Row
            icon={MAIL}
            label="Email Address"
            value={values.email}
            disabled
            onPress={() => dialogs.alert('Email', emailNotice(stored.type))}
          />
          <Row
            icon={PERSON}
            label="First Name"
            value={values.first_name || (user.first_name ?? '')}
            onPress={() => setSheet('first_name')}
          />
          <Row
            icon={PERSON}
            label="Last Name"
            value={values.last_name}
            onPress={() => setSheet('last_name')}
          />
          <Row
            icon={CALENDAR}
            label="Date of Birth"
            value={values.birth_date ?? 'YYYY-MM-DD'}
            onPress={() => setDatePickerVisible(true)}
            trailing={
              <Image source={CALENDAR_PAGE} style={styles.calendarPicture} resizeMode="contain" />
            }
          />
          <Row
            icon={GENDER}
            label="Gender"
            value={genderText(values.selectedGender)}
            onPress={() => setSheet('gender')}
          />
          <Row
            icon={PHONE}
            label="Phone Number"
            value={values.phone_number}
            onPress={() => setSheet('phone_number')}
          />

          {mateCard ? (
            <Pressable
              style={styles.airportTraspButton}
              onPress={() => setCardVisible(true)}
              accessibilityRole="button"
            >
              <AppText style={styles.airportButtonText}>View my card</AppText>
            </Pressable>
          ) : null}

          {isOwnerUser ? null : (
            <AccountExitButtons
              logoutIcon={LOGOUT}
              logoutTextStyle={styles.logOutText}
              hideFooter
            />
          )}
        </View>

        {TEXT_SHEETS.map(({ field, label }) => (
          <TextEditorSheet
            key={field}
            isVisible={sheet === field}
            label={label}
            value={values[field]}
            onChange={(text) => set(field, text)}
            phone={field === 'phone_number'}
            onClose={() => setSheet(null)}
            onCancel={() => cancel(field)}
            onSave={() => void save()}
          />
        ))}
        <GenderSheet
          isVisible={sheet === 'gender'}
          selected={values.selectedGender}
          onSelect={(code) => set('selectedGender', code)}
          onClose={() => setSheet(null)}
          onSave={() => void save()}
        />
        <PictureSheet
          isVisible={sheet === 'picture'}
          preview={picture}
          picked={uploadedPicture !== null}
          onClose={closePictureSheet}
          onSelect={() => void pickPicture()}
          onSave={() => void uploadPicture()}
        />
        <DatePicker
          isVisible={isDatePickerVisible}
          mode="date"
          date={parseDay(values.birth_date) ?? new Date()}
          maximumDate={new Date()}
          locale="en"
          confirmText="Confirm"
          cancelText="Cancel"
          onConfirm={(date) => {
            setDatePickerVisible(false);
            // The new values are built once and passed to save directly. setValues takes effect
            // only on the next render, so save() with its default would still send the old birth
            // date.
            const next = { ...values, birth_date: dayText(date) };
            setValues(next);
            void save(next);
          }}
          onCancel={() => setDatePickerVisible(false)}
        />
        <MateCardModal
          isModalVisible={isCardVisible}
          closeModal={() => setCardVisible(false)}
          mate_card={mateCard}
        />
      </ScreenContainer>
      {isUploading ? <SpinnerOverlay /> : null}
    </View>
  );
}
