import dayjs from 'dayjs';
import { useCallback, useEffect, useMemo, useState, type ReactElement } from 'react';
import { FlatList, Pressable, View } from 'react-native';
import Calendar from 'react-native-calendars/src/calendar';

import { APP_START_DAY } from '../core/localDay';
import { AppText } from '../core/AppText';
import { FooterRoom } from '../widgets/FooterRoom';
import {
  calendarMarks,
  clearDays,
  firstMarking,
  markDays,
  monthRange,
  picksOf,
  selectedDays,
  textsFor,
  toggleDay,
  type DayRange,
  type DayTaps,
  type PickTexts,
} from './dayPicks';
import { eventsCalendarStyles as styles } from './eventsCalendarStyles';

export interface MarkedCalendarProps<T> {
  items: readonly T[];
  /** The days within a range that an item marks with a dot. */
  daysOf(item: T, range: DayRange): Iterable<string>;
  /** Whether an item is listed for a selected day. */
  matches(item: T, day: string): boolean;
  texts: PickTexts;
  /** The legend beside the red dot ("Scheduled Events"). */
  legend: string;
  renderRow(item: T): ReactElement;
  /** Drawn above the calendar (the close glyph). */
  header?: ReactElement;
  /** Called after each change of the picks: the first drawing, the update after it, each tap and each clear. */
  onUpdate?(): void;
  /** "Clear Dates" leaves the results line as the last selection set it. */
  keepTitleOnClear?: boolean;
}

interface Picks<T> {
  taps: DayTaps;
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
    taps: new Map(),
    results: [],
    title: texts.none.title,
    empty: '',
  }));
  // the month shown, as the calendar reports it; the dots are of its days only
  const [month, setMonth] = useState(() => dayjs().format('YYYY-MM'));

  // the empty text comes with the first update after the first drawing
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setPicks((current) => ({ ...current, empty: texts.none.empty }));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    onUpdate?.();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [picks]);

  const shown = useMemo(() => monthRange(dayjs(`${month}-01`, 'YYYY-MM-DD')), [month]);
  const marked = useMemo(() => markDays(items, daysOf, shown), [items, daysOf, shown]);

  const onDayPress = useCallback(
    ({ dateString }: { dateString: string }) =>
      setPicks((current) => {
        const taps = toggleDay(current.taps, dateString);
        const days = selectedDays(taps, (day) => firstMarking(items, daysOf, day));
        const words = textsFor(texts, days.length);
        return {
          taps,
          results: picksOf(days, items, matches),
          title: words.title,
          empty: words.empty,
        };
      }),
    [items, daysOf, matches, texts],
  );

  const clear = useCallback(
    () =>
      setPicks((current) => ({
        taps: clearDays(current.taps),
        results: [],
        title: keepTitleOnClear ? current.title : texts.none.title,
        empty: texts.none.empty,
      })),
    [texts, keepTitleOnClear],
  );

  const onMonthChange = useCallback(
    ({ dateString }: { dateString: string }) => setMonth(dateString.slice(0, 7)),
    [],
  );

  const marks = useMemo(
    () => calendarMarks(marked, picks.taps, shown),
    [marked, picks.taps, shown],
  );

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
              onMonthChange={onMonthChange}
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
