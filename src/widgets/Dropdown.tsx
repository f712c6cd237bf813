import { useEffect, useRef, useState, type FC } from 'react';
import { Platform, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import RNPickerSelect, { type Item } from 'react-native-picker-select';

export type DropdownValue = string | number;

export interface DropdownItem {
  label: string;
  value: DropdownValue;
  key?: string;
}

export interface DropdownProps {
  items: readonly DropdownItem[];
  /** The chosen value; compared as text, so 12 picks the item "12". */
  value: DropdownValue | null | undefined;
  /** A choice of one of `items` (never of the placeholder), with its index in `items`. */
  onValueChange(value: DropdownValue, index: number): void;
  /** The first row, shown while nothing is chosen. Choosing it changes nothing. */
  placeholder?: { label: string; value: '' | null };
  /** The arrow that iOS draws at the right (Android and browsers draw their own). */
  Icon?: FC;
  /** The box around the dropdown. */
  containerStyle?: StyleProp<ViewStyle>;
  /** The chosen text, and the placeholder's. */
  textStyle?: StyleProp<TextStyle>;
  placeholderStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  /** On the picker itself (tests choose through it). */
  testID?: string;
}

// The placeholder row's value as the platform sees it. A browser's <select>
// keeps whatever option it last showed when handed null, so the placeholder
// goes to the platform as the empty text whatever the caller gave.
const NONE = '';

/**
 * The app's one dropdown: iOS's wheel in a sheet, Android's dropdown, a
 * <select> in a browser. Values go to the platform as text and come back as
 * the caller's own values.
 */
export function Dropdown({
  items,
  value,
  onValueChange,
  placeholder,
  Icon,
  containerStyle,
  textStyle,
  placeholderStyle,
  disabled,
  testID,
}: DropdownProps) {
  const rows: Item[] = items.map((item, index) => ({
    label: item.label,
    value: String(item.value),
    key: item.key ?? `${index}_${String(item.value)}`,
  }));
  const offset = placeholder ? 1 : 0;
  const chosen =
    value === null || value === undefined ? (placeholder ? NONE : null) : String(value);
  // The picker keeps the row it was turned to as its own. A turn to the
  // placeholder changes nothing, so the picker is then told to draw again: it
  // takes the chosen row from `value` once more.
  const picker = useRef<RNPickerSelect>(null);
  const [strays, setStrays] = useState(0);
  useEffect(() => {
    if (strays > 0) picker.current?.forceUpdate();
  }, [strays]);

  const change = (_value: unknown, index: number) => {
    const item = items[index - offset];
    if (!item) {
      if (chosen !== NONE) setStrays((count) => count + 1);
      return;
    }
    // the picker re-reporting what is already chosen
    if (String(item.value) === chosen) return;
    onValueChange(item.value, index - offset);
  };

  return (
    <RNPickerSelect
      ref={picker}
      items={rows}
      value={chosen}
      onValueChange={change}
      placeholder={placeholder ? { label: placeholder.label, value: NONE } : {}}
      Icon={Platform.OS === 'ios' ? Icon : undefined}
      disabled={disabled}
      useNativeAndroidPickerStyle
      pickerProps={{ mode: 'dropdown', ...(testID ? { testID } : {}) }}
      touchableWrapperProps={testID ? { testID: `${testID}-open` } : undefined}
      style={{
        viewContainer: containerStyle as ViewStyle,
        inputIOS: textStyle as TextStyle,
        inputAndroid: textStyle as TextStyle,
        inputWeb: textStyle as TextStyle,
        placeholder: placeholderStyle as TextStyle,
        iconContainer: { height: '100%', justifyContent: 'center', right: 0 },
      }}
    />
  );
}
