import dayjs, { type Dayjs } from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);
dayjs.extend(advancedFormat);

// Backend date-times are local wall-clock texts "YYYY-MM-DD HH:mm:ss" (a bare
// "YYYY-MM-DD" is the day's midnight). Everything the screens write from them
// goes through here, so an unreadable text shows as nothing, never as
// "Invalid Date".

export const BACKEND_DATE_TIME = 'YYYY-MM-DD HH:mm:ss';
const BACKEND_FORMS = [BACKEND_DATE_TIME, 'YYYY-MM-DD HH:mm', 'YYYY-MM-DD'];

/** The device-local moment a backend date-time text names; null when it names none. */
export function readLocalDateTime(value: unknown): Dayjs | null {
  if (typeof value !== 'string') return null;
  const text = value.trim();
  for (const form of BACKEND_FORMS) {
    const read = dayjs(text, form, true);
    if (read.isValid()) return read;
  }
  return null;
}

/** A backend date-time text written with `pattern`; "" when it cannot be read. */
export function formatLocalDateTime(value: unknown, pattern: string): string {
  const read = readLocalDateTime(value);
  return read ? read.format(pattern) : '';
}

/** A moment written back in the backend's own form. */
export function toBackendDateTime(moment: Dayjs): string {
  return moment.format(BACKEND_DATE_TIME);
}

/** Whether two backend date-times fall on the same calendar day; a missing or unreadable one never does. */
export function isSameDay(a: unknown, b: unknown): boolean {
  const first = readLocalDateTime(a);
  const second = readLocalDateTime(b);
  return first !== null && second !== null && first.isSame(second, 'day');
}

const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/**
 * The device-local moment of an ISO 8601 date-time text, with "T" or a blank
 * between day and time: without an offset it is local wall-clock time; with
 * one ("Z", "+02:00") it is that instant, seen in the device's zone. Null for
 * anything else, or for a day or time that does not exist.
 */
export function readIsoDateTime(value: unknown): Dayjs | null {
  if (typeof value !== 'string') return null;
  const match = ISO_DATE_TIME.exec(value.trim());
  if (!match) return null;
  const [y, mo, d, h, mi, s] = match.slice(1, 7).map((part) => Number(part ?? 0));
  const fraction = match[7] ?? '';
  const zone = match[8];
  if (mo < 1 || mo > 12 || h > 23 || mi > 59 || s > 59) return null;
  const ms = fraction ? Math.floor(Number(`0.${fraction}`) * 1000) : 0;
  const wall = new Date(y, mo - 1, d);
  if (wall.getFullYear() !== y || wall.getMonth() !== mo - 1 || wall.getDate() !== d) return null;
  if (zone === undefined) return dayjs(new Date(y, mo - 1, d, h, mi, s, ms));
  const digits = zone.slice(1).replace(':', '');
  const offsetMinutes =
    zone.toUpperCase() === 'Z'
      ? 0
      : (zone[0] === '-' ? -1 : 1) *
        (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || 0));
  return dayjs(Date.UTC(y, mo - 1, d, h, mi, s, ms) - offsetMinutes * 60_000);
}
