import { useState } from 'react';
import { Image, Pressable, View } from 'react-native';

import { dayText, parseDay, shownDay } from '../../app/localDay';
import { DatePicker } from '../../platform/datePicker';
import { AppText } from '../AppText';
import { FieldCaption } from './FieldCaption';
import type { FieldProps } from './fieldProps';
import { formFieldStyles } from './formFieldStyles';
import { useFirstWrite } from './useFirstWrite';

const CALENDAR = require('../../img/calendar3.png');

export function DateField({ name, label, value, minData, maxData, update }: FieldProps) {
  // the reader keeps only "YYYY-MM-DD" values of a date field
  const [day, setDay] = useState<string | null>(typeof value === 'string' ? value : null);
  const [picking, setPicking] = useState(false);
  useFirstWrite(() => update(name, day));

  return (
    <View style={[formFieldStyles.inputGroup, formFieldStyles.dateRow]}>
      <View style={formFieldStyles.dateCaption}>
        <FieldCaption label={label} />
      </View>
      <Pressable
        style={formFieldStyles.dateValue}
        onPress={() => setPicking(true)}
        accessibilityRole="button"
        testID={`field-${name}`}
      >
        <AppText style={formFieldStyles.dateText}>{day ? shownDay(day) : 'DD-MM-YYYY'}</AppText>
        <Image source={CALENDAR} style={formFieldStyles.calendarIcon} />
      </Pressable>
      <DatePicker
        isVisible={picking}
        mode="date"
        date={parseDay(day) ?? undefined}
        minimumDate={parseDay(minData) ?? undefined}
        maximumDate={parseDay(maxData) ?? undefined}
        locale="en"
        confirmText="Confirm"
        cancelText="Cancel"
        onConfirm={(picked) => {
          setPicking(false);
          const text = dayText(picked);
          setDay(text);
          update(name, text);
        }}
        onCancel={() => setPicking(false)}
      />
    </View>
  );
}
