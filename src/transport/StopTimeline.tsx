import { StyleSheet, View } from 'react-native';

import { appTheme } from '../core/theme';
import { AppText } from '../core/AppText';
import { readIsoDateTime } from '../widgets/dates';
import { chunkArray } from '../widgets/chunkArray';
import type { Departure } from './records';

const DOT = 14;

export interface TimelineStop {
  title?: string;
  /** Departures; only their time of day is shown. */
  times?: Departure[];
}

/** The departures of a stop as "HH:mm", local time; texts that name no time are left out. */
export function departureTimes(times: readonly Departure[] | undefined): string[] {
  return (times ?? []).flatMap((departure) => {
    const moment = readIsoDateTime(departure.time);
    return moment ? [moment.format('HH:mm')] : [];
  });
}

/**
 * A line's stops in route order: a dot per stop, joined by a thin rule (none
 * after the last), and under each stop its departures in rows of three. The
 * boat's dot is yellow, outlined in the main colour, and its rule is in the
 * main colour too.
 */
export function StopTimeline({
  stops,
  dot = 'bus',
}: {
  stops: readonly TimelineStop[];
  dot?: 'bus' | 'boat';
}) {
  return (
    <View style={styles.timeline} testID="stop-timeline">
      {stops.map((stop, index) => (
        <View key={index} style={styles.stop}>
          <View style={styles.track}>
            <View style={[styles.dot, dot === 'boat' && styles.boatDot]} />
            {index < stops.length - 1 ? (
              <View style={[styles.rule, dot === 'boat' && styles.boatRule]} testID="stop-rule" />
            ) : null}
          </View>
          <View style={styles.body}>
            <AppText style={styles.title}>{stop.title ?? ''}</AppText>
            {chunkArray(departureTimes(stop.times), 3).map((row, rowIndex) => (
              <View key={rowIndex} style={styles.times} testID="departure-row">
                {row.map((time, timeIndex) => (
                  <AppText key={timeIndex} style={styles.time}>
                    {time}
                  </AppText>
                ))}
              </View>
            ))}
          </View>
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
  boatDot: {
    backgroundColor: appTheme.Main_color2,
    borderWidth: 2,
    borderColor: appTheme.Main_color1,
  },
  rule: { flex: 1, width: 1, backgroundColor: '#C0C2C4' },
  boatRule: { backgroundColor: appTheme.Main_color1 },
  body: { flex: 1, marginLeft: 14, paddingBottom: 12 },
  title: {
    marginTop: -2,
    fontFamily: appTheme.fontRegular,
    fontSize: appTheme.H4,
    color: appTheme.Main_color1,
  },
  times: { flexDirection: 'row', marginTop: 6 },
  time: {
    width: '33.33%',
    textAlign: 'center',
    fontFamily: appTheme.fontRegular,
    fontSize: appTheme.H5,
    color: appTheme.Main_color4,
  },
});
