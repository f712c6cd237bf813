import { useMemo, useState } from 'react';
import { Animated, Dimensions, Easing, Pressable, StyleSheet } from 'react-native';

import { globalStyles } from '../core/theme';

export type SwipeDirection = 'up' | 'down';

/** A number or an animated value the cover's opacity or layer follows. */
export type CoverValue = number | Animated.Value | Animated.AnimatedInterpolation<number>;

export interface SheetOverlay {
  /** The fade value: 0 hides the cover, 1 shows it whole. */
  animatedValue1: Animated.Value;
  /** The drop value: 0 keeps the cover on layer 0, 1 puts it on layer -1. */
  animatedValue2: Animated.Value;
  /** The cover's opacity, mapped from the fade value. */
  opacity: Animated.AnimatedInterpolation<number>;
  /** The cover's layer, mapped from the drop value. */
  zIndex: Animated.AnimatedInterpolation<number>;
  /** Fades the cover in: from nothing to full in 500 ms. */
  animate(): void;
  /** Hides the cover at once and drops it behind the sheet's content in 100 ms. */
  animateOut(): void;
  /** For the sheet's "finished showing" event. */
  showModalOverlay(): void;
  /** For the sheet's "starts to hide" event. */
  hideModalOverlay(): void;
}

export const COVER_FADE_MS = 500;
export const COVER_DROP_MS = 100;

export interface SheetOverlayOptions {
  /** Wait before the fade starts (hosts whose sheet is still sliding in when they open it). */
  fadeDelay?: number;
}

/**
 * The dim cover behind a bottom sheet: it darkens the screen only once the sheet
 * stands, and vanishes the moment the sheet starts to leave. Sheets hold one of
 * these each; a screen that drives the success sheet holds it itself.
 */
export function useSheetOverlay({ fadeDelay = 0 }: SheetOverlayOptions = {}): SheetOverlay {
  const [fade] = useState(() => new Animated.Value(0));
  const [drop] = useState(() => new Animated.Value(0));

  return useMemo(() => {
    const animate = () => {
      fade.setValue(0);
      Animated.timing(fade, {
        toValue: 1,
        duration: COVER_FADE_MS,
        delay: fadeDelay,
        easing: Easing.ease,
        useNativeDriver: false,
      }).start();
    };
    // The drop value is never set back: from the second showing on the cover
    // fades in on layer -1, which still lies behind the whole sheet.
    const animateOut = () => {
      fade.setValue(0);
      Animated.timing(drop, {
        toValue: 1,
        duration: COVER_DROP_MS,
        easing: Easing.ease,
        useNativeDriver: false,
      }).start();
    };
    return {
      animatedValue1: fade,
      animatedValue2: drop,
      opacity: fade.interpolate({ inputRange: [0, 1], outputRange: [0, 1] }),
      zIndex: drop.interpolate({ inputRange: [0, 1], outputRange: [0, -1] }),
      animate,
      animateOut,
      showModalOverlay: animate,
      hideModalOverlay: animateOut,
    };
  }, [fade, drop, fadeDelay]);
}

export type CoverKind = 'modalOverlay' | 'modalOverlay2';

export interface SheetCoverProps {
  /** A tap on the cover: the sheet's close. */
  onPress?: () => void;
  kind?: CoverKind;
  opacity?: CoverValue;
  zIndex?: CoverValue;
  testID?: string;
}

const windowHeight = Dimensions.get('window').height;

/**
 * The sheet's dim cover, drawn as the first child of the sheet's content: twice
 * the window's height, starting one window height above the sheet's top, so it
 * lies over the whole screen behind the sheet.
 */
export function SheetCover({
  onPress,
  kind = 'modalOverlay',
  opacity = 1,
  zIndex,
  testID = 'sheet-cover',
}: SheetCoverProps) {
  return (
    <Animated.View
      style={[
        globalStyles[kind],
        styles.span,
        zIndex === undefined ? { opacity } : { opacity, zIndex },
      ]}
      testID={testID}
    >
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onPress}
        accessibilityLabel="Close"
        testID={`${testID}-press`}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  span: { top: -windowHeight, bottom: undefined, height: windowHeight * 2 },
});
