import dayjs, { type Dayjs } from 'dayjs';

import { readLocalDateTime } from '../widgets/dates';
import { screeningOf } from './filmRules';
import type { Film } from './records';

// The day picks of the month calendars: a map of days ("YYYY-MM-DD", kept in
// the order each was first put in) to their mark and selection, and the items
// of the selected days. The events and the films calendars are settings of it.

export interface DayEntry {
  /** A day with items: a dot under it. */
  marked?: boolean;
  dotColor?: string;
  selected?: boolean;
  selectedColor?: string;
  selectedDotColor?: string;
}

export type DayMap = ReadonlyMap<string, DayEntry>;

const MARK: DayEntry = { marked: true, dotColor: 'red' };
const SELECTED = { selectedColor: '#fdd123', selectedDotColor: 'blue' };
const DAY = 'YYYY-MM-DD';

/** The days of a range, one day at a time from `start` while not after `end`. */
export function* stepDays(start: Dayjs, end: Dayjs): Generator<string> {
  for (let day = start; !day.isAfter(end); day = day.add(1, 'day')) yield day.format(DAY);
}

/** The days from `today` to the same date a year on, both in, that fall on one of `weekdays`. */
export function* weekdaysWithinAYear(weekdays: readonly number[], today: Dayjs): Generator<string> {
  const start = today.startOf('day');
  for (const day of stepDays(start, start.add(1, 'year'))) {
    if (weekdays.includes(dayjs(day, DAY).day())) yield day;
  }
}

/** A day map with every day that `daysOf` gives for each item marked, in that order. */
export function markDays<T>(items: readonly T[], daysOf: (item: T) => Iterable<string>): DayMap {
  const days = new Map<string, DayEntry>();
  for (const item of items) for (const day of daysOf(item)) days.set(day, { ...MARK });
  return days;
}

/** The map after a tap on `day`: a selected day is let go, any other selected (new ones at the end). */
export function toggleDay(days: DayMap, day: string): DayMap {
  const before = days.get(day);
  const selected = before ? !before.selected : true;
  const next = new Map(days);
  next.set(day, { ...before, selected, ...SELECTED });
  return next;
}

/** The map with every selection let go; the marks stay. */
export function clearDays(days: DayMap): DayMap {
  const next = new Map<string, DayEntry>();
  for (const [day, entry] of days) next.set(day, { ...entry, selected: false });
  return next;
}

export const selectedDays = (days: DayMap): string[] =>
  [...days].filter(([, entry]) => entry.selected).map(([day]) => day);

/**
 * The items of the selected days, by the map's order of days and, within a
 * day, by the items' order; each item once, at its first place.
 */
export function picksOf<T>(
  days: DayMap,
  items: readonly T[],
  matches: (item: T, day: string) => boolean,
): T[] {
  const picked = new Set<T>();
  for (const day of selectedDays(days)) {
    for (const item of items) if (matches(item, day)) picked.add(item);
  }
  return [...picked];
}

export interface PickTexts {
  /** The results line and the empty text for several, one and no selected days. */
  many: { title: string; empty: string };
  one: { title: string; empty: string };
  none: { title: string; empty: string };
}

export function textsFor(texts: PickTexts, count: number): { title: string; empty: string } {
  return count > 1 ? texts.many : count === 1 ? texts.one : texts.none;
}

/** The react-native-calendars marks of a day map. */
export function calendarMarks(days: DayMap): Record<string, DayEntry> {
  return Object.fromEntries(days);
}

// ---- the events' setting --------------------------------------------------

/** The weekdays of a repeating event's `recurring_days` ("1,3"); a value outside 0 to 6 names none. */
export function weekdaysOf(recurringDays: unknown): number[] {
  if (typeof recurringDays !== 'string' && typeof recurringDays !== 'number') return [];
  return String(recurringDays)
    .split(',')
    .map((part) => (/^\s*\d+/.test(part) ? parseInt(part, 10) : NaN))
    .filter((day) => day >= 0 && day <= 6);
}

const filled = (value: unknown) =>
  (typeof value === 'string' && value !== '') || typeof value === 'number' || Array.isArray(value);

/** The fields of an event the calendar reads. */
export interface CalendarItem {
  from?: unknown;
  to?: unknown;
  is_recurring?: unknown;
  recurring_days?: unknown;
  recurring_times?: unknown;
}

/** A repeating event with its days and times set counts by weekday; every other one by its dates. */
export function isWeekly(event: CalendarItem): boolean {
  // eslint-disable-next-line eqeqeq
  return event.is_recurring == 1 && filled(event.recurring_days) && filled(event.recurring_times);
}

/** The days an event marks: its weekdays within a year from `today`, or the steps of its dates. */
export function eventDays(event: CalendarItem, today: Dayjs): Iterable<string> {
  if (isWeekly(event)) return weekdaysWithinAYear(weekdaysOf(event.recurring_days), today);
  const start = readLocalDateTime(event.from);
  const end = readLocalDateTime(event.to);
  return start && end ? stepDays(start, end) : [];
}

/** Whether `day` ("YYYY-MM-DD") lies between the calendar days of `start` and `end`, both in. */
export function dayWithin(start: Dayjs, end: Dayjs, day: string): boolean {
  const date = dayjs(day, DAY, true);
  return date.isValid() && !date.isBefore(start, 'day') && !date.isAfter(end, 'day');
}

/** Whether an event takes place on `day`: by weekday, or between the days of its start and end. */
export function eventOnDay(event: CalendarItem, day: string): boolean {
  if (isWeekly(event)) {
    const date = dayjs(day, DAY, true);
    return date.isValid() && weekdaysOf(event.recurring_days).includes(date.day());
  }
  const start = readLocalDateTime(event.from);
  const end = readLocalDateTime(event.to);
  return start !== null && end !== null && dayWithin(start, end, day);
}

export const EVENT_PICK_TEXTS: PickTexts = {
  many: {
    title: 'Showing results for selected dates',
    empty: 'There are no events happening on selected dates',
  },
  one: {
    title: 'Showing results for selected date',
    empty: 'There are no events happening on this date',
  },
  none: { title: 'Showing results', empty: 'Please Select Date First' },
};

// ---- the films' setting ---------------------------------------------------

/**
 * The days a screening marks: its start day and one more for each full 24
 * hours it runs (a late show that ends after midnight marks its start day only).
 */
export function filmDays(film: Film): Iterable<string> {
  const screening = screeningOf(film);
  return screening ? stepDays(screening.start, screening.end) : [];
}

/** Whether a screening is listed for `day`: any day from its start's to its end's. */
export function filmOnDay(film: Film, day: string): boolean {
  const screening = screeningOf(film);
  return screening !== null && dayWithin(screening.start, screening.end, day);
}

export const FILM_PICK_TEXTS: PickTexts = {
  many: {
    title: 'Showing results for selected dates',
    empty: 'There are no films happening on selected dates',
  },
  one: {
    title: 'Showing results for selected date',
    empty: 'There are no films happening on this date',
  },
  none: { title: 'Showing results', empty: 'Please Select Date First' },
};
