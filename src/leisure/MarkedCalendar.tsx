import { useCallback, useEffect, useMemo, useState, type ReactElement } from 'react';
import { FlatList, Pressable, View } from 'react-native';
import Calendar from 'react-native-calendars/src/calendar';

import { APP_START_DAY } from '../app/localDay';
import { AppText } from '../widgets/AppText';
import { FooterRoom } from '../widgets/FooterRoom';
import {
  calendarMarks,
  clearDays,
  markDays,
  picksOf,
  selectedDays,
  textsFor,
  toggleDay,
  type DayMap,
  type PickTexts,
} from './dayPicks';
import { eventsCalendarStyles as styles } from './eventsCalendarStyles';

export interface MarkedCalendarProps<T> {
  items: readonly T[];
  /** The days an item marks with a dot. */
  daysOf(item: T): Iterable<string>;
  /** Whether an item is listed for a selected day. */
  matches(item: T, day: string): boolean;
  texts: PickTexts;
  /** The legend beside the red dot ("Scheduled Events"). */
  legend: string;
  renderRow(item: T): ReactElement;
  /** Drawn above the calendar (the close glyph). */
  header?: ReactElement;
  /** Called after each change of the picks: the first drawing, the marking, each tap and each clear. */
  onUpdate?(): void;
  /** "Clear Dates" leaves the results line as the last selection set it. */
  keepTitleOnClear?: boolean;
}

interface Picks<T> {
  days: DayMap;
  results: T[];
  title: string;
  empty: string;
}

/**
 * A month calendar whose days with items carry a dot. Tapping days selects
 * them (a second tap lets go); the items of the selected days are listed
 * below it. Days before the app's first day cannot be selected.
 */
export function MarkedCalendar<T>({
  items,
  daysOf,
  matches,
  texts,
  legend,
  renderRow,
  header,
  onUpdate,
  keepTitleOnClear = false,
}: MarkedCalendarProps<T>) {
  const [picks, setPicks] = useState<Picks<T>>(() => ({
    days: new Map(),
    results: [],
    title: texts.none.title,
    empty: '',
  }));

  // The marks are made once, from the items the calendar opened with, after
  // the first drawing: a year of weekly events is a few thousand days to step.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setPicks((current) => ({ ...current, days: markDays(items, daysOf), empty: texts.none.empty }));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    onUpdate?.();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [picks]);

  const onDayPress = useCallback(
    ({ dateString }: { dateString: string }) =>
      setPicks((current) => {
        const days = toggleDay(current.days, dateString);
        const shown = textsFor(texts, selectedDays(days).length);
        return {
          days,
          results: picksOf(days, items, matches),
          title: shown.title,
          empty: shown.empty,
        };
      }),
    [items, matches, texts],
  );

  const clear = useCallback(
    () =>
      setPicks((current) => ({
        days: clearDays(current.days),
        results: [],
        title: keepTitleOnClear ? current.title : texts.none.title,
        empty: texts.none.empty,
      })),
    [texts, keepTitleOnClear],
  );

  const marks = useMemo(() => calendarMarks(picks.days), [picks.days]);

  return (
    <FlatList
      data={picks.results}
      keyExtractor={(_item, index) => String(index)}
      renderItem={({ item }) => renderRow(item)}
      ListHeaderComponent={
        <>
          {header}
          <View style={styles.calendarBox}>
            <Calendar
              markedDates={marks}
              minDate={APP_START_DAY}
              onDayPress={onDayPress}
              testID="calendar"
            />
          </View>
          <View style={styles.legend}>
            <View style={styles.legendItem}>
              <View style={styles.dot} />
              <AppText style={styles.legendText}>{legend}</AppText>
            </View>
            <Pressable onPress={clear} accessibilityRole="button" testID="calendar-clear">
              <AppText style={styles.clear} numberOfLines={1}>
                Clear Dates
              </AppText>
            </Pressable>
          </View>
          <AppText style={styles.resultsTitle} testID="calendar-results-title">
            {picks.title}
          </AppText>
        </>
      }
      ListEmptyComponent={<AppText style={styles.empty}>{picks.empty}</AppText>}
      ListFooterComponent={<FooterRoom />}
      testID="calendar-results"
    />
  );
}
