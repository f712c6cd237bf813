import type { Dayjs } from 'dayjs';

import { WEB_BASES } from '../core/config';
import { isRecord, recordList, textOf, type JsonRecord } from '../core/fields';
import { readText } from '../core/replies';
import { readLocalDateTime } from '../widgets/dates';
import { mapSearchLink } from './outsideLinks';
import type { Film } from './records';

// What the film screens read of a screening: its list, times, credits and links.

/** The "films" reply, a bare list; undefined for anything else. Entries that are no records are dropped. */
export function readFilms(reply: unknown): Film[] | undefined {
  return recordList(reply) ?? undefined;
}

const contains = (field: unknown, query: string) =>
  typeof field === 'string' && field.toLowerCase().includes(query);

/** The films whose title or venue holds the text, ignoring case, in their order. */
export function searchFilms(films: readonly Film[], query: string): Film[] {
  const lower = query.toLowerCase();
  return films.filter(
    (film) => contains(film.title_original, lower) || contains(film.venues_name, lower),
  );
}

export interface Screening {
  start: Dayjs;
  end: Dayjs;
}

/** The fields of a film that its screening is read from. */
export interface ScreeningFields {
  screen_start?: unknown;
  screen_complete_duration_minutes?: unknown;
}

/**
 * The start and end of a screening; null when its start or length cannot be
 * read, or when the length takes the end past the last date there is.
 */
export function screeningOf(film: ScreeningFields): Screening | null {
  const start = readLocalDateTime(film.screen_start);
  const length = film.screen_complete_duration_minutes;
  const minutes = typeof length === 'string' && length.trim() !== '' ? Number(length) : length;
  if (!start || typeof minutes !== 'number' || !Number.isFinite(minutes)) return null;
  const end = start.add(minutes, 'minute');
  return end.isValid() ? { start, end } : null;
}

const TIME = 'h:mm a';

/** "from 7:00 pm to 8:35 pm" (the list) or "From 7:00 pm To 8:35 pm" (the details); "" without times. */
export function screeningTimes(film: Film, words: ['from ', ' to '] | ['From ', ' To ']): string {
  const screening = screeningOf(film);
  if (!screening) return '';
  return `${words[0]}${screening.start.format(TIME)}${words[1]}${screening.end.format(TIME)}`;
}

/** The address of a film's picture; null without one. */
export function filmPicture(film: Film): string | null {
  const photo = isRecord(film.photos) ? film.photos.photo : undefined;
  return typeof photo === 'string' && photo.trim() !== '' ? photo : null;
}

export interface CreditLine {
  label: string;
  /** In the grey after the label; "" for none. */
  value: string;
}

const fullName = (person: JsonRecord) => `${textOf(person.name)} ${textOf(person.surname)}`;

/** The directors line; null when the film names no directors in a shape we read. */
export function directorsLine(film: Film): CreditLine | null {
  const relationships = isRecord(film.relationships) ? film.relationships : null;
  const directors =
    relationships && isRecord(relationships.directors) ? relationships.directors : null;
  const director = directors?.director;
  if (Array.isArray(director)) {
    const people = director.filter(isRecord);
    if (director.length === 0) return { label: 'Directed By: ', value: '' };
    if (people.length === 0) return null;
    return { label: 'Directed by: ', value: ` ${people.map(fullName).join(',')}` };
  }
  return isRecord(director) ? { label: 'Directed By: ', value: fullName(director) } : null;
}

/** The countries line; null when the film names no countries in a shape we read. */
export function countriesLine(film: Film): CreditLine | null {
  const country = isRecord(film.countries) ? film.countries.country : undefined;
  if (Array.isArray(country)) {
    const places = country.filter(isRecord);
    if (country.length === 0) return { label: 'Country: ', value: '' };
    if (places.length === 0) return null;
    return { label: 'Country:', value: ` ${places.map((place) => textOf(place.name)).join(',')}` };
  }
  return isRecord(country) ? { label: 'Country: ', value: textOf(country.name) } : null;
}

/** The release year; null without one. */
export function releaseYear(film: Film): string | null {
  const year = isRecord(film.release_date) ? readText(film.release_date.year) : undefined;
  return year === undefined || year === '' ? null : year;
}

/** The running time in whole minutes ("95 Mins"); null without a readable one. */
export function runtimeText(film: Film): string | null {
  const value = isRecord(film.runtime) ? readText(film.runtime.seconds) : undefined;
  const seconds = value ? Number(value) : NaN;
  return Number.isFinite(seconds) && seconds >= 0 ? `${Math.floor(seconds / 60)} Mins` : null;
}

/** The directions to the film's venue; null without its point. */
export const filmDirections = (film: Film): string | null =>
  mapSearchLink(WEB_BASES.maps, film.venues_geographic_coordinates);
