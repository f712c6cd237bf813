import { StyleSheet, View } from 'react-native';

import { appTheme } from '../app/theme';
import { AppText } from '../widgets/AppText';
import type { ShuttleStop } from './records';

const DOT = 14;

/** A line's stops in route order: a dot per stop, joined by a thin rule; none after the last. */
export function StopTimeline({ stops }: { stops: readonly ShuttleStop[] }) {
  return (
    <View style={styles.timeline} testID="stop-timeline">
      {stops.map((stop, index) => (
        <View key={index} style={styles.stop}>
          <View style={styles.track}>
            <View style={styles.dot} />
            {index < stops.length - 1 ? <View style={styles.rule} testID="stop-rule" /> : null}
          </View>
          <AppText style={styles.title}>{stop.title ?? ''}</AppText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  timeline: { paddingTop: 10, paddingBottom: 10 },
  stop: { flexDirection: 'row', minHeight: 50 },
  track: { width: DOT, alignItems: 'center' },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: appTheme.Main_color1 },
  rule: { flex: 1, width: 1, backgroundColor: '#C0C2C4' },
  title: {
    marginLeft: 14,
    marginTop: -2,
    fontFamily: appTheme.fontRegular,
    fontSize: appTheme.H4,
    color: appTheme.Main_color1,
  },
});
