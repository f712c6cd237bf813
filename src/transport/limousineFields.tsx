/*
 * Renders the form fields that both limousine forms share: trip type, customer details, pickup day
 * and time, payment, note and the checkout button. No component keeps state of its own: each shows
 * the values it is given and reports changes through callbacks, so the form that uses it owns the
 * data, the checks and the sending. The `limo-` test ids set here are what the tests look fields
 * up by.
 */
import type { Dayjs } from 'dayjs';
import { Pressable, type ImageSourcePropType } from 'react-native';

import { AppText } from '../core/AppText';
import { Dropdown } from '../widgets/Dropdown';
import { RadioGroup } from '../widgets/RadioGroup';
import { DATE_FORMAT, TIME_FORMAT } from './airportRules';
import { airportTransfersStyles } from './airportTransfersStyles';
import { Field, PickerLine, TextField } from './formParts';
import { limousineFormStyles as styles } from './limousineFormStyles';
import { TRIP_TYPES, type Customer, type TripType } from './limousineRules';

// The fields that both limousine forms show the same way.

const CUSTOMER_FIELDS: {
  /**
   * Each key names a text of `Customer` and also ends the field's test id, as in `limo-email`, so
   * renaming one changes both.
   */
  key: 'full_name' | 'phone_number' | 'email';
  label: string;
  icon: ImageSourcePropType;
  placeholder: string;
  keyboardType?: 'phone-pad' | 'email-address';
}[] = [
  {
    key: 'full_name',
    label: ' Name *',
    icon: require('../img/user.png'),
    placeholder: ' Enter your full name',
  },
  {
    key: 'phone_number',
    label: 'Phone Number *',
    icon: require('../img/call.png'),
    placeholder: ' Enter your mobile number',
    keyboardType: 'phone-pad',
  },
  {
    key: 'email',
    label: 'Email Address *',
    icon: require('../img/mail.png'),
    placeholder: 'Enter your email address',
    keyboardType: 'email-address',
  },
];

/**
 * The picked value goes through `Number`, so '2' and 2 both give a round trip; anything else, an
 * emptied choice included, falls back to 1, one way.
 */
export function TripTypeField({
  value,
  onChange,
}: {
  value: TripType;
  onChange(value: TripType): void;
}) {
  return (
    <Field label="Select Direction *">
      <Dropdown
        items={TRIP_TYPES}
        value={value}
        onValueChange={(picked) => onChange(Number(picked) === 2 ? 2 : 1)}
        containerStyle={airportTransfersStyles.dropdown}
        textStyle={airportTransfersStyles.dropdownText}
        testID="limo-trip-type"
      />
    </Field>
  );
}

export function CustomerFields({
  form,
  onChange,
}: {
  form: Customer;
  /**
   * Receives only the changed key, such as `{ email: 'a' }`, so the caller has to merge it into
   * the form and not replace the form with it.
   */
  onChange(update: Partial<Customer>): void;
}) {
  return (
    <>
      {CUSTOMER_FIELDS.map((field) => (
        <Field key={field.key} label={field.label} icon={field.icon}>
          <TextField
            value={form[field.key]}
            onChangeText={(text) => onChange({ [field.key]: text })}
            placeholder={field.placeholder}
            keyboardType={field.keyboardType}
            testID={`limo-${field.key}`}
          />
        </Field>
      ))}
    </>
  );
}

/** The pickup day and time lines; each opens its picker. */
export function PickupFields({
  date,
  time,
  onOpen,
}: {
  /**
   * Day and time are separate values: a booking takes its day from one and its clock time from the
   * other.
   */
  date: Dayjs;
  time: Dayjs;
  /**
   * Only tells which picker was asked for; showing it is up to the caller.
   */
  onOpen(picker: 'date' | 'time'): void;
}) {
  return (
    <>
      <Field label="Pickup Date *" icon={require('../img/calendar2.png')}>
        <PickerLine
          text={date.format(DATE_FORMAT)}
          icon={require('../img/calendar3.png')}
          onPress={() => onOpen('date')}
          testID="limo-date"
        />
      </Field>
      <Field label="Set Time *" icon={require('../img/clockYellow.png')}>
        <PickerLine
          text={time.format(TIME_FORMAT)}
          icon={require('../img/clockgray.png')}
          onPress={() => onOpen('time')}
          testID="limo-time"
        />
      </Field>
    </>
  );
}

export function PaymentField({
  labels,
  value,
  onChange,
}: {
  /** In the car, now by card. */
  labels: [string, string];
  /**
   * This is the form's own value, not the id that is sent: 0 becomes 2 in the outside booking but
   * 1 in the inside one, and 1 becomes 1 and 2.
   */
  value: 0 | 1;
  onChange(value: 0 | 1): void;
}) {
  return (
    <Field label="Payment methods" icon={require('../img/credit-card.png')}>
      <RadioGroup
        options={[
          { label: labels[0], value: 0 as const },
          { label: labels[1], value: 1 as const },
        ]}
        value={value}
        onChange={onChange}
      />
    </Field>
  );
}

/**
 * A note left empty is not sent at all: both booking bodies drop `comments` for an empty text.
 */
export function NoteField({ value, onChange }: { value: string; onChange(text: string): void }) {
  return (
    <Field label="Additional Note">
      <TextField
        value={value}
        onChangeText={onChange}
        placeholder="Write here"
        multiline
        testID="limo-note"
      />
    </Field>
  );
}

/**
 * Stays pressable at all times, so `onPress` has to cope with repeated taps and with an incomplete
 * form.
 */
export function CheckoutButton({ onPress }: { onPress(): void }) {
  return (
    <Pressable
      style={styles.airportTraspButton}
      onPress={onPress}
      accessibilityRole="button"
      testID="limo-checkout"
    >
      <AppText style={styles.airportButtonText}>Proceed to checkout</AppText>
    </Pressable>
  );
}
