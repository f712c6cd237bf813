import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, Easing } from 'react-native';

import { deferredStyleSheet } from '../core/deferredStyleSheet';

export const SPINNER_FADE_AT_MS = 6000;
export const SPINNER_FADE_MS = 100;
export const SPINNER_DROP_AT_MS = 7000;
export const SPINNER_DROP_MS = 10;
/** The highest layer the platforms keep (their layers are 32-bit integers). */
export const SPINNER_TOP_LAYER = 2147483647;

/**
 * A dim cover with a white spinner over its parent while a screen waits. It
 * fades out 6 s after it is drawn and stops covering (and catching touches) at
 * 7 s, whatever the wait does, so a request that hangs never locks the screen;
 * `onUncovered` is told then.
 */
export function SpinnerOverlay({ onUncovered }: { onUncovered?: () => void } = {}) {
  const [opacity] = useState(() => new Animated.Value(1));
  const [layer] = useState(() => new Animated.Value(SPINNER_TOP_LAYER));
  const [covering, setCovering] = useState(true);
  const uncovered = useRef(onUncovered);
  useEffect(() => {
    uncovered.current = onUncovered;
  }, [onUncovered]);

  useEffect(() => {
    const timer = setTimeout(() => {
      setCovering(false);
      uncovered.current?.();
    }, SPINNER_DROP_AT_MS + SPINNER_DROP_MS);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 0,
      duration: SPINNER_FADE_MS,
      delay: SPINNER_FADE_AT_MS,
      easing: Easing.ease,
      useNativeDriver: false,
    });
    const drop = Animated.timing(layer, {
      toValue: 0,
      duration: SPINNER_DROP_MS,
      delay: SPINNER_DROP_AT_MS,
      easing: Easing.ease,
      useNativeDriver: false,
    });
    fade.start();
    drop.start();
    return () => {
      fade.stop();
      drop.stop();
    };
  }, [opacity, layer]);

  return (
    <Animated.View
      style={[styles.cover, { opacity, zIndex: layer, pointerEvents: covering ? 'auto' : 'none' }]}
      testID="spinner-overlay"
    >
      <ActivityIndicator color="#fff" size="large" />
    </Animated.View>
  );
}

const styles = deferredStyleSheet({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    backgroundColor: 'rgba(0,0,0,0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
