import { AppTextInput } from '../core/AppText';
import { dropdownColours } from '../widgets/form/formFieldStyles';
import { serviceRequestStyles } from './serviceRequestStyles';

export interface CommentBoxProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  testID: string;
}

/** The free text of a service request or a rating: five lines, in the hint's grey when empty. */
export function CommentBox({ value, onChangeText, placeholder, testID }: CommentBoxProps) {
  return (
    <AppTextInput
      style={serviceRequestStyles.textArea}
      value={value}
      onChangeText={onChangeText}
      multiline
      numberOfLines={5}
      placeholder={placeholder}
      placeholderTextColor={dropdownColours.text}
      testID={testID}
    />
  );
}
