import { isFlagSet, isRecord, recordList, textOf } from '../core/fields';
import { isOn } from '../core/records';
import { formatLocalDateTime, isSameDay } from '../widgets/dates';
import type { Event } from './records';

// What the event screens read of events: the three lists of "events/getEvents",
// the search, the phones and the date lines of the details.

export interface EventLists {
  featured: Event[];
  upcoming: Event[];
  past: Event[];
}

export const NO_EVENTS: EventLists = { featured: [], upcoming: [], past: [] };

/** The lists of an "events/getEvents" reply; a missing list is empty. Undefined without `data`. */
export function readEventLists(reply: unknown): EventLists | undefined {
  const data = isRecord(reply) ? reply.data : undefined;
  if (!isRecord(data)) return undefined;
  return {
    featured: recordList(data.featured) ?? [],
    upcoming: recordList(data.upcoming) ?? [],
    past: recordList(data.past) ?? [],
  };
}

/** The record of an "events/getEvent/<id>" reply; undefined without one. */
export function readEvent(reply: unknown): Event | undefined {
  const data = isRecord(reply) ? reply.data : undefined;
  return isRecord(data) ? data : undefined;
}

/** The search base: featured, then upcoming, then past. */
export const allEventsOf = ({ featured, upcoming, past }: EventLists): Event[] => [
  ...featured,
  ...upcoming,
  ...past,
];

/** What the calendar is handed: upcoming, then featured. */
export const calendarEventsOf = ({ featured, upcoming }: EventLists): Event[] => [
  ...upcoming,
  ...featured,
];

const contains = (field: unknown, query: string) =>
  typeof field === 'string' && field.toLowerCase().includes(query);

/**
 * The events whose title, location or description (markup and all) holds the
 * query, ignoring case, in the order given; an event listed twice shows twice.
 */
export function searchEvents(events: readonly Event[], query: string): Event[] {
  const lower = query.toLowerCase();
  return events.filter(
    (event) =>
      contains(event.title, lower) ||
      contains(event.location, lower) ||
      contains(event.description, lower),
  );
}

/** An event's numbers: its `phone_number` split at ","; none when it is not a text. */
export function phonesOf(event: Event | null | undefined): string[] {
  const numbers = event?.phone_number;
  return typeof numbers === 'string' ? numbers.split(',') : [];
}

/** The analytics name of a tap built on the event's title ("Jazz_Night_get_directions"); null without a title. */
export function titleEvent(title: unknown, suffix: string): string | null {
  const text = textOf(title);
  return text === '' ? null : `${text.replace(/ /g, '_')}${suffix}`;
}

export const CARD_DATE = 'D MMM YYYY, h:mm a';
/** The lines a list card's title may take: beside its picture, a long title is cut with an ellipsis. */
export const CARD_TITLE_LINES = 2;
const DAY = 'ddd, D MMM';
const TIME = 'h:mm a';

export interface DateLine {
  /** "From " before the first line, "To " before the second. */
  lead: string;
  day: string;
  time: string;
}

/**
 * The details' date lines: the start, and the end only for an event that is
 * not recurring and ends on another day. Nothing for a start that cannot be read.
 */
export function eventDateLines(event: Event): DateLine[] {
  const day = formatLocalDateTime(event.from, DAY);
  if (day === '') return [];
  const start = { day, time: formatLocalDateTime(event.from, TIME) };
  const endDay = formatLocalDateTime(event.to, DAY);
  const showsEnd = endDay !== '' && !isOn(event.is_recurring) && !isSameDay(event.from, event.to);
  if (!showsEnd) return [{ lead: '', ...start }];
  return [
    { lead: 'From ', ...start },
    { lead: 'To ', day: endDay, time: formatLocalDateTime(event.to, TIME) },
  ];
}

/** The events' flags (`is_upcoming`), read as every backend flag is. */
export const isTruthy = isFlagSet;
