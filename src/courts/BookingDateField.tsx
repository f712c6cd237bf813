/*
 * Shows the booking day in a row that opens a date picker, and reports the day confirmed there.
 * The day itself belongs to the parent: the field keeps only whether the picker is open and goes
 * on showing `date` until the parent passes another.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { dayText, parseDay, shownDay } from '../core/localDay';
import { appTheme } from '../core/theme';
import { DatePicker } from '../platform/datePicker';
import { AppText } from '../core/AppText';

const CALENDAR = require('../img/calendar3.png');

export interface BookingDateFieldProps {
  /** The day shown, "YYYY-MM-DD". */
  date: string;
  /** The day the user confirms, "YYYY-MM-DD" (also when it is the day shown). */
  handleDateChange(day: string): void;
}

/** The booking day, picked from today on. */
export function BookingDateField({ date, handleDateChange }: BookingDateFieldProps) {
  const [picking, setPicking] = useState(false);
  // "2025-03-14" is shown as "14-03-2025". A `date` that cannot be parsed leaves the text empty
  // and opens the picker on today. The earliest day is read at each drawing, so it does not stay
  // at the day of mounting.
  return (
    <>
      <Pressable
        style={styles.row}
        onPress={() => setPicking(true)}
        accessibilityRole="button"
        testID="booking-date"
      >
        <View style={styles.label}>
          <Image source={CALENDAR} style={styles.icon} resizeMode="contain" />
          <AppText style={styles.labelText}>Booking Date</AppText>
        </View>
        <View style={styles.value}>
          <AppText style={styles.day}>{parseDay(date) ? shownDay(date) : ''}</AppText>
          <Image source={CALENDAR} style={styles.icon} resizeMode="contain" />
        </View>
      </Pressable>
      <DatePicker
        isVisible={picking}
        date={parseDay(date) ?? new Date()}
        minimumDate={new Date()}
        locale="en"
        confirmText="Confirm"
        cancelText="Cancel"
        onConfirm={(day) => {
          // The picker is shown by `picking` alone, so both confirming and cancelling must reset
          // it; only confirming reports a day.
          setPicking(false);
          handleDateChange(dayText(day));
        }}
        onCancel={() => setPicking(false)}
      />
    </>
  );
}

/**
 * The 32 before the day is the icon's 20 plus the label's 12, which lines the day up under the
 * label's text.
 */
const styles = StyleSheet.create({
  row: { borderBottomWidth: 1, borderBottomColor: '#DFDFDF', paddingBottom: 15 },
  label: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 20, height: 20 },
  labelText: {
    fontFamily: appTheme.fontBold,
    fontSize: appTheme.H4,
    color: appTheme.Main_color1,
    marginLeft: 12,
  },
  value: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 10,
    marginLeft: 32,
  },
  day: { fontSize: 14, color: '#8F9EBA' },
});
