/* eslint-disable no-restricted-imports */
import { forwardRef } from 'react';
import { StyleSheet, Text, TextInput, type TextInputProps, type TextProps } from 'react-native';

import { appTheme } from './theme';

// Every text of the app ignores the system's font-scale setting: the layouts are
// drawn for fixed sizes. Screens use these in place of the platform's own.

export function AppText(props: TextProps) {
  return <Text {...props} allowFontScaling={false} />;
}

export const AppTextInput = forwardRef<TextInput, TextInputProps>(
  function AppTextInput(props, ref) {
    return (
      <TextInput
        {...props}
        style={[styles.input, props.style]}
        ref={ref}
        allowFontScaling={false}
      />
    );
  },
);

// Inputs draw in the app's family unless told otherwise (a browser's own is not Inter).
const styles = StyleSheet.create({ input: { fontFamily: appTheme.fontRegular } });
