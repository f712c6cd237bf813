/*
 * Draws a bordered text input that holds no text of its own: what is typed goes to the parent, and
 * what shows is the `value` it passes back.
 */
import { View, type StyleProp, type TextStyle } from 'react-native';

import { AppTextInput } from '../../core/AppText';
import { visitorFormStyles } from './visitorFormStyles';

export interface InvitationTextFieldProps {
  placeholder: string;
  value: string;
  /**
   * The parent may ignore an edit; the box then keeps showing the old `value`.
   */
  onChange(text: string): void;
  /** Of the text itself. */
  style?: StyleProp<TextStyle>;
}

/** A bordered one-line text box of the visitor card form. */
export function InvitationTextField({
  placeholder,
  value,
  onChange,
  style,
}: InvitationTextFieldProps) {
  return (
    <View style={visitorFormStyles.box}>
      <AppTextInput
        style={[visitorFormStyles.input, style]}
        placeholder={placeholder}
        placeholderTextColor="#8F8F8F"
        value={value}
        onChangeText={onChange}
        accessibilityLabel={placeholder}
      />
    </View>
  );
}
