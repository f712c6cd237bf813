// Court booking: the sport, the courts of a day with their free slots, the
// user's bookings, booking (priced here from the courts, never from the app),
// cancelling and the entry QR code. A card booking holds its slots for 15
// minutes until the payment of type 8 settles it; the user's next booking
// replaces an unpaid hold.
import type { BackendState } from '../fixtures';
import { fixtureUsers } from '../fixtures';
import {
  courtRecord,
  fixtureBookingSport,
  fixtureCourts,
  slotStart,
  slotsOf,
  type CourtPart,
  type CourtReservation,
  type FixtureCourt,
} from '../fixtures/courts';
import { COURT_ENTRY_QR_CODES } from '../fixtures/gateQrCodes';
import { dayFrom, fixtureOwnerTickets } from '../fixtures/tickets';
import { reply, textField } from '../helpers';
import { withPictureAddresses } from '../pictureAddresses';
import type { Fields, FixtureUser } from '../types';
import type { Route } from '../route';
import type { PaymentRule } from './paymentRule';
import { bookingRule } from './transport';

/**
 * In milliseconds, as it is added to a timestamp: a card booking made at 10:10 is held until
 * 10:25.
 */
const HOLD_MS = 15 * 60 * 1000;

/**
 * A refusal is an ordinary answer with status 0 in its body. Where the HTTP status must tell as
 * well, the caller wraps it in reply.
 */
const refuse = (message: string) => ({ status: 0, message });

const pad = (value: number) => String(value).padStart(2, '0');

/**
 * The id may come from parsed JSON, so "12" and 12 find the same court. An unknown id gives
 * undefined, which readParts turns into a refusal; the casts elsewhere rely on that check or on
 * the fixtures.
 */
const courtOf = (id: unknown) => fixtureCourts.find((court) => court.id === Number(id));

/**
 * The pattern alone would accept 2025-02-30. Date rolls that over to 2 March, so reading the parts
 * back shows a different month and the day is refused.
 */
function isDay(text: string): boolean {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return false;
  const [y, m, d] = match.slice(1).map(Number);
  const day = new Date(y, m - 1, d);
  return day.getFullYear() === y && day.getMonth() === m - 1 && day.getDate() === d;
}

/** The local date-time of `minutes` after midnight of `day`, "YYYY-MM-DDTHH:mm:ss". */
function at(day: string, minutes: number): string {
  const [y, m, d] = day.split('-').map(Number);
  // Date carries the minutes over, so 1350 gives 22:30 and 1440 gives 00:00 of the next day. A
  // slot that ends at midnight therefore needs no special case.
  const when = new Date(y, m - 1, d, 0, minutes);
  return (
    `${when.getFullYear()}-${pad(when.getMonth() + 1)}-${pad(when.getDate())}` +
    `T${pad(when.getHours())}:${pad(when.getMinutes())}:00`
  );
}

/** A booking keeps its slots unless cancelled or a card hold that ran out. */
function holdsSlots(reservation: CourtReservation, now: number): boolean {
  if (reservation.status === 'Cancelled') return false;
  // A hold ends at the very millisecond of holdUntil. A missing value counts as 0 and so as ended,
  // and reserve uses the same 0 to release a hold early.
  if (reservation.status === 'Pending') return (reservation.holdUntil ?? 0) > now;
  return true;
}

/** A card hold of `user`'s that still holds its slots and is not paid. */
const isUnpaidHoldOf = (reservation: CourtReservation, user: FixtureUser, now: number) =>
  reservation.userId === user.id &&
  reservation.status === 'Pending' &&
  holdsSlots(reservation, now);

/**
 * Collects the slot texts taken on one court and day, across all users. Given a booker, that
 * user's unpaid hold is left out, so availability is seen as it will be once the new booking has
 * replaced it.
 */
function takenSlots(
  state: BackendState,
  court: FixtureCourt,
  day: string,
  now: number,
  booker?: FixtureUser,
) {
  const taken = new Set<string>();
  for (const reservation of state.courtReservations) {
    if (!holdsSlots(reservation, now)) continue;
    // the booker's own unpaid hold gives way to the new booking
    if (booker && isUnpaidHoldOf(reservation, booker, now)) continue;
    for (const part of reservation.parts) {
      // A booking can span several courts and days, so each part is matched by both.
      if (part.courtId === court.id && part.date === day) part.slots.forEach((s) => taken.add(s));
    }
  }
  return taken;
}

function isPast(court: FixtureCourt, day: string, slot: string, now: Date): boolean {
  const today = dayFrom(now, 0);
  // Both days are zero-padded with the year first, so comparing them as text orders them by date.
  if (day !== today) return day < today;
  const start = slotStart(court, slot) ?? 0;
  // A slot is gone from the minute it starts. At 10:10, minute 610, the 10:00 slot starting at 600
  // is past and the 11:00 slot at 660 is still free.
  return start <= now.getHours() * 60 + now.getMinutes();
}

function availableSlots(
  state: BackendState,
  court: FixtureCourt,
  day: string,
  now: Date,
  booker?: FixtureUser,
) {
  const taken = takenSlots(state, court, day, now.getTime(), booker);
  // Filtering the court's own slot list keeps its order, which the app receives unchanged.
  return slotsOf(court).filter((slot) => !taken.has(slot) && !isPast(court, day, slot, now));
}

function courtsOf(state: BackendState, day: string) {
  // One reading of the clock serves all courts, so they agree on which slots are past.
  const now = new Date();
  return fixtureCourts.map((court) => courtRecord(court, availableSlots(state, court, day, now)));
}

/** One court of a booking: from the earliest of its slots to the end of the latest. */
function partTimes(part: CourtPart) {
  const court = courtOf(part.courtId) as FixtureCourt;
  // Slots may be sent in any order, hence the minimum and maximum. Starts of 1080 and 1140 with a
  // slot of one hour give 1080 to 1200, which is 18:00 to 20:00. Slots that are not adjacent also
  // become one span, gap included.
  const starts = part.slots.map((slot) => slotStart(court, slot) ?? 0);
  const first = Math.min(...starts);
  const last = Math.max(...starts) + court.slot_duration * 60;
  return { court_name: court.name, from: at(part.date, first), to: at(part.date, last) };
}

/**
 * Needs at least one part, which readParts ensures for bookings made in the app. The first part
 * supplies the date, times and cancellation terms, and ticket_count adds up the slots of all
 * parts.
 */
function bookingOf(reservation: CourtReservation) {
  const [first, ...rest] = reservation.parts;
  const court = courtOf(first.courtId) as FixtureCourt;
  return {
    id: reservation.id,
    ...partTimes(first),
    childs: rest.map(partTimes),
    status: reservation.status,
    scans: reservation.scans,
    court: {
      id: court.id,
      name: court.name,
      cancellation_penalty_hours: court.cancellation_penalty_hours,
    },
    total_cancellation_fee: court.total_cancellation_fee,
    date: first.date,
    ticket_count: reservation.parts.reduce((sum, part) => sum + part.slots.length, 0),
    total_price: reservation.price,
  };
}

/**
 * Pending bookings stay out even after their hold has ended, so an unpaid card booking never shows
 * up as a booking or a ticket.
 */
const ownBookings = (state: BackendState, user: FixtureUser) =>
  state.courtReservations.filter(
    (reservation) => reservation.userId === user.id && reservation.status !== 'Pending',
  );

/** Upcoming bookings soonest first, then the others latest first. */
export function bookingsOf(state: BackendState, user: FixtureUser) {
  const listed = ownBookings(state, user).map(bookingOf);
  const upcoming = listed.filter((b) => b.status === 'Upcoming');
  const others = listed.filter((b) => b.status !== 'Upcoming');
  // The times are local date-times of fixed width, so text order is time order.
  upcoming.sort((a, b) => a.from.localeCompare(b.from));
  others.sort((a, b) => b.from.localeCompare(a.from));
  return [...upcoming, ...others];
}

/** The user's court bookings made in the app, as tickets. */
export function courtTicketsOf(state: BackendState, user: FixtureUser) {
  return ownBookings(state, user)
    .filter((reservation) => reservation.inApp)
    .map((reservation) => ({ type: 'court', ...bookingOf(reservation) }));
}

/**
 * Returns the parts, or the refusal message as a string, which the caller tells apart with typeof.
 * Only the form of the request is checked here; whether the slots exist and are free is left to
 * reserve.
 */
function readParts(fields: Fields): CourtPart[] | string {
  let list: unknown;
  try {
    list = JSON.parse(textField(fields, 'reservations') ?? '');
  } catch {
    return 'The reservations field must be a list.';
  }
  if (!Array.isArray(list) || list.length === 0) return 'Please choose at least one slot.';
  const parts: CourtPart[] = [];
  for (const entry of list as Record<string, unknown>[]) {
    // A null entry yields no court and is refused on the next line, so the reads of entry further
    // down never meet null.
    const court = courtOf(entry?.court_id);
    if (!court) return 'This court is not available.';
    const date = typeof entry.date === 'string' ? entry.date : '';
    if (!isDay(date)) return 'Please choose a valid date.';
    const slots = entry.slots;
    if (!Array.isArray(slots) || slots.length === 0 || !slots.every((s) => typeof s === 'string'))
      return 'Please choose at least one slot.';
    // The slot limit is checked for each part, so listing a court twice for one day would get
    // round it. The same court on another date is allowed.
    if (parts.some((part) => part.courtId === court.id && part.date === date))
      return 'Each court may be listed once.';
    parts.push({ courtId: court.id, date, slots: slots as string[] });
  }
  return parts;
}

/**
 * Every check comes before the first change to state, so a refused request leaves the user's
 * earlier hold as it was. The price and the owner come from the backend's data, and the fields
 * supply only the payment type and the parts.
 */
function reserve(state: BackendState, user: FixtureUser, fields: Fields) {
  if (user.is_anonymous === 1) return refuse('Please sign in to book a court.');
  const paymentType = textField(fields, 'payment_type');
  if (paymentType !== 'Offline-cash' && paymentType !== 'Online')
    return refuse('Please choose how to pay.');
  const parts = readParts(fields);
  if (typeof parts === 'string') return refuse(parts);
  const now = new Date();
  for (const part of parts) {
    const court = courtOf(part.courtId) as FixtureCourt;
    // A repeated slot would be charged twice while taking up only one place.
    if (new Set(part.slots).size !== part.slots.length) return refuse('A slot is chosen twice.');
    if (part.slots.length > court.max_slots)
      return refuse(`You can only reserve ${court.max_slots} slots`);
    // Passing the user makes the slots of their own unpaid hold count as free, although that hold
    // is released only further down.
    const free = availableSlots(state, court, part.date, now, user);
    // Must come before the check for free slots: a slot the court does not have is also missing
    // from free and would be reported as no longer available.
    if (!part.slots.every((slot) => slotsOf(court).includes(slot)))
      return refuse('This slot does not exist.');
    if (!part.slots.every((slot) => free.includes(slot)))
      return refuse('This slot is no longer available.');
  }
  const price = parts.reduce(
    (sum, part) => sum + (courtOf(part.courtId) as FixtureCourt).slot_price * part.slots.length,
    0,
  );
  // a new booking replaces the user's unpaid hold: its slots go free, and it can no longer be paid
  for (const reservation of state.courtReservations) {
    // The old reservation stays in the list as pending, but an end of 0 makes holdsSlots false and
    // its payment impossible. This happens for a cash booking too.
    if (isUnpaidHoldOf(reservation, user, now.getTime())) reservation.holdUntil = 0;
  }
  // Raised before use, so the counter holds the last id given out.
  state.courtCounters.reservation += 1;
  // Decides the whole start state: an online booking is pending with a deadline, a cash booking is
  // upcoming at once and has none.
  const online = paymentType === 'Online';
  const reservation: CourtReservation = {
    id: state.courtCounters.reservation,
    userId: user.id,
    parts,
    status: online ? 'Pending' : 'Upcoming',
    scans: 0,
    price,
    paymentType,
    paid: false,
    holdUntil: online ? now.getTime() + HOLD_MS : null,
    inApp: true,
  };
  state.courtReservations.push(reservation);
  if (!online) return { status: 1, message: 'Your court is booked' };
  return {
    status: 1,
    showPayment: true,
    message: 'Your slots are held for 15 minutes',
    reservation: { id: reservation.id },
    price: price.toFixed(2),
  };
}

/**
 * Leaves out pending bookings, so a hold can neither be cancelled nor give an entry code before it
 * is paid.
 */
function ownReservation(state: BackendState, user: FixtureUser, id: string) {
  return state.courtReservations.find(
    (reservation) =>
      String(reservation.id) === id &&
      reservation.userId === user.id &&
      reservation.status !== 'Pending',
  );
}

function cancel(state: BackendState, user: FixtureUser, id: string) {
  const found = ownReservation(state, user, id);
  if (!found) return refuse('Booking not found');
  // Checked before the scans, so a used booking that is already over gets this message and only an
  // upcoming one reaches the next.
  if (found.status !== 'Upcoming') return refuse('Only an upcoming booking can be cancelled.');
  if (found.scans > 0) return refuse('This booking has already been used.');
  // Changing the status is enough to free the slots, because availability is worked out from the
  // reservations on each request.
  found.status = 'Cancelled';
  return { status: 1, message: 'Your booking has been cancelled' };
}

/** Court tickets the backend holds for the owner outside the court bookings. */
function isOwnerFixtureTicket(user: FixtureUser, id: string): boolean {
  return (
    user.id === fixtureUsers.owner.id &&
    fixtureOwnerTickets(new Date(), user.id).some(
      (ticket) => ticket.type === 'court' && String(ticket.id) === id,
    )
  );
}

function entryCode(state: BackendState, user: FixtureUser, id: string) {
  // Lets only digits through, so the Number(id) below cannot become NaN and miss the list of
  // codes.
  if (!/^\d+$/.test(id)) return reply(404, refuse('Booking not found'));
  if (!ownReservation(state, user, id) && !isOwnerFixtureTicket(user, id))
    return reply(404, refuse('Booking not found'));
  // The remainder always falls within the list. With three codes, for example, id 8101 would take
  // the one at index 1.
  return { base64: COURT_ENTRY_QR_CODES[Number(id) % COURT_ENTRY_QR_CODES.length] };
}

/** The card payment of a court booking: the user's own hold, while it lasts. */
export const courtPaymentRules: Record<number, PaymentRule> = {
  8: bookingRule(
    (state) => state.courtReservations,
    (reservation) =>
      reservation.status === 'Pending' && (reservation.holdUntil ?? 0) > Date.now()
        ? reservation.price
        : null,
    { missing: 'Court booking not found', paid: 'This court booking is already paid' },
    (reservation) => {
      // From here the booking is listed, has an entry code and keeps its slots without a time
      // limit.
      reservation.status = 'Upcoming';
      reservation.holdUntil = null;
    },
  ),
};

export const courtsRoutes: Route[] = [
  {
    method: 'GET',
    path: 'user/bookingSports',
    auth: true,
    handle: () => withPictureAddresses({ status: 1, data: { data: [fixtureBookingSport] } }),
  },
  {
    method: 'GET',
    path: 'user/bookingSportCourts/:date',
    auth: true,
    handle: ({ state, params }) =>
      isDay(params.date)
        ? { status: 1, data: courtsOf(state, params.date) }
        : reply(422, refuse('Please choose a valid date.')),
  },
  {
    method: 'GET',
    path: 'bookingUserReservation',
    auth: true,
    handle: ({ state, user }) => ({ status: 1, data: bookingsOf(state, user) }),
  },
  {
    method: 'POST',
    path: 'bookingUserReservation',
    auth: true,
    handle: ({ state, user, fields }) => reserve(state, user, fields),
  },
  {
    method: 'POST',
    path: 'bookingUserReservation/:id/cancel',
    auth: true,
    handle: ({ state, user, params }) => cancel(state, user, params.id),
  },
  {
    method: 'GET',
    path: 'user/bookingUserReservation/:id',
    auth: true,
    handle: ({ state, user, params }) => entryCode(state, user, params.id),
  },
];
