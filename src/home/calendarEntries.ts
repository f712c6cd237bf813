import { WEB_BASES } from '../core/config';
import { convertFacebook } from '../platform/socialLinks';
import { screeningOf } from '../leisure/filmRules';
import { calendar } from '../platform/calendar';
import type { CalendarEntry } from '../platform/calendar.types';
import { readLocalDateTime, toBackendDateTime } from '../widgets/dates';
import { showToast } from '../platform/toast';

// Saving an event or a film screening in the device's primary calendar. Times
// are the backend's local wall-clock texts; the calendar gets them in UTC.

export const CALENDAR_ADDED = 'Event added to your calendar';
export const CALENDAR_FAILED = 'Something went wrong, Please try again later!';
export const EVENT_PERMISSION_WARNING = 'Cannot add event without your permission!';
export const FILM_PERMISSION_WARNING = 'Cannot add film without your permission!';

/** The fields of an event that its calendar entry is built from. */
export interface CalendarEvent {
  title?: unknown;
  from?: unknown;
  to?: unknown;
  location?: unknown;
  url?: unknown;
  is_recurring?: unknown;
}

/** The fields of a film screening that its calendar entry is built from. */
export interface CalendarFilm {
  title_original?: unknown;
  screen_start?: unknown;
  screen_complete_duration_minutes?: unknown;
  venues_geographic_coordinates?: unknown;
  url?: unknown;
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

function optionalUrl(url: unknown): string | undefined {
  return typeof url === 'string' && url !== '' ? convertFacebook(url) : undefined;
}

/**
 * A repeating event that ends "before" it starts ends on the next day: its `to`
 * moves one day on, written back into the record so that its details show the
 * same end.
 */
export function moveRecurringEnd(event: CalendarEvent): void {
  // eslint-disable-next-line eqeqeq
  if (event.is_recurring != 1) return;
  const start = readLocalDateTime(event.from);
  const end = readLocalDateTime(event.to);
  if (start && end && start.isAfter(end)) event.to = toBackendDateTime(end.add(1, 'day'));
}

/** The calendar entry of an event, or null when its times cannot be read. */
export function eventEntry(event: CalendarEvent): CalendarEntry | null {
  const start = readLocalDateTime(event.from);
  const end = readLocalDateTime(event.to);
  if (!start || !end) return null;
  const entry: CalendarEntry = {
    title: text(event.title) ?? '',
    startDate: start.toISOString(),
    endDate: end.toISOString(),
  };
  const url = optionalUrl(event.url);
  if (url !== undefined) entry.url = url;
  const location = text(event.location);
  if (location !== undefined) entry.location = location;
  return entry;
}

/** The public map-search address of a point "lat, lng" (its first blank removed). */
export function mapSearchAddress(coordinates: string): string {
  return `${WEB_BASES.maps}/maps/search/?api=1&query=${coordinates.replace(' ', '')}`;
}

/** The calendar entry of a film screening, or null when its start or end cannot be read. */
export function filmEntry(film: CalendarFilm): CalendarEntry | null {
  const screening = screeningOf(film);
  if (!screening) return null;
  const entry: CalendarEntry = {
    title: text(film.title_original) ?? '',
    startDate: screening.start.toISOString(),
    endDate: screening.end.toISOString(),
  };
  const url = optionalUrl(film.url);
  if (url !== undefined) entry.url = url;
  const coordinates = film.venues_geographic_coordinates;
  if (typeof coordinates === 'string' && coordinates.trim() !== '') {
    entry.location = mapSearchAddress(coordinates);
  }
  return entry;
}

/**
 * Asks for access, finds the primary calendar and saves the entry there, with
 * a notice for each outcome. An entry that could not be built saves nothing.
 */
export async function saveToCalendar(
  entry: CalendarEntry | null,
  permissionWarning: string,
): Promise<void> {
  if (!entry) {
    showToast(CALENDAR_FAILED, 'danger', 1500);
    return;
  }
  let access: string;
  let calendarId: string | null;
  try {
    access = await calendar.requestAccess();
    calendarId = await calendar.primaryCalendarId();
  } catch (error) {
    console.log('calendar access failed', error);
    showToast(CALENDAR_FAILED, 'danger', 1500);
    return;
  }
  if (access !== 'authorized' || !calendarId) {
    showToast(permissionWarning, 'warning', 1500);
    return;
  }
  try {
    const id = await calendar.saveEntry(calendarId, entry);
    if (!id) throw new Error('the calendar gave no entry id');
    showToast(CALENDAR_ADDED, 'success', 1500);
  } catch (error) {
    console.log('saving the calendar entry failed', error);
    showToast(CALENDAR_FAILED, 'danger', 1500);
  }
}

/** Adds an event to the device's primary calendar. */
export function addToCalendar(event: CalendarEvent): Promise<void> {
  moveRecurringEnd(event);
  return saveToCalendar(eventEntry(event), EVENT_PERMISSION_WARNING);
}

/** Adds a film screening to the device's primary calendar. */
export function addFilmToCalendar(film: CalendarFilm): Promise<void> {
  return saveToCalendar(filmEntry(film), FILM_PERMISSION_WARNING);
}
