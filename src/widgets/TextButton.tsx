import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type {
  ImageSourcePropType,
  ImageStyle,
  StyleProp,
  TextStyle,
  ViewStyle,
} from 'react-native';

import { appTheme } from '../core/theme';
import { AppText } from '../core/AppText';
import { modalFormStyles } from './modalFormStyles';

/**
 * `filled`: the main colour, with a yellow label. `plain`: no ground of its own,
 * a label in the main colour.
 */
export type ButtonTone = 'filled' | 'plain';

export interface TextButtonProps {
  label: string;
  onPress: () => void;
  tone?: ButtonTone;
  /** A picture beside the label; `iconStyle` gives its size and spacing. */
  icon?: ImageSourcePropType;
  iconStyle?: StyleProp<ImageStyle>;
  /** The picture before the label (the default) or after it. */
  iconAt?: 'start' | 'end';
  /** The box's size and place in its row: width, height, margins, corners, another ground. */
  style?: StyleProp<ViewStyle>;
  /** The label's face and size, where they are not the bold H4. */
  textStyle?: StyleProp<TextStyle>;
  /** For a label that does not say what the button does (an "X"). */
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * The app's button with a text label: the label (and its picture, if any)
 * centred in the box, in the tone's colours.
 */
export function TextButton({
  label,
  onPress,
  tone = 'plain',
  icon,
  iconStyle,
  iconAt = 'start',
  style,
  textStyle,
  accessibilityLabel,
  testID,
}: TextButtonProps) {
  const picture = icon === undefined ? null : <Image source={icon} style={iconStyle} />;
  return (
    <Pressable
      style={[
        styles.box,
        picture ? styles.withIcon : null,
        tone === 'filled' && styles.filled,
        style,
      ]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {iconAt === 'start' ? picture : null}
      <AppText
        style={[
          styles.label,
          tone === 'filled' ? styles.filledLabel : styles.plainLabel,
          textStyle,
        ]}
      >
        {label}
      </AppText>
      {iconAt === 'end' ? picture : null}
    </Pressable>
  );
}

/** A row of buttons spread across the width, such as a sheet's main button and "Reset". */
export function ButtonRow({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return <View style={[styles.row, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  withIcon: { flexDirection: 'row' },
  filled: { backgroundColor: appTheme.Main_color1 },
  label: { fontFamily: appTheme.fontBold, fontSize: appTheme.H4 },
  filledLabel: { color: appTheme.Main_color2 },
  plainLabel: { color: appTheme.Main_color1 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});

/**
 * The full-width main-colour button at the foot of a form sheet, with the
 * sheets' yellow caption unless the sheet has a caption of its own.
 */
export function SheetButton({
  textStyle = modalFormStyles.logOutText,
  ...button
}: Pick<TextButtonProps, 'label' | 'onPress' | 'textStyle' | 'testID'>) {
  return <TextButton {...button} style={modalFormStyles.AddButton2} textStyle={textStyle} />;
}
