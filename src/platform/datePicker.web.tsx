import { useState, type ChangeEvent, type CSSProperties } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { dayText, parseDay, parseTime, startOfDay, timeText } from '../core/localDay';
import { appTheme } from '../core/theme';
import { AppText } from '../core/AppText';
import { ToastHost } from './toast';
import type { DatePickerComponent, DatePickerMode, DatePickerProps } from './datePicker.types';

// The phone pickers draw nothing in a browser, so the web build gets a small
// sheet around the browser's own date or time input. The input's `min` and
// `max` only limit its calendar (a typed day passes them), so "Confirm" checks
// the bounds again and refuses a day outside them.

function clampDay(day: Date, min?: Date, max?: Date): Date {
  if (min && day < startOfDay(min)) return startOfDay(min);
  if (max && day > startOfDay(max)) return startOfDay(max);
  return day;
}

function startText({ mode = 'date', date, minimumDate, maximumDate }: DatePickerProps): string {
  const start = date ?? new Date();
  return mode === 'time'
    ? timeText(start)
    : dayText(clampDay(startOfDay(start), minimumDate, maximumDate));
}

type Texts = Record<DatePickerMode, string>;

// A picker can change its mode while it closes (a form's one picker going from
// its day to its time), so each mode keeps a text in its own format: the input
// is never given a day as a time, nor a time as a day.
const startTexts = (props: DatePickerProps): Texts => ({
  date: startText({ ...props, mode: 'date' }),
  time: startText({ ...props, mode: 'time' }),
});

/** The chosen value, or null when the text is no day or time, or the day is out of bounds. */
export function readPickedValue(
  text: string,
  {
    mode = 'date',
    date,
    minimumDate,
    maximumDate,
  }: Omit<DatePickerProps, 'onConfirm' | 'onCancel' | 'isVisible'>,
): Date | null {
  if (mode === 'time') return parseTime(text, date ?? new Date());
  const day = parseDay(text);
  if (!day) return null;
  if (minimumDate && day < startOfDay(minimumDate)) return null;
  if (maximumDate && day > startOfDay(maximumDate)) return null;
  return day;
}

export const DatePicker: DatePickerComponent = function DatePicker(props) {
  const {
    isVisible,
    mode = 'date',
    minimumDate,
    maximumDate,
    confirmText = 'Confirm',
    cancelText = 'Cancel',
    onConfirm,
    onCancel,
    testID = 'date-sheet',
  } = props;
  const [texts, setTexts] = useState(() => startTexts(props));
  const text = texts[mode];
  const [refused, setRefused] = useState(false);

  // a fresh start on every opening
  const [wasVisible, setWasVisible] = useState(isVisible);
  if (isVisible !== wasVisible) {
    setWasVisible(isVisible);
    if (isVisible) {
      setTexts(startTexts(props));
      setRefused(false);
    }
  }

  const confirm = () => {
    const picked = readPickedValue(text, props);
    if (picked) onConfirm(picked);
    else setRefused(true);
  };

  return (
    <Modal transparent visible={isVisible} animationType="slide" onRequestClose={onCancel}>
      <Pressable style={styles.cover} onPress={onCancel} testID={`${testID}-cover`} />
      <View style={styles.sheet} testID={testID}>
        <input
          key={mode}
          type={mode}
          value={text}
          min={mode === 'date' && minimumDate ? dayText(minimumDate) : undefined}
          max={mode === 'date' && maximumDate ? dayText(maximumDate) : undefined}
          lang="en"
          aria-invalid={refused}
          data-testid={`${testID}-input`}
          onChange={(event: ChangeEvent<HTMLInputElement>) => {
            setTexts({ ...texts, [mode]: event.target.value });
            setRefused(false);
          }}
          style={refused ? { ...inputStyle, borderColor: appTheme.Main_color3 } : inputStyle}
        />
        <View style={styles.buttons}>
          <Pressable onPress={onCancel} accessibilityRole="button" style={styles.button}>
            <AppText style={styles.cancelText}>{cancelText}</AppText>
          </Pressable>
          <Pressable
            onPress={confirm}
            accessibilityRole="button"
            style={styles.button}
            testID={`${testID}-confirm`}
          >
            <AppText style={styles.confirmText}>{confirmText}</AppText>
          </Pressable>
        </View>
      </View>
      <ToastHost standing={isVisible} />
    </Modal>
  );
};

const inputStyle: CSSProperties = {
  fontSize: 18,
  padding: 10,
  borderWidth: 1,
  borderStyle: 'solid',
  borderColor: '#C0C2C4',
  borderRadius: 4,
  color: appTheme.Main_color1,
  fontFamily: 'inherit',
};

const styles = StyleSheet.create({
  cover: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#fff',
    padding: 20,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingVertical: 12, paddingHorizontal: 16 },
  cancelText: { fontSize: 16, fontFamily: appTheme.fontBold, color: appTheme.Main_color4 },
  confirmText: { fontSize: 16, fontFamily: appTheme.fontBold, color: appTheme.Main_color1 },
});
