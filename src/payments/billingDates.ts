import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

// Dates of the billing lists: the month range a list asks for, the month grid's
// limits, and the billing records' dates ("YYYY-MM-DD" for maintenance,
// "DD/MM/YYYY" for utility and marina), which show as nothing when they do not
// read as a date.

/** The date form the billing requests take. */
export const WIRE_DATE = 'YYYY-MM-DD';
/** The first year the month grid offers. */
export const FIRST_YEAR = 2000;

const BILLING_FORMS = ['YYYY-MM-DD', 'DD/MM/YYYY'];

/** A range as the requests send it. */
export interface WireRange {
  from: string;
  to: string;
}

/** A range as the month filter hands it back: start not later than end. */
export interface DateRange {
  start: Dayjs;
  end: Dayjs;
}

/** The months a user picked in the filter: the first day of each, or none. */
export interface MonthPicks {
  from: Dayjs | null;
  to: Dayjs | null;
}

export const wireDate = (date: Dayjs): string => date.format(WIRE_DATE);

/**
 * The range a billing list opens with: from the last day of the current month
 * moved back three months (the day clamped to that month's length: any day of a
 * December gives the 30th of September) to the last day of the current month.
 */
export function defaultRange(now: Dayjs = dayjs()): WireRange {
  const end = now.endOf('month');
  return { from: wireDate(end.subtract(3, 'month')), to: wireDate(end) };
}

/**
 * The range of the month filter's picks. Picks given the wrong way round are
 * swapped. The end is the end of the end month (of the current month without
 * one); the start is the start month's first day, else the first day of the
 * month three months before the end month, else the default start at the end
 * of its day.
 */
export function filterRange({ from, to }: MonthPicks, now: Dayjs = dayjs()): DateRange {
  const [first, last] = from && to && from.isAfter(to, 'month') ? [to, from] : [from, to];
  const end = (last ?? now).endOf('month');
  let start: Dayjs;
  if (first) start = first.startOf('month');
  else if (last) start = last.startOf('month').subtract(3, 'month');
  else start = now.endOf('month').subtract(3, 'month').endOf('day');
  return { start, end };
}

export const toWireRange = ({ start, end }: DateRange): WireRange => ({
  from: wireDate(start),
  to: wireDate(end),
});

/** A billing record's date, in either of its forms; null for anything else. */
export function readBillingDate(value: unknown): Dayjs | null {
  if (typeof value !== 'string') return null;
  const text = value.trim();
  for (const form of BILLING_FORMS) {
    const read = dayjs(text, form, true);
    if (read.isValid()) return read;
  }
  return null;
}

/** A billing record's date written in `pattern`; "" when it does not read as a date. */
export function billingDate(value: unknown, pattern: string): string {
  return readBillingDate(value)?.format(pattern) ?? '';
}

/** "Sep 2024-Dec 2024": the months of a range, as the filter row shows them. */
export function rangeText({ from, to }: WireRange): string {
  return `${billingDate(from, 'MMM YYYY')}-${billingDate(to, 'MMM YYYY')}`;
}

// ---- the month grid ---------------------------------------------------------------

export interface MonthCell {
  /** 0 for January. */
  month: number;
  label: string;
  /** After the current month: dimmed and not tappable. */
  disabled: boolean;
  /** The month of the pick (of the current month while none is picked). */
  marked: boolean;
}

/** The twelve cells of `year`'s page. */
export function monthCells(year: number, picked: Dayjs | null, now: Dayjs = dayjs()): MonthCell[] {
  const mark = picked ?? now;
  return Array.from({ length: 12 }, (_, month) => {
    const first = dayjs(new Date(year, month, 1));
    return {
      month,
      label: first.format('MMM'),
      disabled: first.isAfter(now, 'month'),
      marked: mark.year() === year && mark.month() === month,
    };
  });
}

/** The years the grid moves between: 2000 to the current year. */
export function yearBounds(now: Dayjs = dayjs()): { first: number; last: number } {
  return { first: FIRST_YEAR, last: now.year() };
}

/** What a tap on a cell reports: the first day of the month, at 00:00 local time. */
export const firstOfMonth = (year: number, month: number): Dayjs => dayjs(new Date(year, month, 1));
