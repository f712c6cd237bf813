/*
 * Draws a labelled text box for one form field. Typed text goes both to local state, which feeds
 * the controlled input, and through `update` to the values map that submission reads.
 */
import { useState } from 'react';
import { View, type KeyboardTypeOptions } from 'react-native';

import { AppTextInput } from '../../core/AppText';
import { FieldCaption } from './FieldCaption';
import type { FieldProps } from './fieldProps';
import { formFieldStyles } from './formFieldStyles';
import { useFirstWrite } from './useFirstWrite';

/** The text a field starts with: its value, or nothing when that is empty or 0. */
export function startingText(value: FieldProps['value']): string {
  // The number 0 gives an empty box, so the placeholder shows, while the string '0' stays '0' and
  // 12 becomes '12'.
  if (value === undefined || value === '' || value === 0 || value === false) return '';
  return String(value);
}

export function TextField({
  name,
  label,
  placeholder,
  value,
  keyboardType,
  disabled,
  update,
}: FieldProps) {
  // Read at mount only: a later `value` does not replace the text, so a new form has to remount
  // the field.
  const [text, setText] = useState(() => startingText(value));
  useFirstWrite(() => update(name, text));

  return (
    <View style={formFieldStyles.inputGroup}>
      <FieldCaption label={label} />
      <AppTextInput
        style={formFieldStyles.textInput}
        value={text}
        placeholder={placeholder}
        placeholderTextColor="#8E9DB9"
        keyboardType={keyboardType as KeyboardTypeOptions | undefined}
        editable={!disabled}
        accessibilityLabel={label || name}
        testID={`field-${name}`}
        onChangeText={(typed) => {
          setText(typed);
          update(name, typed);
        }}
      />
    </View>
  );
}
