/*
 * Collects the details of the player and passes them, with the slots chosen earlier, to the
 * summary step. The form is local state seeded from the user record, and every edit goes through
 * one patch function. Continue turns the form into the details to pass on, or alerts and stays
 * when it is not complete. The birth date is kept as YYYY-MM-DD text and turned into a date object
 * just for the row and the picker.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { Image, Pressable, View } from 'react-native';

import { useAppContext } from '../core/appContext';
import { useAppNavigation } from '../core/navigation/appNavigation';
import { DatePicker } from '../platform/datePicker';
import { dialogs } from '../platform/dialogs';
import { AppText, AppTextInput } from '../core/AppText';
import { Dropdown } from '../widgets/Dropdown';
import { ScreenContainer } from '../widgets/ScreenContainer';
import { ScreenHeader } from '../widgets/ScreenHeader';
import { LIGHT_HEADER } from '../widgets/headerLooks';
import { TextButton } from '../widgets/TextButton';
import { courtBookingFormStyles as styles } from './courtBookingFormStyles';
import { GENDER_CHOICES, initialPlayerForm, passedDetails, type PlayerForm } from './playerDetails';

const BOOKING_PICTURE = require('../img/courts/booking.jpg');

const ICONS = {
  name: require('../img/user.png'),
  phone: require('../img/phone.png'),
  mail: require('../img/mail.png'),
  calendar: require('../img/calendar3.png'),
  gender: require('../img/sex.png'),
};

/**
 * The const assertion keeps each field name a literal, so form[field] is typed by that one field.
 * What remains of an entry after field, icon and label are taken out is spread onto the input, so
 * a new input prop needs only an entry here.
 */
const TEXT_ROWS = [
  { field: 'fullName', icon: ICONS.name, label: ' Name', placeholder: ' Enter your full name' },
  {
    field: 'phoneNumber',
    icon: ICONS.phone,
    label: 'Phone Number',
    placeholder: ' Enter your mobile number',
    keyboardType: 'phone-pad',
  },
  {
    field: 'email',
    icon: ICONS.mail,
    label: 'Email Address',
    placeholder: 'Enter your email address',
    keyboardType: 'email-address',
    autoCapitalize: 'none',
  },
] as const;

function Label({ icon, text }: { icon: number; text: string }) {
  return (
    <View style={styles.labelRow}>
      <Image source={icon} style={styles.icon} resizeMode="contain" />
      <AppText style={styles.label}>{text}</AppText>
    </View>
  );
}

/** The second step of a booking: who plays. */
export default function CourtBookingScreen() {
  const { user } = useAppContext();
  const { navigate, getParam } = useAppNavigation();
  // filled once; editing never changes the user record
  const [form, setForm] = useState<PlayerForm>(() => initialPlayerForm(user));
  // Governs the picker alone; the form's date stays as it was until the picker confirms.
  const [picking, setPicking] = useState(false);
  // Merges into the latest state rather than the form of this drawing, so two changes made before
  // the next drawing both survive.
  const change = (patch: Partial<PlayerForm>) => setForm((current) => ({ ...current, ...patch }));

  const next = () => {
    // One call both checks the form and builds what is handed on. A falsy result leaves the form
    // untouched, so the user can fill the gap and press again.
    const userInfo = passedDetails(form);
    if (!userInfo) {
      dialogs.alert('Please fill the form to continue');
      return;
    }
    // the chosen slots pass on as they came, read at the press
    navigate('CourtBookingSummeryScreen', {
      userInfo,
      reservations: getParam('reservations'),
      date: getParam('date'),
      courts: getParam('courts'),
    });
  };

  // Text that does not have the stored shape gives null, so the row shows its DD-MM-YYYY
  // placeholder and the picker gets no starting date. dayjs reads a date without a time as local
  // midnight, so 1984-03-17 shows as 17-03-1984 in any time zone.
  const birth = /^\d{4}-\d{2}-\d{2}$/.test(form.birthDate) ? dayjs(form.birthDate) : null;
  return (
    <ScreenContainer header={<ScreenHeader title="Padel Booking" {...LIGHT_HEADER} />}>
      <Image source={BOOKING_PICTURE} style={styles.picture} resizeMode="cover" />
      <View style={styles.form}>
        {TEXT_ROWS.map(({ field, icon, label, ...input }) => (
          <View style={styles.row} key={field}>
            <Label icon={icon} text={label} />
            <AppTextInput
              style={styles.input}
              value={form[field]}
              onChangeText={(text) => change({ [field]: text })}
              {...input}
            />
          </View>
        ))}
        <Pressable
          style={styles.row}
          onPress={() => setPicking(true)}
          accessibilityRole="button"
          testID="birth-date-row"
        >
          <Label icon={ICONS.calendar} text="Date Of Birth" />
          <View style={styles.dateRow}>
            <AppText style={styles.input}>
              {birth?.isValid() ? birth.format('DD-MM-YYYY') : 'DD-MM-YYYY'}
            </AppText>
            <Image source={ICONS.calendar} style={styles.dateIcon} resizeMode="contain" />
          </View>
        </Pressable>
        <View style={styles.row}>
          <Label icon={ICONS.gender} text="Gender" />
          <Dropdown
            items={GENDER_CHOICES}
            value={form.gender}
            placeholder={{ label: 'Select Gender', value: null }}
            onValueChange={(gender) => change({ gender: Number(gender) })}
            textStyle={styles.input}
            placeholderStyle={styles.input}
            testID="gender-dropdown"
          />
        </View>
        <TextButton
          label="Continue"
          tone="filled"
          onPress={next}
          style={styles.button}
          textStyle={styles.buttonText}
          testID="player-continue"
        />
      </View>
      <DatePicker
        isVisible={picking}
        date={birth?.isValid() ? birth.toDate() : undefined}
        maximumDate={new Date()}
        locale="en"
        confirmText="Confirm"
        cancelText="Cancel"
        onConfirm={(day) => {
          setPicking(false);
          // Must write the same shape the birth pattern above accepts, or the row would fall back
          // to its placeholder. Formatting uses the local calendar day: 9 January 1990 is stored
          // as 1990-01-09, where a UTC conversion could give the day before in zones east of
          // Greenwich.
          change({ birthDate: dayjs(day).format('YYYY-MM-DD') });
        }}
        onCancel={() => setPicking(false)}
      />
    </ScreenContainer>
  );
}
