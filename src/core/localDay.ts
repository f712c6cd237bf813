// Days travel as "YYYY-MM-DD" and are always the device's local calendar day:
// nothing here goes through UTC, so a day never shifts by the time zone.

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
const TIME = /^(\d{2}):(\d{2})$/;

const pad = (value: number) => String(value).padStart(2, '0');

/** The local day of `text` ("YYYY-MM-DD"), at midnight; null for anything else or a day that does not exist. */
export function parseDay(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const match = DAY.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  const real =
    date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return real ? date : null;
}

export function isDayText(text: unknown): text is string {
  return parseDay(text) !== null;
}

/** The local day of `date` as "YYYY-MM-DD". */
export function dayText(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The local day on which the app started. */
export const APP_START_DAY = dayText(new Date());

/** "YYYY-MM-DD" shown as "DD-MM-YYYY". */
export function shownDay(text: string): string {
  const match = DAY.exec(text);
  return match ? `${match[3]}-${match[2]}-${match[1]}` : text;
}

/** The local time of `date` as "HH:mm". */
export function timeText(date: Date): string {
  return `${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

/** `base`'s day at the time "HH:mm"; null for anything else. */
export function parseTime(text: unknown, base: Date = new Date()): Date | null {
  if (typeof text !== 'string') return null;
  const match = TIME.exec(text);
  if (!match) return null;
  const [hours, minutes] = [Number(match[1]), Number(match[2])];
  if (hours > 23 || minutes > 59) return null;
  const date = new Date(base);
  date.setHours(hours, minutes, 0, 0);
  return date;
}

/** Midnight of `date`'s local day, for comparing days. */
export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}
