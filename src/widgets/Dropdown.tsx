import type { FC } from 'react';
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

const asText = (value: DropdownValue | null | undefined) =>
  value === null || value === undefined ? value : String(value);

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
  const chosen = asText(value) ?? placeholder?.value ?? null;

  const change = (_value: unknown, index: number) => {
    const item = items[index - offset];
    // the placeholder row, or the picker re-reporting what is already chosen
    if (!item || String(item.value) === chosen) return;
    onValueChange(item.value, index - offset);
  };

  return (
    <RNPickerSelect
      items={rows}
      value={chosen}
      onValueChange={change}
      placeholder={placeholder ? { label: placeholder.label, value: placeholder.value } : {}}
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
