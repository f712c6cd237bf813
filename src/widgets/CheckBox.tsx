import { Checkbox } from 'expo-checkbox';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { appTheme } from '../core/theme';
import { AppText } from '../core/AppText';

export interface CheckBoxProps {
  value: boolean;
  onValueChange(value: boolean): void;
  /** The label beside the box; it also names the box for screen readers. */
  label: string;
  labelStyle?: StyleProp<TextStyle>;
  /** Lines the label may take before it is cut (three by default). */
  numberOfLines?: number;
  /** The box's side in points (30 by default). */
  size?: number;
  color?: string;
  disabled?: boolean;
  /** Drawn after the label, e.g. a link to the terms it refers to. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A square check box with a label of a few lines beside it. */
export function CheckBox({
  value,
  onValueChange,
  label,
  labelStyle,
  numberOfLines = 3,
  size = 30,
  color = appTheme.Main_color1,
  disabled,
  children,
  style,
  testID,
}: CheckBoxProps) {
  return (
    <View style={[styles.row, style]}>
      <Checkbox
        value={value}
        onValueChange={onValueChange}
        color={color}
        disabled={disabled}
        style={{ width: size, height: size }}
        accessibilityLabel={label}
        testID={testID}
      />
      <View style={styles.label}>
        <AppText style={labelStyle} numberOfLines={numberOfLines}>
          {label}
        </AppText>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1, marginLeft: 10 },
});
