import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View, type DimensionValue } from 'react-native';

// Grey blocks that stand in for a strip until its content is ready, fading in
// and out.

const LINE_WIDTHS: DimensionValue[] = ['70%', '100%', '100%', '30%'];

export interface SkeletonProps {
  /** With a rounded picture block at the left of the lines (the default), or lines alone. */
  media?: boolean;
  testID?: string;
}

export function Skeleton({ media = true, testID = 'skeleton' }: SkeletonProps) {
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.4, duration: 700, useNativeDriver: false }),
        Animated.timing(opacity, { toValue: 1, duration: 700, useNativeDriver: false }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);

  return (
    <Animated.View style={[styles.row, { opacity }]} testID={testID}>
      {media ? <View style={styles.media} /> : null}
      <View style={styles.lines}>
        {LINE_WIDTHS.map((width, index) => (
          <View key={index} style={[styles.line, { width }]} />
        ))}
      </View>
    </Animated.View>
  );
}

const GREY = '#E1E4E8';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 15, paddingHorizontal: 20 },
  media: { width: 64, height: 64, borderRadius: 10, backgroundColor: GREY, marginRight: 15 },
  lines: { flex: 1, justifyContent: 'space-between' },
  line: { height: 10, borderRadius: 4, backgroundColor: GREY, marginVertical: 2 },
});
