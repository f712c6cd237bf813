import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { CodeField, Cursor } from 'react-native-confirmation-code-field';

import { appTheme } from '../core/theme';
import { AppText } from '../core/AppText';

interface Props {
  /** The number of cells (digits) of a complete code. */
  length: number;
  /** Colour of the cells' lines and digits. */
  color: string;
  /** Width of the cells' underline. */
  lineWidth?: number;
  /**
   * The digits once every cell is filled, and null as soon as a cell is
   * emptied again, so that a code is never remembered after it was edited.
   */
  onCodeChange(code: string | null): void;
  testID?: string;
}

/** A numeric code input of one cell per digit, focused when shown. */
export function CodeInput({
  length,
  color,
  lineWidth = 2,
  onCodeChange,
  testID = 'code-input',
}: Props) {
  const [value, setValue] = useState('');

  const change = (text: string) => {
    const digits = text.replace(/\D/g, '').slice(0, length);
    setValue(digits);
    onCodeChange(digits.length === length ? digits : null);
  };

  return (
    <CodeField
      value={value}
      onChangeText={change}
      cellCount={length}
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      autoComplete="sms-otp"
      autoFocus
      allowFontScaling={false}
      testID={testID}
      rootStyle={styles.root}
      textInputStyle={styles.hiddenInput}
      renderCell={({ index, symbol, isFocused }) => (
        <View
          key={index}
          style={[styles.cell, { borderBottomColor: color, borderBottomWidth: lineWidth }]}
        >
          <AppText style={[styles.digit, { color }]}>
            {symbol || (isFocused ? <Cursor /> : null)}
          </AppText>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  root: { marginTop: 20, marginBottom: 20, justifyContent: 'center' },
  cell: {
    width: 45,
    height: 50,
    marginLeft: 4,
    marginRight: 4,
    borderBottomWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: { fontSize: 24, fontFamily: appTheme.fontBlack, fontWeight: '800', textAlign: 'center' },
  // The field that takes the typing lies over the cells, nearly see-through; its
  // own digits and a browser's focus ring would show through beside the cells'.
  hiddenInput: { color: 'transparent', outlineWidth: 0 },
});
