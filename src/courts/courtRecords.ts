import type { Dayjs } from 'dayjs';

import type { FormValue } from '../core/apiClient';
import { readAmount } from '../core/amounts';
import { isDigitsId } from '../core/navigation/paramKinds';
import {
  id,
  isPlainObject,
  listOf,
  number,
  numberOrText,
  numeric,
  recordOf,
  replyMessage,
  text,
} from '../core/replies';
import { readIsoDateTime } from '../widgets/dates';

// The records the court screens exchange with the backend and with each other,
// and the rules that the bookings list and the booking details share.

/** The sport whose courts are booked; the first of "user/bookingSports". */
export interface BookingSport {
  name?: string;
  cover_image?: { url?: string };
}

/** One bookable court on one day. Slot texts read "08:00 AM-09:00 AM". */
export interface BookingCourt {
  id: number;
  name?: string;
  slot_price?: number;
  /** Hours per slot. */
  slot_duration?: number;
  /** The most slots one booking may take here; 0 or absent: no limit. */
  max_slots?: number;
  /** Every slot of the day, in time order. */
  allSlots: string[];
  /** The slots still free. */
  availableSlots: string[];
}

/** Court id → that court's chosen slots, in the order chosen. */
export type SlotSelection = Record<number, string[]>;

/** 0 "Rather not say", 1 "Male", 2 "Female". */
export type Gender = 0 | 1 | 2;

export interface PlayerDetails {
  fullName: string;
  phoneNumber: string;
  email: string;
  gender: number;
  /** "YYYY-MM-DD" */
  birthDate: string;
}

/** 0 cash at the venue, 1 card. */
export type PaymentMethod = 0 | 1;

/** One court of a booking and its slot (date-times). */
export interface CourtSlot {
  court_name?: string;
  from?: string;
  to?: string;
}

export interface CourtBooking extends CourtSlot {
  id?: number;
  /** The further courts of the same booking. */
  childs?: CourtSlot[];
  /** The booking's day. */
  date?: string;
  ticket_count?: number | string;
  total_price?: number | string;
  court?: { name?: string; cancellation_penalty_hours?: number };
  /** "Upcoming", "Done" or "Cancelled". */
  status?: string;
  scans?: number;
  total_cancellation_fee?: number | string;
}

const readSlot = recordOf<CourtSlot>({ court_name: text, from: text, to: text });

export const readCourtBooking = recordOf<CourtBooking>({
  id,
  court_name: text,
  from: text,
  to: text,
  childs: listOf(readSlot),
  date: text,
  ticket_count: numberOrText,
  total_price: numberOrText,
  court: recordOf<NonNullable<CourtBooking['court']>>({
    name: text,
    cancellation_penalty_hours: numeric,
  }),
  status: text,
  scans: numeric,
  total_cancellation_fee: numberOrText,
});

const readSport = recordOf<BookingSport>({
  name: text,
  cover_image: recordOf<NonNullable<BookingSport['cover_image']>>({ url: text }),
});

/** A slot text names two times joined by "-". */
const slotText = (value: unknown) =>
  typeof value === 'string' && value.includes('-') ? value : undefined;
const slotList = (value: unknown) => listOf(slotText)(value) ?? [];

const readCourt = (value: unknown): BookingCourt | undefined => {
  const court = recordOf<Omit<BookingCourt, 'allSlots' | 'availableSlots'>>(
    {
      id,
      name: text,
      slot_price: numeric,
      slot_duration: numeric,
      max_slots: numeric,
    },
    ['id'],
  )(value);
  if (!court || !isPlainObject(value)) return undefined;
  return {
    ...court,
    allSlots: slotList(value.allSlots),
    availableSlots: slotList(value.availableSlots),
  };
};

function dataOf(reply: unknown): unknown {
  return isPlainObject(reply) ? reply.data : undefined;
}

/** The sport shown: the first entry of `data.data`; null when there is none. */
export function readBookingSport(reply: unknown): BookingSport | null {
  const inner = dataOf(dataOf(reply));
  const first: unknown = Array.isArray(inner) ? inner[0] : undefined;
  return readSport(first) ?? null;
}

/** A list of courts (a reply's, or one handed on between the booking steps); courts without a digits id are dropped. */
export function readCourtList(value: unknown): BookingCourt[] {
  return listOf(readCourt)(value) ?? [];
}

/** The courts of a day. */
export function readBookingCourts(reply: unknown): BookingCourt[] {
  return readCourtList(dataOf(reply));
}

/** The chosen slots handed on between the booking steps: digits court ids to slot texts. */
export function readSlotSelection(value: unknown): SlotSelection {
  const selection: SlotSelection = {};
  if (!isPlainObject(value)) return selection;
  for (const [courtId, slots] of Object.entries(value)) {
    const list = slotList(slots);
    if (isDigitsId(courtId) && list.length > 0) selection[Number(courtId)] = list;
  }
  return selection;
}

const readDetails = recordOf<PlayerDetails>(
  { fullName: text, phoneNumber: text, email: text, gender: number, birthDate: text },
  ['fullName', 'phoneNumber', 'email', 'gender', 'birthDate'],
);

/** The player details handed on by the details step; null when any is missing. */
export function readPlayerDetails(value: unknown): PlayerDetails | null {
  return readDetails(value) ?? null;
}

export function readCourtBookings(reply: unknown): CourtBooking[] {
  return listOf(readCourtBooking)(dataOf(reply)) ?? [];
}

// ---- the reservation --------------------------------------------------------------

const GENDER_NAMES: Record<number, string> = { 1: 'Male', 2: 'Female' };

/** Court ids of a selection, ascending. */
export function selectionCourtIds(selection: SlotSelection): number[] {
  return Object.keys(selection)
    .filter((key) => isDigitsId(key))
    .map(Number)
    .sort((a, b) => a - b);
}

/**
 * The fields of the reservation post, in the order the backend reads them; an
 * empty name, e-mail, phone or birth date is left out.
 */
export function buildReservationForm(
  details: PlayerDetails,
  method: PaymentMethod,
  selection: SlotSelection,
  date: string,
): Record<string, FormValue> {
  const filled = (value: string) => (value === '' ? undefined : value);
  const reservations = selectionCourtIds(selection).map((courtId) => ({
    court_id: courtId,
    date,
    slots: selection[courtId] ?? [],
  }));
  return {
    name: filled(details.fullName),
    email: filled(details.email),
    phone: filled(details.phoneNumber),
    birth_date: filled(details.birthDate),
    gender: GENDER_NAMES[details.gender] ?? 'Not Specified',
    payment_type: method === 1 ? 'Online' : 'Offline-cash',
    reservations: JSON.stringify(reservations),
    date,
  };
}

export const RESERVE_FAILURE = 'Something went wrong,Please try again later';

/** What an answer to the reservation post holds, whatever its outcome. */
export interface HeldReservation {
  /** The booking a card payment pays for: digits, or null. */
  reservationId: string | null;
  /** The amount to charge by card; 0 when the answer has none. */
  price: number;
}

export type ReservationOutcome = HeldReservation &
  (
    | { kind: 'pay' }
    | { kind: 'booked'; message: string }
    /** The answer's own message, or the failure text. */
    | { kind: 'refused'; message: string }
  );

/**
 * The answer to the reservation post. A card payment needs a digits
 * reservation id and a price above 0; without them it is a refusal.
 */
export function readReservationReply(reply: unknown): ReservationOutcome {
  const body = isPlainObject(reply) ? reply : {};
  const reservation = isPlainObject(body.reservation) ? body.reservation : {};
  const reservationId = isDigitsId(reservation.id) ? String(reservation.id) : null;
  const price = readAmount(body.price) ?? 0;
  const held = { reservationId, price };
  const message = replyMessage(body);
  if (body.showPayment === true) {
    return reservationId !== null && price > 0
      ? { ...held, kind: 'pay' }
      : { ...held, kind: 'refused', message: message ?? RESERVE_FAILURE };
  }
  if (body.status === 1 || body.status === '1') {
    return { ...held, kind: 'booked', message: message ?? '' };
  }
  return { ...held, kind: 'refused', message: message ?? RESERVE_FAILURE };
}

// ---- cancellation and status ------------------------------------------------------

export const PLAIN_CANCEL_QUESTION = 'Are you sure you want to cancel ?';

/**
 * What a user reads before cancelling: the fee notice when the start is within
 * the court's penalty hours (whole hours, fraction dropped), else the plain
 * question. A booking without a readable start or penalty gets the question.
 */
export function cancellationNotice(booking: CourtBooking, now: Dayjs | Date): string {
  const from = readIsoDateTime(booking.from);
  const penalty = number(booking.court?.cancellation_penalty_hours);
  if (from === null || penalty === undefined) return PLAIN_CANCEL_QUESTION;
  const hours = Math.trunc((from.valueOf() - now.valueOf()) / 3_600_000);
  if (hours > penalty) return PLAIN_CANCEL_QUESTION;
  const fee = readAmount(booking.total_cancellation_fee) ?? 0;
  return `${fee} EGP cancellation fees will apply`;
}

/** Only an upcoming booking whose code was never scanned can be cancelled. */
export function canCancel(booking: CourtBooking): boolean {
  return booking.status === 'Upcoming' && booking.scans === 0;
}

export interface StatusTone {
  box: string;
  dot: string;
}

const STATUS_TONES: Record<string, StatusTone> = {
  Upcoming: { box: '#EAFAF2', dot: '#33CB84' },
  Done: { box: '#F3F5F8', dot: '#8E9DB9' },
  Cancelled: { box: '#FEE9E9', dot: '#EE2D2F' },
};

const NO_TONE: StatusTone = { box: 'transparent', dot: 'transparent' };

export function statusTone(status: unknown): StatusTone {
  return typeof status === 'string' && Object.prototype.hasOwnProperty.call(STATUS_TONES, status)
    ? STATUS_TONES[status]
    : NO_TONE;
}

export const CANCEL_FAILURE = 'Something Went Wrong, Please Try Again';

export type CancelOutcome =
  | { kind: 'cancelled'; message: string }
  | { kind: 'refused'; message: string };

/**
 * The answer to a cancellation, under its HTTP status: an error status or a
 * `status` 0 refuses, with the backend's message when it may be shown.
 */
export function readCancelReply(reply: unknown, httpStatus: number | undefined): CancelOutcome {
  const serverError = httpStatus !== undefined && httpStatus >= 500;
  const message = serverError ? null : replyMessage(reply);
  const refused =
    (httpStatus !== undefined && httpStatus >= 400) ||
    !isPlainObject(reply) ||
    reply.status === 0 ||
    reply.status === '0';
  return refused
    ? { kind: 'refused', message: message ?? CANCEL_FAILURE }
    : { kind: 'cancelled', message: message ?? '' };
}

/**
 * The two lines of one court of a booking: "Jun 05 | 2 Hrs" (whole hours,
 * fraction dropped) and "06:00 pm - 08:00 pm"; empty where a time is unreadable.
 */
export function bookingPartLines(part: CourtSlot): { day: string; time: string } {
  const from = readIsoDateTime(part.from);
  const to = readIsoDateTime(part.to);
  if (from === null || to === null) return { day: '', time: '' };
  const hours = Math.trunc(to.diff(from, 'minute') / 60);
  return {
    day: `${from.format('MMM DD')} | ${hours} Hrs`,
    time: `${from.format('hh:mm a')} - ${to.format('hh:mm a')}`,
  };
}
