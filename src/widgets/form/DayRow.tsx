import { useState } from 'react';
import { Image, Pressable, View } from 'react-native';

import { dayText, parseDay } from '../../core/localDay';
import { DatePicker } from '../../platform/datePicker';
import { AppText } from '../../core/AppText';
import { FieldCaption } from './FieldCaption';
import { formFieldStyles } from './formFieldStyles';

const CALENDAR = require('../../img/calendar3.png');

export interface DayRowProps {
  label: string;
  /** The held day, "YYYY-MM-DD", or null. */
  day: string | null;
  /** How the row reads: the held day shown, or what stands there without one. */
  text: string;
  /** The earliest and latest days offered, "YYYY-MM-DD". */
  min?: unknown;
  max?: unknown;
  /** The confirmed day, "YYYY-MM-DD". */
  onPick(day: string): void;
  testID?: string;
}

/** A caption row with a day and the calendar picture; a tap opens the date picker at that day. */
export function DayRow({ label, day, text, min, max, onPick, testID }: DayRowProps) {
  const [picking, setPicking] = useState(false);
  return (
    <View style={[formFieldStyles.inputGroup, formFieldStyles.dateRow]}>
      <View style={formFieldStyles.dateCaption}>
        <FieldCaption label={label} />
      </View>
      <Pressable
        style={formFieldStyles.dateValue}
        onPress={() => setPicking(true)}
        accessibilityRole="button"
        testID={testID}
      >
        <AppText style={formFieldStyles.dateText}>{text}</AppText>
        <Image source={CALENDAR} style={formFieldStyles.calendarIcon} />
      </Pressable>
      <DatePicker
        isVisible={picking}
        mode="date"
        date={parseDay(day) ?? undefined}
        minimumDate={parseDay(min) ?? undefined}
        maximumDate={parseDay(max) ?? undefined}
        locale="en"
        confirmText="Confirm"
        cancelText="Cancel"
        onConfirm={(picked) => {
          setPicking(false);
          onPick(dayText(picked));
        }}
        onCancel={() => setPicking(false)}
      />
    </View>
  );
}
