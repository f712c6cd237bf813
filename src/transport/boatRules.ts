import { amountDigits, readAmount, roundAmount } from '../core/amounts';
import type { FormValue } from '../core/apiClient';
import { isDigitsId } from '../core/navigation/routes';
import { dayText, parseDay } from '../core/localDay';
import { isPlainObject, replyMessage } from '../core/replies';
import { isLoosely, type BoatCategory, type BoatItem } from './records';
import { ticketCountText } from './ticketRules';

// The rules of the shuttle boat checkout: the trip types a line offers, the
// band's texts, the days on sale, the form's check and the body it sends.

/** 1 one way, 2 round trip. */
export type TripType = 1 | 2;

export const offersTrip = (line: BoatCategory | null, trip: TripType): boolean =>
  line !== null && isLoosely(trip === 1 ? line.is_oneway : line.is_round, 1);

/** The trip type a line opens on: one way when it sells it, else round trip. */
export const openingTripType = (line: BoatCategory | null): TripType =>
  offersTrip(line, 1) ? 1 : 2;

/** After a change of line: the trip type stays while the new line sells it. */
export const tripTypeFor = (line: BoatCategory | null, current: TripType): TripType =>
  offersTrip(line, current) ? current : openingTripType(line);

/** The line's price of one ticket of `trip`. */
export const unitPrice = (line: BoatCategory, trip: TripType): number | undefined =>
  trip === 1 ? line.oneway_price : line.round_price;

/** The line the picker's reload names: the last entry with that id (compared loosely), else none. */
export function lineById(lines: readonly BoatCategory[], id: unknown): BoatCategory | null {
  const wanted = String(id);
  return lines.filter((line) => line.id !== undefined && String(line.id) === wanted).at(-1) ?? null;
}

/** The lines the picker offers: the active ones by `sort`. */
export function pickerLines(lines: readonly BoatCategory[]): BoatCategory[] {
  const key = (line: BoatCategory) => line.sort ?? Number.POSITIVE_INFINITY;
  return lines.filter((line) => isLoosely(line.is_active, 1)).sort((a, b) => key(a) - key(b));
}

export interface Band {
  /** "One way" or "Round Trip". */
  note: string;
  title: string;
  count: string;
  /** "300EGP" for one way, "500 EGP" for round trip; nothing without a line or a price. */
  total: string;
}

/** The band above the form. */
export function band(line: BoatCategory | null, trip: TripType, count: number): Band {
  const note = trip === 1 ? 'One way' : 'Round Trip';
  const price = line ? unitPrice(line, trip) : undefined;
  const total =
    line && price !== undefined
      ? `${roundAmount(price * count)}${trip === 1 ? '' : ' '}${line.currency ?? ''}`
      : '';
  return { note, title: line?.title ?? '', count: ticketCountText(count), total };
}

/** A ticket-type button's price: the unit price, a blank and the currency. */
export function unitPriceText(line: BoatCategory, trip: TripType): string {
  const price = unitPrice(line, trip);
  return price === undefined ? '' : `${price} ${line.currency ?? ''}`;
}

/** Days on sale: today and the 13 after it, as "YYYY-MM-DD". */
export function saleDays(now: Date): { first: string; last: string } {
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const last = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 13);
  return { first: dayText(today), last: dayText(last) };
}

export interface BoatForm {
  line: BoatCategory | null;
  trip: TripType;
  pickup: BoatItem | null;
  /** "YYYY-MM-DD". */
  day: string | null;
  count: number;
  owner: string;
}

/** Whether the form may be sent: owner, line, day, a signed-in user and, one way, a pickup. */
export function isComplete(form: BoatForm, userId: unknown): boolean {
  return (
    form.owner !== '' &&
    form.line !== null &&
    parseDay(form.day) !== null &&
    userId !== undefined &&
    userId !== null &&
    userId !== '' &&
    (form.trip !== 1 || form.pickup !== null)
  );
}

/**
 * The body of "shuttleboatsubmission", in its order. The pickup goes only with
 * a one-way trip. The backend prices the tickets and takes the user from the
 * token; it is sent the app's figures all the same.
 */
export function submissionBody(form: BoatForm, userId: unknown): Record<string, FormValue> {
  const price = form.line ? (unitPrice(form.line, form.trip) ?? 0) : 0;
  return {
    user_id: String(userId),
    owners_names: form.owner,
    ticket_count: form.count,
    date: `${form.day} 00:00`,
    category_title: form.line?.title ?? '',
    destination_title: form.trip === 1 ? form.pickup?.title : undefined,
    trip_type: form.trip,
    total_price: amountDigits(price * form.count),
    is_paid: 0,
  };
}

export type SubmissionOutcome =
  | { ok: true; id: string; total: number }
  /** A refusal's own message, or null for the failure text. */
  | { ok: false; message: string | null };

/**
 * The write's answer: a refusal (`status` 0) with its message, or the stored
 * submission, which needs a digits `id` and a `total_price` above 0.
 */
export function readSubmission(reply: unknown): SubmissionOutcome {
  if (!isPlainObject(reply)) return { ok: false, message: null };
  if (isLoosely(reply.status, 0)) return { ok: false, message: replyMessage(reply) };
  const data = isPlainObject(reply.data) ? reply.data : {};
  const total = readAmount(data.total_price);
  if (!isDigitsId(data.id) || total === null || !(total > 0)) return { ok: false, message: null };
  return { ok: true, id: String(data.id), total };
}
