import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Dimensions, Easing, Platform, Pressable, StyleSheet, View } from 'react-native';

import { useDrawnAfterFirstPaint } from '../core/afterPaint';
import { WaveShape } from './WaveShape';

const BLUE = '#203D75';
const YELLOW = '#FDD123';
const LOGO = require('../img/icon.png');
const STAR = require('../img/star.png');

/** Far above anything Home draws, until the intro steps down at its end. */
const TOP_LAYER = 9999;
/** How far the bottom band and the wave strip wait below their places. */
const RISE = 220;
/** When the last animation of the intro has ended. */
export const INTRO_MS = 7010;

const eased = Easing.inOut(Easing.ease);
// Opacity and transforms run on the UI thread where the platform can; the web has no such driver.
const nativeDriver = Platform.OS !== 'web';

export interface WaveLayer {
  amplitude: number;
  period: number;
  fill: string;
}

const CALM_LEVEL = 140;
const RESTLESS_LEVEL = 80;
const restlessLayers = (width: number): WaveLayer[] => [
  { amplitude: 20, period: width + 80, fill: YELLOW },
  { amplitude: 25, period: width + 40, fill: YELLOW },
  { amplitude: 30, period: width, fill: BLUE },
];
const calmLayers = (width: number): WaveLayer[] =>
  restlessLayers(width).map((layer, index) => ({ ...layer, amplitude: [30, 15, 20][index] }));

/**
 * The outline of one wave layer in a box `width` × `height`: a sine of
 * `amplitude` and `period` around the water level (measured up from the bottom
 * edge), filled down to the bottom.
 */
export function wavePath(
  width: number,
  height: number,
  amplitude: number,
  period: number,
  level: number,
): string {
  const surface = height - level;
  const steps = Math.max(1, Math.ceil(width / 6));
  const points: string[] = [];
  for (let i = 0; i <= steps; i++) {
    const x = (i * width) / steps;
    const y = period > 0 ? surface - amplitude * Math.sin((2 * Math.PI * x) / period) : surface;
    points.push(`L${x.toFixed(1)} ${y.toFixed(1)}`);
  }
  return `M0 ${height} ${points.join(' ')} L${width} ${height} Z`;
}

interface WaveLayerViewProps extends WaveLayer {
  size: number;
  level: number;
  moving: boolean;
}

/** One layer, drawn a period wider than the view and slid left by a period, over and over. */
function WaveLayerView({ size, level, moving, amplitude, period, fill }: WaveLayerViewProps) {
  const [shift] = useState(() => new Animated.Value(0));
  const span = Math.max(1, period);

  useEffect(() => {
    if (!moving) return;
    const loop = Animated.loop(
      Animated.timing(shift, {
        toValue: -span,
        duration: span * 8,
        easing: Easing.linear,
        useNativeDriver: nativeDriver,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [moving, shift, span]);

  const width = size + span;
  return (
    <Animated.View
      style={[styles.layer, { width, height: size, transform: [{ translateX: shift }] }]}
    >
      <WaveShape
        width={width}
        height={size}
        d={wavePath(width, size, amplitude, span, level)}
        fill={fill}
      />
    </Animated.View>
  );
}

export interface WaveViewProps {
  /** Width and height of the square view. */
  size: number;
  waterLevel: number;
  layers: WaveLayer[];
  moving: boolean;
}

/** Layered moving waves over a water level; later layers lie over earlier ones. */
export function WaveView({ size, waterLevel, layers, moving }: WaveViewProps) {
  return (
    <View style={[styles.waves, { width: size, height: size }]} testID="intro-waves">
      {layers.map((layer, index) => (
        <WaveLayerView key={index} {...layer} size={size} level={waterLevel} moving={moving} />
      ))}
    </View>
  );
}

export interface IntroAnimationProps {
  /** Called once, when the intro has ended. */
  onFinish: () => void;
}

/**
 * The seven-second intro over the whole window: the logo gives way to a
 * spinning star, a blue band with waves rises from the bottom, a blue cover
 * fills the window, and the intro steps down beneath the screen it covered.
 */
export function IntroAnimation({ onFinish }: IntroAnimationProps) {
  // measured once, when the intro loads
  const [{ width, height }] = useState(() => Dimensions.get('window'));
  const [values] = useState(() => ({
    logo: new Animated.Value(1),
    star: new Animated.Value(0),
    spin: new Animated.Value(0),
    rise: new Animated.Value(RISE),
    cover: new Animated.Value(0),
    layer: new Animated.Value(TOP_LAYER),
  }));
  const [calm, setCalm] = useState(false);
  // At first only the yellow and the logo show: in a browser the star, the band,
  // the waves and the cover, all hidden or below the window until their turn,
  // are drawn just after the first frame, which then comes sooner.
  const restDrawn = useDrawnAfterFirstPaint();

  const finish = useRef(onFinish);
  useLayoutEffect(() => {
    finish.current = onFinish;
  });

  useEffect(() => {
    const timing = (
      value: Animated.Value,
      toValue: number,
      delay: number,
      duration: number,
      easing: (t: number) => number,
      useNativeDriver: boolean,
    ) => Animated.timing(value, { toValue, delay, duration, easing, useNativeDriver });
    // all start together and run side by side; the last one ends at INTRO_MS
    const intro = Animated.parallel([
      timing(values.logo, 0, 1200, 200, eased, nativeDriver),
      timing(values.star, 1, 1300, 400, eased, nativeDriver),
      timing(values.rise, 0, 1700, 800, eased, nativeDriver),
      timing(values.spin, 1, 1700, 4500, Easing.linear, nativeDriver),
      timing(values.cover, height, 5500, 500, eased, false),
      timing(values.layer, 0, 7000, 10, eased, false),
    ]);
    let ended = false;
    intro.start(({ finished }) => {
      if (!finished || ended) return;
      ended = true;
      finish.current();
    });
    return () => intro.stop();
  }, [values, height]);

  const rotate = values.spin.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '3240deg'] });
  const risen = { transform: [{ translateY: values.rise }] };

  return (
    <Animated.View
      style={[styles.intro, { width, height, zIndex: values.layer }]}
      testID="intro-animation"
    >
      <View style={styles.centre}>
        <Animated.Image
          source={LOGO}
          resizeMode="contain"
          style={{ width: width / 2, height: 200, opacity: values.logo }}
        />
      </View>
      {restDrawn ? (
        <>
          <View style={styles.centre}>
            <Animated.Image
              source={STAR}
              resizeMode="contain"
              style={{
                width: width * 0.4,
                height: 120,
                opacity: values.star,
                transform: [{ rotate }],
              }}
            />
          </View>
          <Animated.View style={[styles.band, { width }, risen]} />
          <Animated.View style={[styles.strip, { width }, risen]}>
            <Pressable
              style={styles.fill}
              onPress={() => setCalm(true)}
              testID="intro-wave-strip"
              accessibilityLabel="Waves"
            >
              <WaveView
                size={width}
                waterLevel={calm ? CALM_LEVEL : RESTLESS_LEVEL}
                layers={calm ? calmLayers(width) : restlessLayers(width)}
                moving={!calm}
              />
            </Pressable>
          </Animated.View>
          <Animated.View style={[styles.cover, { width, height: values.cover }]} />
        </>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  intro: { position: 'absolute', top: 0, left: 0, backgroundColor: YELLOW, overflow: 'hidden' },
  centre: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  band: { position: 'absolute', left: 0, bottom: 0, height: 100, backgroundColor: BLUE },
  strip: {
    position: 'absolute',
    left: 0,
    bottom: 80,
    height: 100,
    overflow: 'hidden',
    backgroundColor: YELLOW,
  },
  fill: { flex: 1 },
  waves: { position: 'absolute', left: 0, bottom: 0, overflow: 'hidden' },
  layer: { position: 'absolute', left: 0, top: 0 },
  cover: { position: 'absolute', left: 0, bottom: 0, backgroundColor: BLUE },
});
