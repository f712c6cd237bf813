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
