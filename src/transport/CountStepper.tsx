/*
 * Draws a count between a minus and a plus button and reports taps through callbacks. It holds no
 * state and sets no limits: the parent owns the number, decides in `onMinus` and `onPlus` whether
 * it may change, and passes the new value back.
 */
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { appTheme } from '../core/theme';
import { AppText } from '../core/AppText';

/**
 * Optional styling from the parent. `box` is the buttons' entire style, as they have no default of
 * their own.
 */
export interface CountStepperLook {
  /** Around each of minus and plus. */
  box?: StyleProp<ViewStyle>;
  /**
   * Listed after the default 28 by 28 style, so a size given here wins; the same holds for `count`
   * and its text style.
   */
  picture?: StyleProp<ImageStyle>;
  count?: StyleProp<TextStyle>;
}

export interface CountStepperProps {
  count: number;
  onMinus(): void;
  onPlus(): void;
  look?: CountStepperLook;
}

/** Minus, the number of tickets and plus. */
export function CountStepper({ count, onMinus, onPlus, look = {} }: CountStepperProps) {
  return (
    <View style={styles.row}>
      <Pressable
        style={look.box}
        onPress={onMinus}
        accessibilityRole="button"
        accessibilityLabel="Remove a ticket"
      >
        <Image source={require('../img/minus.png')} style={[styles.picture, look.picture]} />
      </Pressable>
      <AppText style={[styles.count, look.count]} testID="ticket-count">
        {String(count)}
      </AppText>
      <Pressable
        style={look.box}
        onPress={onPlus}
        accessibilityRole="button"
        accessibilityLabel="Add a ticket"
      >
        <Image source={require('../img/plus.png')} style={[styles.picture, look.picture]} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 28, height: 28, resizeMode: 'contain' },
  count: {
    minWidth: 36,
    textAlign: 'center',
    fontFamily: appTheme.fontBold,
    fontSize: appTheme.H3,
    color: appTheme.Main_color1,
  },
});
