import dayjs from 'dayjs';

import { isRecord, type JsonRecord } from '../../core/fields';
import { dayText } from '../../core/localDay';
import { forecastHour, type WeatherForecast } from '../../core/records';
import { formatLocalDateTime } from '../../widgets/dates';

// The weather screen's reading of the forecast the app already holds.

/** An hour card: a copy of a forecast entry tagged with its day. */
export type HourCard = JsonRecord & { date: string };

export interface WeatherState {
  /** Today's day record, when the forecast has one. */
  currDay: JsonRecord | null;
  /** The "Now" entry: that of the current hour, as the header shows it. */
  currHour: JsonRecord | null;
  /** The day records in the forecast's order. */
  forecast: JsonRecord[];
  /** The forecast's dates, in the same order. */
  dates: string[];
  allhours: HourCard[];
  /** For each date, the position of its first hour card. */
  dayIndecies: Record<string, number>;
}

const NO_WEATHER: WeatherState = {
  currDay: null,
  currHour: null,
  forecast: [],
  dates: [],
  allhours: [],
  dayIndecies: {},
};

/** The "hmm" time of an entry (a number or a text) as hours and minutes; null when unreadable. */
export function timeOf(time: unknown): { hour: number; minute: number } | null {
  const text =
    typeof time === 'number' ? String(time) : typeof time === 'string' ? time.trim() : '';
  if (!/^\d{1,4}$/.test(text)) return null;
  const value = Number(text);
  const hour = Math.floor(value / 100);
  const minute = value % 100;
  return hour < 24 && minute < 60 ? { hour, minute } : null;
}

/** An entry's time written "hh:mm A" (0 is 12:00 AM); "" when unreadable. */
export function timeLabel(time: unknown): string {
  const read = timeOf(time);
  if (!read) return '';
  return dayjs().startOf('day').hour(read.hour).minute(read.minute).format('hh:mm A');
}

/** A day card's date written "ddd Do" (Thu 17th). */
export function dayLabel(date: unknown): string {
  return formatLocalDateTime(date, 'ddd Do');
}

/** A value with its unit; nothing at all for a missing value. */
export function withUnit(value: unknown, unit = ''): string {
  if (typeof value === 'number' && Number.isFinite(value)) return `${value}${unit}`;
  if (typeof value === 'string' && value.trim() !== '') return `${value}${unit}`;
  return '';
}

/** The descriptions, a text or a list of texts, one after another. */
export function descriptions(value: unknown): string {
  if (typeof value === 'string') return value;
  if (!Array.isArray(value)) return '';
  return value.filter((entry) => typeof entry === 'string').join(' ');
}

/** The first picture address of an entry, if any. */
export function iconOf(entry: JsonRecord): string | null {
  const icons = entry.weather_icons;
  const first = Array.isArray(icons) ? icons[0] : icons;
  return typeof first === 'string' && first.trim() !== '' ? first : null;
}

const hourOf = (entry: JsonRecord) => timeOf(entry.time)?.hour;

// A forecast covers days, each of hours: more than these is no forecast the
// screen can show, and a reply that holds more never sizes what is built.
const MOST_DAYS = 16;
const MOST_HOURS_A_DAY = 48;

/** Everything the screen shows, from the forecast at `now`. */
export function buildWeather(weather: WeatherForecast | null | undefined, now: Date): WeatherState {
  const forecastMap = isRecord(weather) && isRecord(weather.forecast) ? weather.forecast : null;
  if (!forecastMap) return NO_WEATHER;
  const days = Object.entries(forecastMap)
    .filter((entry): entry is [string, JsonRecord] => isRecord(entry[1]))
    .slice(0, MOST_DAYS);
  const hoursOf = (day: JsonRecord) =>
    Array.isArray(day.hourly) ? day.hourly.slice(0, MOST_HOURS_A_DAY).filter(isRecord) : [];
  const today = days.find(([date]) => date === dayText(now))?.[1];
  if (!today || hoursOf(today).length === 0) return NO_WEATHER;
  // the header's rule: on a day cut short there may be no entry for this hour
  const currHour = forecastHour(weather, now) as JsonRecord | null;

  const firstHour = (currHour && hourOf(currHour)) ?? now.getHours();
  const allhours: HourCard[] = [];
  const dayIndecies: Record<string, number> = {};
  for (const [date, day] of days) {
    const cards = hoursOf(day).filter((entry) => {
      if (day !== today) return true;
      const hour = hourOf(entry);
      return hour === undefined || hour >= firstHour;
    });
    if (cards.length > 0) dayIndecies[date] = allhours.length;
    for (const entry of cards) allhours.push({ ...entry, date });
  }
  return {
    currDay: today,
    currHour,
    forecast: days.map(([, day]) => day),
    dates: days.map(([date]) => date),
    allhours,
    dayIndecies,
  };
}

/** The day the hour carousel shows when it settles at `index`: that of the middle card of five. */
export function dayOfSnap(state: WeatherState, index: number): number {
  const card = state.allhours[index + 2] ?? state.allhours[index];
  return card ? state.dates.indexOf(card.date) : -1;
}
