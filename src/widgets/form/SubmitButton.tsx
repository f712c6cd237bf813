/*
 * Draws the form's button and passes each press to `submit`. It keeps no busy state, so guarding
 * against overlapping presses is the caller's job.
 */
import { Pressable } from 'react-native';

import { AppText } from '../../core/AppText';
import { formFieldStyles } from './formFieldStyles';

export interface SubmitButtonProps {
  submit: () => void;
  submitText?: string;
}

export function SubmitButton({ submit, submitText = 'Submit Request' }: SubmitButtonProps) {
  return (
    <Pressable style={formFieldStyles.requestbtn} onPress={submit} accessibilityRole="button">
      <AppText style={formFieldStyles.requesttxt2}>{submitText}</AppText>
    </Pressable>
  );
}
