/*
 * Draws a one-year month picker whose year can be stepped back and forth. The caller owns the pick
 * and the grid owns only the year on show, so changing year selects nothing. On each render the
 * twelve cells are worked out again from that year, the pick and today's date, and a tap reports
 * the first day of the tapped month in the shown year.
 */
import dayjs, { type Dayjs } from 'dayjs';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { appTheme } from '../core/theme';
import { AppText } from '../core/AppText';
import { firstOfMonth, monthCells, yearBounds } from './billingDates';

export interface MonthGridProps {
  /** The current pick; the current month is marked while there is none. */
  selected: Dayjs | null;
  /** The first day of the tapped month, at 00:00 local time. */
  onSelect(month: Dayjs): void;
  /** The disc under the marked month. */
  selectedColour?: string;
  /**
   * Prefix for the ids of the parts: `from-grid` gives `from-grid-prev`, `from-grid-year` and
   * `from-grid-Dec`.
   */
  testID?: string;
}

/**
 * A year of months: "Prev" and "Next" around the year (2000 to this year), twelve
 * cells in four rows of three; months after this one are dimmed and cannot be tapped.
 */
export function MonthGrid({
  selected,
  onSelect,
  selectedColour = appTheme.Main_color2,
  testID = 'month-grid',
}: MonthGridProps) {
  const now = dayjs();
  const { first, last } = yearBounds(now);
  // Opens on the current year even if the pick lies in an earlier one: in 2024, a pick of May 2021
  // comes into view after three taps on "Prev". The year is lost on unmount, so a grid that is
  // closed and opened again starts from this year.
  const [year, setYear] = useState(last);
  const cells = monthCells(year, selected, now);

  // The year is clamped inside the updaters as well as by `disabled`, because a second tap may
  // land before the button is redrawn. From 2001, two quick taps on "Prev" give 2000 and then
  // max(2000, 1999), which is 2000 again.
  return (
    <View testID={testID}>
      <View style={styles.header}>
        <Pressable
          onPress={() => setYear((shown) => Math.max(first, shown - 1))}
          disabled={year <= first}
          accessibilityRole="button"
          testID={`${testID}-prev`}
        >
          <AppText style={[styles.control, year <= first && styles.dimmed]}>Prev</AppText>
        </Pressable>
        <AppText style={styles.year} testID={`${testID}-year`}>
          {String(year)}
        </AppText>
        <Pressable
          onPress={() => setYear((shown) => Math.min(last, shown + 1))}
          disabled={year >= last}
          accessibilityRole="button"
          testID={`${testID}-next`}
        >
          <AppText style={[styles.control, year >= last && styles.dimmed]}>Next</AppText>
        </Pressable>
      </View>
      <View style={styles.cells}>
        {cells.map((cell) => (
          <Pressable
            key={cell.month}
            style={styles.cell}
            onPress={() => onSelect(firstOfMonth(year, cell.month))}
            disabled={cell.disabled}
            accessibilityRole="button"
            accessibilityState={{ disabled: cell.disabled, selected: cell.marked }}
            testID={`${testID}-${cell.label}`}
          >
            <View style={[styles.disc, cell.marked && { backgroundColor: selectedColour }]}>
              <AppText style={[styles.month, cell.disabled && styles.dimmed]}>{cell.label}</AppText>
            </View>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * Three cells of 33.33% fit a row and the fourth wraps, which makes the four rows of three; a
 * width above a third would leave two per row. The disc's radius is half its 56 side, so it draws
 * as a circle.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: 10,
    paddingBottom: 20,
  },
  control: {
    color: appTheme.Main_color1,
    fontSize: appTheme.H4,
    fontFamily: appTheme.fontBold,
    padding: 10,
  },
  year: { color: appTheme.Main_color1, fontSize: appTheme.H3, fontFamily: appTheme.fontBold },
  cells: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '33.33%', height: 70, alignItems: 'center', justifyContent: 'center' },
  disc: { width: 56, height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center' },
  month: { color: appTheme.Main_color1, fontSize: appTheme.H4, fontFamily: appTheme.fontRegular },
  dimmed: { opacity: 0.3 },
});
