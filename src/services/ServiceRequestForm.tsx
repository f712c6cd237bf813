/*
 * Collects one service request and sends it. The entries live in local state; on submit they are
 * turned into either a request body or a "missing" result, and a body passes through an optional
 * question about the phone number before it is sent. The check, the question and the sending run
 * in that order inside one single-flight call. Missing fields, a dismissed question, a refusal and
 * a request that never arrived all leave the entries as they are. An accepted request clears them
 * and then tells the parent through onRequested.
 */
import { useState } from 'react';
import { Image, KeyboardAvoidingView, Pressable, View } from 'react-native';

import { useAppContext } from '../core/appContext';
import type { FormValue } from '../core/apiClient';
import { useLoaderWhile } from '../core/sharedLoader';
import { useSingleFlight } from '../core/useSingleFlight';
import { DatePicker } from '../platform/datePicker';
import { dialogs } from '../platform/dialogs';
import { isIOS } from '../platform/detection';
import { AppText, AppTextInput } from '../core/AppText';
import { Dropdown, type DropdownValue } from '../widgets/Dropdown';
import { FieldCaption } from '../widgets/form/FieldCaption';
import { dropdownColours } from '../widgets/form/formFieldStyles';
import { IosArrow } from '../widgets/form/SelectField';
import { showToast } from '../platform/toast';
import { CommentBox } from './CommentBox';
import { useServiceRequest } from './queries';
import type { Service } from './records';
import {
  buildServiceRequest,
  MISSING_FIELDS_TEXT,
  savedPhoneNumber,
  serviceDateWindow,
  shownRequestDay,
} from './serviceRules';
import { serviceRequestStyles as styles } from './serviceRequestStyles';

const CALENDAR = require('../images/calendar-d.png');
const NOTICE_MS = 4000;

/**
 * "Default number": whether the typed number should also become the profile's.
 * Resolves the body to send ("Confirm" adds `add_to_profile`), or null when the
 * alert was dismissed, which sends nothing.
 */
function askDefaultNumber(
  phone: string,
  fields: Record<string, FormValue>,
): Promise<Record<string, FormValue> | null> {
  // Both buttons and the dismissal settle the promise. If dismissing did not resolve it, the
  // submit that awaits the answer would never finish. "Not now" hands back the same fields object,
  // while "Confirm" makes a copy, so the body passed in is not changed.
  return new Promise((resolve) => {
    dialogs.alert(
      'Default number',
      `Do you want ${phone} to be your profile's phone number?`,
      [
        { text: 'Not now', onPress: () => resolve(fields) },
        { text: 'Confirm', onPress: () => resolve({ ...fields, add_to_profile: '1' }) },
      ],
      { cancelable: true, onDismiss: () => resolve(null) },
    );
  });
}

export interface ServiceRequestFormProps {
  service: Service;
  /** A request was accepted: the screen thanks the user. */
  onRequested(): void;
}

/** The fixed request form: the day, the unit, an item when the service has some, phone and comment. */
export function ServiceRequestForm({ service, onRequested }: ServiceRequestFormProps) {
  const { user, getSetting, changeLoading, getUserInfo } = useAppContext();
  // the window and the profile's number are taken once, when the screen opens
  const [window] = useState(() =>
    serviceDateWindow(
      new Date(),
      getSetting('max_time_to_request_today'),
      getSetting('maxServiceRequestDateInMonths'),
    ),
  );
  // Null, undefined and an empty string all count as having no number, so each of them leads to
  // the question on submit.
  const [askToSave] = useState(() => !user.phone_number);
  // Starting at the earliest allowed day means there is a date to show and send even if the picker
  // is never opened.
  const [day, setDay] = useState(window.earliest);
  const [unit, setUnit] = useState<DropdownValue | null>(null);
  // an item belongs to the service it was chosen for
  const [chosen, setChosen] = useState<{ service: Service; item: DropdownValue } | null>(null);
  // The services are compared by object identity, not by id. An item chosen under object A reads
  // as null as soon as the form renders with object B, without an effect to reset it, and a fresh
  // copy of the same service drops the choice too.
  const item = chosen?.service === service ? chosen.item : null;
  const [phone, setPhone] = useState(user.phone_number ?? '');
  const [comment, setComment] = useState('');
  const [picking, setPicking] = useState(false);

  const request = useServiceRequest();
  useLoaderWhile(request.isPending, changeLoading);
  // Guards the whole submit, the alert included, so a second press while the first is still
  // waiting does not start another request.
  const oneAtATime = useSingleFlight();

  // The phone becomes an empty string rather than the profile's number, and the day goes back to
  // the earliest one worked out when the form was mounted.
  const clear = () => {
    setComment('');
    setUnit(null);
    setChosen(null);
    setPhone('');
    setDay(window.earliest);
  };

  const submit = () =>
    oneAtATime(async () => {
      // Checked before the phone question, so a user with missing fields gets the toast and is not
      // asked about the profile first.
      const body = buildServiceRequest(service, { unit, item, day, phone, comment });
      if (body.kind === 'missing') {
        showToast(MISSING_FIELDS_TEXT, 'danger', NOTICE_MS);
        return;
      }
      // With a number already in the profile the body goes on unchanged. Null can come only from a
      // dismissed alert, and the next line stops there with the entries kept.
      const fields = askToSave ? await askDefaultNumber(phone, body.fields) : body.fields;
      if (!fields) return;
      const outcome = await request.run(fields);
      // a request that never arrived keeps the entries and says nothing
      if (!outcome) return;
      if (outcome.kind === 'refused') {
        showToast(outcome.message, 'danger', NOTICE_MS);
        return;
      }
      // Reloads the user's data when the reply says that the number was saved. It is not awaited,
      // so the thanks do not wait for the profile.
      if (savedPhoneNumber(outcome.reply)) void getUserInfo();
      // The form is emptied before the parent is told, and only on this path: each earlier return
      // leaves the entries for another try.
      clear();
      onRequested();
    });

  // A user without units gives an empty list. The dropdown is then left out while its caption
  // stays, and unit remains null.
  const units = (user.units ?? []).map((entry) => ({
    label: entry.unit_code,
    value: entry.id,
  }));
  // A service without items hides both the caption and the dropdown, so item stays null for it. An
  // item without a title is still listed, with an empty label.
  const items = (service.servise_items ?? []).map((entry) => ({
    label: entry.title ?? '',
    value: entry.id,
  }));

  return (
    <KeyboardAvoidingView behavior={isIOS() ? 'position' : undefined} testID="service-request-form">
      <View style={styles.mainContent}>
        <AppText style={styles.placeRequest}>Place Your Request</AppText>

        <FieldCaption label="Choose Date" />
        <Pressable
          style={styles.dateRow}
          onPress={() => setPicking(true)}
          accessibilityRole="button"
          testID="service-date"
        >
          <AppText style={styles.dateText}>{shownRequestDay(day)}</AppText>
          <Image source={CALENDAR} style={styles.calendarIcon} resizeMode="contain" />
        </Pressable>
        <DatePicker
          isVisible={picking}
          mode="date"
          date={day}
          minimumDate={window.earliest}
          maximumDate={window.latest ?? undefined}
          locale="en"
          confirmText="Confirm"
          cancelText="Cancel"
          onConfirm={(picked) => {
            // The picker is closed first and the picked day stored after it. Cancelling only
            // closes it, so the earlier day stays.
            setPicking(false);
            setDay(picked);
          }}
          onCancel={() => setPicking(false)}
        />

        <FieldCaption label=" Select Unit" />
        {units.length > 0 ? (
          <Dropdown
            items={units}
            value={unit}
            placeholder={{ label: 'Select unit', value: '' }}
            onValueChange={setUnit}
            Icon={IosArrow}
            containerStyle={styles.MainPicker}
            textStyle={[styles.pickerText, { color: dropdownColours.text }]}
            placeholderStyle={{ color: dropdownColours.placeholder }}
            testID="service-unit"
          />
        ) : null}

        {items.length > 0 ? (
          <>
            <FieldCaption label="Select Service" />
            <Dropdown
              items={items}
              value={item}
              placeholder={{ label: 'Select item', value: '' }}
              onValueChange={(value) => setChosen({ service, item: value })}
              Icon={IosArrow}
              containerStyle={styles.MainPicker}
              textStyle={[styles.pickerText, { color: dropdownColours.text }]}
              placeholderStyle={{ color: dropdownColours.placeholder }}
              testID="service-item"
            />
          </>
        ) : null}

        <FieldCaption label="Enter your phone number" />
        <AppTextInput
          style={styles.textInput}
          value={phone}
          onChangeText={setPhone}
          keyboardType="phone-pad"
          placeholder="Enter your phone number"
          placeholderTextColor={dropdownColours.text}
          testID="service-phone"
        />

        <FieldCaption label="Add Additional Info" />
        <CommentBox
          value={comment}
          onChangeText={setComment}
          placeholder="Add Additional Info"
          testID="service-comment"
        />

        <Pressable style={styles.requestbtn} onPress={submit} accessibilityRole="button">
          <AppText style={styles.requesttxt2}>Submit Request</AppText>
        </Pressable>
      </View>
    </KeyboardAvoidingView>
  );
}
