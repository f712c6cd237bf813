/*
 * Shows a chosen day as a pressable row and keeps the picker's open state to itself, while the
 * date belongs to the parent. A press opens the picker; confirming closes it and hands the date up
 * through `onChange`, and cancelling just closes it. The row changes its text when the parent
 * passes the new `value` back.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { Image, Pressable } from 'react-native';

import { DatePicker } from '../../platform/datePicker';
import type { DatePickerMode } from '../../platform/datePicker.types';
import { AppText } from '../../core/AppText';
import { visitorFormStyles } from './visitorFormStyles';

const CALENDAR = require('../../img/calendar3.png');

export interface InvitationDateFieldProps {
  /**
   * Also the row's accessibility label, which stays the same once a day is shown, so the tests can
   * find the field by it.
   */
  placeholder: string;
  /**
   * Null shows the placeholder and gives the picker no date to start from.
   */
  value: Date | null;
  onChange(date: Date): void;
  /** The earliest day offered. */
  min?: Date;
  /** How the chosen day reads, e.g. "DD MMMM, YYYY". */
  format: string;
  mode?: DatePickerMode;
  testID?: string;
}

/** A bordered row with the chosen day (or the placeholder) that opens the date picker. */
export function InvitationDateField({
  placeholder,
  value,
  onChange,
  min,
  format,
  mode = 'date',
  testID,
}: InvitationDateFieldProps) {
  // Local to this row, so two date fields on one form open independently.
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable
        style={[visitorFormStyles.box, visitorFormStyles.dateRow]}
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={placeholder}
        testID={testID}
      >
        <AppText style={value ? visitorFormStyles.input : visitorFormStyles.placeholder}>
          {value ? dayjs(value).format(format) : placeholder}
        </AppText>
        <Image source={CALENDAR} style={visitorFormStyles.calendarIcon} resizeMode="contain" />
      </Pressable>
      <DatePicker
        isVisible={open}
        mode={mode}
        date={value ?? undefined}
        minimumDate={min}
        locale="en"
        confirmText="Confirm"
        cancelText="Cancel"
        onConfirm={(date) => {
          // Closes before reporting, so the picker is already set to hide whatever the parent does
          // with the date.
          setOpen(false);
          onChange(date);
        }}
        onCancel={() => setOpen(false)}
      />
    </>
  );
}
