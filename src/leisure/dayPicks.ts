import dayjs, { type Dayjs } from 'dayjs';

import { readLocalDateTime } from '../widgets/dates';
import { screeningOf } from './filmRules';
import type { Film } from './records';

// The day picks of the month calendars. The days with items carry a dot; the
// calendar shows one month at a time, so the dots are worked out for the days
// it shows only, and an item running for centuries costs no more than one of
// an evening. The days the user taps are kept in the order of their first tap
// with their selection, and the items of the selected days are listed.

export interface DayEntry {
  /** A day with items: a dot under it. */
  marked?: boolean;
  dotColor?: string;
  selected?: boolean;
  selectedColor?: string;
  selectedDotColor?: string;
}

/** Calendar days from `first` to `last`, both in (each at its midnight). */
export interface DayRange {
  first: Dayjs;
  last: Dayjs;
}

/** The days tapped ("YYYY-MM-DD"), in the order of their first tap, each with its selection. */
export type DayTaps = ReadonlyMap<string, boolean>;

const MARK: DayEntry = { marked: true, dotColor: 'red' };
const SELECTED = { selectedColor: '#fdd123', selectedDotColor: 'blue' };
const DAY = 'YYYY-MM-DD';

/** The range of the one day `day` ("YYYY-MM-DD"); null for no such day. */
export function dayRange(day: string): DayRange | null {
  const date = dayjs(day, DAY, true);
  return date.isValid() ? { first: date, last: date } : null;
}

/**
 * The days a month calendar shows for `month` (any day of it): from the Sunday
 * of its first week to the Saturday of its last, the neighbours' days included.
 */
export function monthRange(month: Dayjs): DayRange {
  const start = month.startOf('month');
  const end = month.endOf('month').startOf('day');
  return { first: start.subtract(start.day(), 'day'), last: end.add(6 - end.day(), 'day') };
}

/**
 * The days of a range stepped one day at a time from `start` while not after
 * `end`, those of them within `range`. An unreadable start or end gives none.
 */
export function* stepDays(start: Dayjs, end: Dayjs, range: DayRange): Generator<string> {
  if (!start.isValid() || !end.isValid()) return;
  // straight to the first step on the range's first day
  const skip = Math.max(0, range.first.diff(start.startOf('day'), 'day'));
  for (
    let day = start.add(skip, 'day');
    day.isValid() && !day.isAfter(end) && !day.isAfter(range.last, 'day');
    day = day.add(1, 'day')
  ) {
    if (!day.isBefore(range.first, 'day')) yield day.format(DAY);
  }
}

/** The days within `range` from `today` to the same date a year on, both in, that fall on one of `weekdays`. */
export function* weekdaysWithinAYear(
  weekdays: readonly number[],
  today: Dayjs,
  range: DayRange,
): Generator<string> {
  if (weekdays.length === 0) return;
  const start = today.startOf('day');
  for (const day of stepDays(start, start.add(1, 'year'), range)) {
    if (weekdays.includes(dayjs(day, DAY).day())) yield day;
  }
}

/** The days of `range` that some item marks, each once. */
export function markDays<T>(
  items: readonly T[],
  daysOf: (item: T, range: DayRange) => Iterable<string>,
  range: DayRange,
): Set<string> {
  const days = new Set<string>();
  for (const item of items) for (const day of daysOf(item, range)) days.add(day);
  return days;
}

/** The place of the first item that marks `day`; -1 when none does. */
export function firstMarking<T>(
  items: readonly T[],
  daysOf: (item: T, range: DayRange) => Iterable<string>,
  day: string,
): number {
  const range = dayRange(day);
  if (!range) return -1;
  return items.findIndex((item) => !daysOf(item, range)[Symbol.iterator]().next().done);
}

/** The taps after a tap on `day`: a selected day is let go, any other selected (new ones at the end). */
export function toggleDay(taps: DayTaps, day: string): DayTaps {
  const next = new Map(taps);
  next.set(day, !taps.get(day));
  return next;
}

/** The taps with every selection let go; the days keep their places. */
export function clearDays(taps: DayTaps): DayTaps {
  return new Map([...taps.keys()].map((day) => [day, false]));
}

/**
 * The selected days in the order of the calendar's days: first the marked
 * ones, by the first item that marks each (`firstMarking`) and, for one item,
 * by date; then the unmarked ones, by their first tap.
 */
export function selectedDays(taps: DayTaps, markedBy: (day: string) => number): string[] {
  const marked: { day: string; by: number }[] = [];
  const unmarked: string[] = [];
  for (const [day, selected] of taps) {
    if (!selected) continue;
    const by = markedBy(day);
    if (by < 0) unmarked.push(day);
    else marked.push({ day, by });
  }
  marked.sort((a, b) => a.by - b.by || (a.day < b.day ? -1 : a.day > b.day ? 1 : 0));
  return [...marked.map(({ day }) => day), ...unmarked];
}

/**
 * The items of the given days, by the days' order and, within a day, by the
 * items' order; each item once, at its first place.
 */
export function picksOf<T>(
  days: readonly string[],
  items: readonly T[],
  matches: (item: T, day: string) => boolean,
): T[] {
  const picked = new Set<T>();
  for (const day of days) {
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

/** The react-native-calendars marks of the marked days and of the taps within `range`. */
export function calendarMarks(
  marked: ReadonlySet<string>,
  taps: DayTaps,
  range: DayRange,
): Record<string, DayEntry> {
  const marks: Record<string, DayEntry> = {};
  for (const day of marked) marks[day] = { ...MARK };
  const first = range.first.format(DAY);
  const last = range.last.format(DAY);
  for (const [day, selected] of taps) {
    if (day >= first && day <= last) marks[day] = { ...marks[day], selected, ...SELECTED };
  }
  return marks;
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

/** The days within `range` an event marks: its weekdays within a year from `today`, or the steps of its dates. */
export function eventDays(event: CalendarItem, today: Dayjs, range: DayRange): Iterable<string> {
  if (isWeekly(event)) return weekdaysWithinAYear(weekdaysOf(event.recurring_days), today, range);
  const start = readLocalDateTime(event.from);
  const end = readLocalDateTime(event.to);
  return start && end ? stepDays(start, end, range) : [];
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
 * The days within `range` a screening marks: its start day and one more for
 * each full 24 hours it runs (a late show that ends after midnight marks its
 * start day only).
 */
export function filmDays(film: Film, range: DayRange): Iterable<string> {
  const screening = screeningOf(film);
  return screening ? stepDays(screening.start, screening.end, range) : [];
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
