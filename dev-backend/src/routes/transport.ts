// Transport: the lists of car categories, airport trips, taxi fares, shuttle
// lines and tickets, and the two bookings. Both bookings are priced here, never
// from the price the app sends, and paid through the card-payment rules below.
import type { BackendState } from '../fixtures';
import {
  fixtureAirportTrips,
  fixtureCarCategories,
  fixtureShuttleLines,
  fixtureShuttleTickets,
  fixtureTaxiFares,
} from '../fixtures/transport';
import { textField } from '../helpers';
import { withPictureAddresses } from '../pictureAddresses';
import {
  areaAt,
  carName,
  localIso,
  minBookingDate,
  tripKindOf,
  tripPrice,
  type LatLng,
} from '../transportService';
import type { Fields, FixtureUser } from '../types';
import type { Route } from '../route';
import type { PaymentRule } from './paymentRule';

/**
 * A refusal travels as an ordinary answer with status 0 in its body. The literal 0 lets TypeScript
 * tell it from the answers with status 1.
 */
type Refusal = { status: 0; message: string };
const refuse = (message: string): Refusal => ({ status: 0, message });

/**
 * Gives each answer its own copy, so that nothing done to it later can change the shared fixtures.
 * Going through JSON suits plain data only: a Date would turn into text and undefined properties
 * would vanish.
 */
const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value));

const isAnonymous = (user: FixtureUser) => user.is_anonymous === 1;

/** "1,400.00": how the backend writes amounts. */
export const moneyText = (amount: number) =>
  amount.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

export function readPoint(text: string | undefined): LatLng | null {
  // Takes two decimal numbers with a comma and no spaces: "27.37,33.65" is read, "27.37, 33.65"
  // gives null. Whether the point lies in a service area is for the caller to ask.
  const match = /^(-?\d+(?:\.\d+)?),(-?\d+(?:\.\d+)?)$/.exec(text ?? '');
  return match ? { lat: Number(match[1]), lng: Number(match[2]) } : null;
}

/** "2025-03-14" and "09:30 am" as a local time; null when either is unreadable. */
export function readPickup(date: string | undefined, time: string | undefined): Date | null {
  const day = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date ?? '');
  // The hour may have one digit, and the space before am or pm may be missing; capitals are
  // accepted too.
  const clock = /^(\d{1,2}):(\d{2}) ?([ap]m)$/i.exec((time ?? '').trim());
  if (!day || !clock) return null;
  const hour12 = Number(clock[1]);
  const minute = Number(clock[2]);
  if (hour12 < 1 || hour12 > 12 || minute > 59) return null;
  // The remainder turns 12 into 0 before the afternoon is added: 12 am is 0, 12 pm is 12 and 06 pm
  // is 18.
  const hour = (hour12 % 12) + (clock[3].toLowerCase() === 'pm' ? 12 : 0);
  const pickup = new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3]), hour, minute);
  // Date rolls a day past the end of the month over: 30 February 2025 becomes 2 March, and since 2
  // is not 30 the result is null.
  return pickup.getDate() === Number(day[3]) ? pickup : null;
}

/**
 * A form opened a little while ago shows the minimum of then; a pickup at that
 * minimum still books, up to a quarter of an hour later.
 */
export const MINIMUM_GRACE_MS = 15 * 60 * 1000;

const pad = (value: number) => String(value).padStart(2, '0');

/** "14/03/2025 03:30 pm", as the app shows times. */
export function shownTime(date: Date): string {
  // Hours 0 and 12 both leave 0 and are shown as 12; 15 is shown as 03 with pm.
  const hour = date.getHours() % 12 || 12;
  const half = date.getHours() < 12 ? 'am' : 'pm';
  return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()} ${pad(hour)}:${pad(date.getMinutes())} ${half}`;
}

/**
 * Field names with the words used for them in the message. The order matters, as the first one
 * missing is the one reported. The direction and the return date are not listed because they have
 * checks and messages of their own.
 */
const REQUIRED_TRIP_FIELDS: [string, string][] = [
  ['name', 'name'],
  ['phone_number', 'phone number'],
  ['email', 'email'],
  ['flight_number', 'flight number'],
  ['trip_type', 'trip type'],
  ['address', 'address'],
  ['date', 'date'],
  ['time', 'time'],
  ['car_id', 'car'],
  ['external_trip_id', 'car trip'],
  ['address_coordinates', 'address coordinates'],
];

/**
 * Text of spaces alone counts as not filled in.
 */
const filled = (fields: Fields, name: string) => (textField(fields, name) ?? '').trim() !== '';

/**
 * All checks come before the first change, so a refused booking leaves the profile, the counter
 * and the list as they were. Keep new checks above the profile update.
 */
function addTripSubmission(
  state: BackendState,
  user: FixtureUser,
  fields: Fields,
): Refusal | { status: 1; message: string; show_payment: number; data: object } {
  if (isAnonymous(user)) return refuse('Please sign in to book an airport transfer.');
  const missing = REQUIRED_TRIP_FIELDS.find(([name]) => !filled(fields, name));
  if (missing) return refuse(`The ${missing[1]} field is required.`);

  const point = readPoint(textField(fields, 'address_coordinates'));
  // The point is needed twice: it must lie in a service area here, and its distance sets the price
  // below.
  if (!point || !areaAt(point)) return refuse('Chosen location must be in El Lirmo');
  const pickupLocation = textField(fields, 'pickup_location') ?? '';
  if (pickupLocation.trim() === '') return refuse('Please select the direction of your trip.');

  const carId = Number(textField(fields, 'car_id'));
  const entryId = Number(textField(fields, 'external_trip_id'));
  // Null means that this car has no such trip, as with car 12 and trip 999. The price the app sent
  // is not looked at.
  const price = tripPrice(carId, entryId, point);
  if (price === null) return refuse('This car is not available for this trip.');
  // The kind comes from the price table's own entry, not from the `trip_type` text of the form, so
  // it always belongs to the trip being charged.
  const kind = tripKindOf(carId, entryId);

  const pickup = readPickup(textField(fields, 'date'), textField(fields, 'time'));
  if (!pickup) return refuse('Please choose the pickup date and time.');
  // Computes the minimum as it was a quarter of an hour ago. At 10:40 the current minimum is 11:00
  // tomorrow, but 10:25 still gives 10:30, so a form opened at 10:28 books its 10:30 pickup until
  // 10:45. The message names the current minimum instead, as that is what a new choice should
  // meet.
  const minimum = minBookingDate(new Date(Date.now() - MINIMUM_GRACE_MS));
  if (pickup.getTime() < minimum.getTime()) {
    return refuse(
      `You cannot book airport transfer rides before ${shownTime(minBookingDate(new Date()))}`,
    );
  }
  // Only a round trip needs a return time, and it only has to be readable.
  if (
    kind === 'Round trip' &&
    !readPickup(textField(fields, 'date2'), textField(fields, 'time2'))
  ) {
    return refuse('Please choose the return date and time.');
  }

  // the user is the stored record of the token's owner
  if (textField(fields, 'add_to_profile') === '1') {
    user.phone_number = textField(fields, 'phone_number') ?? user.phone_number;
  }

  state.transportCounters.trip += 1;
  // Anything but "1" means paying in the car. The value decides whether the app shows the payment
  // step, whether the card rule below accepts the booking, and whether the ticket list shows it
  // before it is paid.
  const paymentMethod = textField(fields, 'payment_method') === '1' ? 1 : 0;
  // The form's text values are kept because the ticket list later reads the name, date, time,
  // address and more from them.
  const kept: Record<string, string> = {};
  for (const name of Object.keys(fields)) {
    const value = textField(fields, name);
    // the price and the user are the backend's own
    if (value !== undefined && name !== 'trip_price' && name !== 'user_id') kept[name] = value;
  }
  // The price is stored with the booking, and the card payment charges this stored amount. The
  // car's name comes from the backend's table if it has one, ahead of the name the form sent.
  state.tripSubmissions.push({
    id: state.transportCounters.trip,
    userId: user.id,
    createdAt: localIso(new Date()),
    carId,
    tripTypeId: entryId,
    price,
    paymentMethod,
    pickupAt: localIso(pickup),
    fields: { ...kept, car_name: carName(carId) ?? kept.car_name ?? '' },
    paid: false,
  });
  return {
    status: 1,
    message: 'Thank you, your airport transfer is booked.',
    show_payment: paymentMethod,
    data: { id: state.transportCounters.trip, trip_price: moneyText(price) },
  };
}

/**
 * The flag must be the number 1; a text "1" does not make a ticket active. No match gives
 * undefined, which the caller turns into a refusal.
 */
const activeTicket = (ticketType: string | undefined) =>
  fixtureShuttleTickets.find(
    (ticket) => ticket.is_active === 1 && ticket.ticket_type === ticketType,
  );

function addShuttleSubmission(state: BackendState, user: FixtureUser, fields: Fields) {
  if (isAnonymous(user)) return refuse('Please sign in to buy shuttle tickets.');
  const ticket = activeTicket(textField(fields, 'ticket_type'));
  if (!ticket) return refuse('This ticket type is not available.');
  const countText = textField(fields, 'number_of_tickets') ?? '';
  // Anything but plain digits, such as "2.5", "-1" or an empty text, becomes 0 and is refused by
  // the range check on the next line.
  const count = /^\d+$/.test(countText) ? Number(countText) : 0;
  if (count < 1 || count > 50) return refuse('Please choose between 1 and 50 tickets.');
  state.transportCounters.shuttle += 1;
  const id = state.transportCounters.shuttle;
  // The total is fixed at purchase, so 3 tickets at 150 are later charged as 450. The purchase
  // stays out of the user's tickets until `paid` turns true.
  state.shuttleSubmissions.push({
    id,
    userId: user.id,
    createdAt: localIso(new Date()),
    ticketType: ticket.ticket_type,
    count,
    total: Number(ticket.price) * count,
    paid: false,
  });
  return { status: 1, message: 'Your tickets are reserved until you pay.', data: { id } };
}

/**
 * The least a booking must have to be paid by card: an id to find it, a user to match and a flag
 * to set.
 */
type Booking = { id: number; userId: number; paid: boolean };

/**
 * The card payment of a booking kept in `list`: the user's own unpaid one whose
 * id the wizard sends as `transportation_ticket_id`, at its stored price.
 * `onPaid` runs once the booking is paid (a ticket's token, say).
 */
export function bookingRule<B extends Booking>(
  list: (state: BackendState) => B[],
  payable: (booking: B) => number | null,
  texts: { missing: string; paid: string },
  onPaid?: (booking: B, state: BackendState) => void,
): PaymentRule {
  // Payment has two steps. `price` finds the booking and gives the amount with a `subject`;
  // `settle` later finds the same booking again through the id in that subject and marks it paid.
  return {
    price: ({ state, user, fields }) => {
      const id = textField(fields, 'transportation_ticket_id') ?? '';
      // Ids are compared as text, so "07" does not match 7. Another user's booking is treated as
      // not found and gets the same message.
      const found = list(state).find(
        (entry) => String(entry.id) === id && entry.userId === user.id,
      );
      // `payable` may give null for a booking that is not meant for the card, such as a transfer
      // to be paid in the car; it is then refused as missing.
      const amount = found ? payable(found) : null;
      if (!found || amount === null) return refuse(texts.missing);
      // Stops a second charge for the same booking.
      if (found.paid) return refuse(texts.paid);
      return { amount, subject: { transportation_ticket_id: found.id } };
    },
    settle: ({ state }, payment) => {
      // The user is not compared again, since the id comes from the subject that `price` made for
      // the user's own booking.
      const found = list(state).find(
        (entry) => entry.id === payment.subject.transportation_ticket_id,
      );
      if (!found) return;
      // Set before `onPaid` runs, so that the callback sees the booking as paid.
      found.paid = true;
      onPaid?.(found, state);
    },
    once: true,
  };
}

/** Card payments of the two bookings. */
export const transportPaymentRules: Record<number, PaymentRule> = {
  // car shuttle tickets
  2: bookingRule(
    (state) => state.shuttleSubmissions,
    (purchase) => purchase.total,
    { missing: 'Ticket purchase not found', paid: 'These tickets are already paid' },
  ),
  // airport transfers booked to be paid by card
  3: bookingRule(
    (state) => state.tripSubmissions,
    (trip) => (trip.paymentMethod === 1 ? trip.price : null),
    { missing: 'Airport transfer not found', paid: 'This airport transfer is already paid' },
  ),
};

export const transportRoutes: Route[] = [
  {
    method: 'GET',
    path: 'carcategories',
    auth: true,
    // The copy is made first, so the picture addresses are put into this answer's data and not
    // into the fixture.
    handle: () => withPictureAddresses(copy(fixtureCarCategories)),
  },
  {
    method: 'GET',
    path: 'airporttransfers',
    auth: true,
    handle: () => withPictureAddresses(copy(fixtureAirportTrips)),
  },
  { method: 'GET', path: 'taxi', auth: true, handle: () => copy(fixtureTaxiFares) },
  { method: 'GET', path: 'carShuttleLines', auth: true, handle: () => copy(fixtureShuttleLines) },
  { method: 'GET', path: 'carshuttles', auth: true, handle: () => copy(fixtureShuttleTickets) },
  {
    method: 'POST',
    path: 'tripsubmissions',
    auth: true,
    // `user` comes from the request's token; a `user_id` among the fields has no say in whose
    // booking it is.
    handle: ({ state, user, fields }) => addTripSubmission(state, user, fields),
  },
  {
    method: 'POST',
    path: 'carshuttles/addSubmissions',
    auth: true,
    handle: ({ state, user, fields }) => addShuttleSubmission(state, user, fields),
  },
];
