// Limousine bookings, outside and inside the town, priced here (never from the
// price the app sends) and paid by card under payment types 6 and 7; and the
// car rental catalogue.
import type { BackendState } from '../fixtures';
import { fixtureCarRentals, type LimousineBooking } from '../fixtures/limousine';
import { textField } from '../helpers';
import { withPictureAddresses } from '../pictureAddresses';
import {
  areaAt,
  limousineMinimum,
  limousineRoute,
  minBookingDate,
  ridePrice,
} from '../transportService';
import type { Fields, FixtureUser } from '../types';
import type { Route } from '../route';
import type { PaymentRule } from './paymentRule';
import { MINIMUM_GRACE_MS, moneyText, readPickup, readPoint, shownTime } from './transport';

/**
 * `tooEarly` returns this or null, so its callers can pass a refusal straight on as the answer.
 */
type Refusal = { status: 0; message: string };
const refuse = (message: string): Refusal => ({ status: 0, message });
/**
 * Spaces alone count as missing, so an address of ' ' is refused.
 */
const filled = (fields: Fields, name: string) => (textField(fields, name) ?? '').trim() !== '';

/**
 * Both kinds of booking require these contact fields; each adds its own required names.
 */
const CUSTOMER = ['customer_name', 'customer_phone', 'customer_email'];

/**
 * Copies the readable text fields of the form for the booking record. The app's `price` and
 * `trip_price` are left out, so the record holds one price, the one worked out here.
 */
function kept(fields: Fields): Record<string, string> {
  const out: Record<string, string> = {};
  for (const name of Object.keys(fields)) {
    const value = textField(fields, name);
    if (value !== undefined && name !== 'price' && name !== 'trip_price') out[name] = value;
  }
  return out;
}

/** A pickup on or after `minimum` (a form opened a while ago keeps its grace). */
function tooEarly(fields: Fields, minimumAt: (now: Date) => Date | null): Refusal | null {
  const pickup = readPickup(textField(fields, 'date'), textField(fields, 'time'));
  if (!pickup) return refuse('Please choose the pickup date and time.');
  // The limit is taken as it stood MINIMUM_GRACE_MS ago, so that a customer who spent a while on
  // the form can still book the earliest time it offered.
  const minimum = minimumAt(new Date(Date.now() - MINIMUM_GRACE_MS));
  // A null minimum sets no limit. A pickup exactly at the minimum passes.
  if (minimum && pickup.getTime() < minimum.getTime()) {
    // The message is worked out from the present time, so it can name a later time than the limit
    // just applied.
    return refuse(`You cannot book limousine rides before ${shownTime(minimumAt(new Date())!)}`);
  }
  return null;
}

/**
 * Records the booking and returns its id. Both kinds share one counter and one list, so an id is
 * not repeated between them. `paid` starts false even for a ride paid in the car; `payNow` tells
 * the two apart.
 */
function store(
  state: BackendState,
  user: FixtureUser,
  kind: LimousineBooking['kind'],
  price: number,
  payNow: boolean,
  fields: Fields,
) {
  state.limousineCounter += 1;
  const id = state.limousineCounter;
  state.limousineBookings.push({
    id,
    userId: user.id,
    kind,
    price,
    payNow,
    fields: kept(fields),
    paid: false,
  });
  return id;
}

function bookOutside(state: BackendState, user: FixtureUser, fields: Fields) {
  if (user.is_anonymous === 1) return refuse('Please sign in to book a limousine.');
  // The checks run in a fixed order and the first failure answers, so nothing is stored until they
  // have all passed.
  const missing = [...CUSTOMER, 'pickup_address'].find((name) => !filled(fields, name));
  if (missing) return refuse('Please fill the missing fields');
  const from = textField(fields, 'from_city_id');
  // The route lookup gives the car models offered between these two cities, with their prices, or
  // nothing when the pair is not served.
  const models = limousineRoute(from, textField(fields, 'to_city_id'));
  if (!models) return refuse('This route is not available.');
  const model = models.find((car) => String(car.id) === textField(fields, 'car_model_id'));
  if (!model) return refuse('This car is not available for this route.');
  const tripType = textField(fields, 'trip_type_id');
  if (tripType !== '1' && tripType !== '2') return refuse('Please choose one way or round trip.');
  // the earliest start of the city where the trip starts, plus the form's ten minutes
  const early = tooEarly(fields, (now) => {
    // The `&&` below hands a null minimum on instead of adding minutes to it. With a minimum of
    // 16:10 the earliest pickup is 16:20.
    const minimum = limousineMinimum(from, now);
    return minimum && new Date(minimum.getTime() + 10 * 60 * 1000);
  });
  if (early) return early;
  const price = tripType === '1' ? model.price : model.roundtrip_price;
  // Outside the town '1' is the card; `bookInside` uses '2' for it. Any other value books a ride
  // paid in the car.
  const payNow = textField(fields, 'payment_method_id') === '1';
  const id = store(state, user, 'outside', price, payNow, fields);
  return payNow
    ? { status: 1, show_payment: 1, message: 'Your limousine is booked.', data: { id, price } }
    : {
        status: 1,
        show_payment: 0,
        message: 'Your limousine is booked; you pay in the car.',
        data: { id, price },
      };
}

function bookInside(state: BackendState, user: FixtureUser, fields: Fields) {
  if (user.is_anonymous === 1) return refuse('Please sign in to book a limousine.');
  const missing = [...CUSTOMER, 'car_id', 'external_trip_id'].find((name) => !filled(fields, name));
  if (missing) return refuse('Please fill the missing fields');
  const pickup = readPoint(textField(fields, 'pickup_coordinates'));
  const dropoff = readPoint(textField(fields, 'dropoff_coordinates'));
  // Missing or unreadable coordinates get the same refusal as a point that lies in no known area.
  // Both ends must pass before a price can be worked out.
  if (!pickup || !dropoff || !areaAt(pickup) || !areaAt(dropoff)) {
    return refuse('Chosen location must be in El Lirmo');
  }
  // The price depends on the car, its trip entry and both points. Null means that they do not
  // belong together, as with trip 121 for car 11.
  const price = ridePrice(
    Number(textField(fields, 'car_id')),
    Number(textField(fields, 'external_trip_id')),
    pickup,
    dropoff,
  );
  if (price === null) return refuse('This car is not available for this trip.');
  // the minimum the inside form itself shows ("TaxiService/MinBookingDate")
  const early = tooEarly(fields, minBookingDate);
  if (early) return early;
  const payNow = textField(fields, 'payment_method_id') === '2';
  const id = store(state, user, 'inside', price, payNow, fields);
  // The inside answer carries the price as formatted text under `trip_price`, while the outside
  // one gives a number under `price`.
  const data = { id, trip_price: moneyText(price) };
  return payNow
    ? { status: 1, show_payment: 1, message: 'Your limousine is booked.', data }
    : {
        status: 1,
        show_payment: 0,
        message: 'Your limousine is booked; you pay in the car.',
        data,
      };
}

/**
 * Builds the rule for one kind of booking. `find` matches the kind as well as the id, so payment
 * type 6 cannot pay an inside booking, nor 7 an outside one.
 */
function limousineRule(kind: LimousineBooking['kind']): PaymentRule {
  const find = (state: BackendState, id: unknown) =>
    state.limousineBookings.find((entry) => entry.kind === kind && String(entry.id) === String(id));
  return {
    price: ({ state, user, fields }) => {
      const found = find(state, textField(fields, 'transportation_ticket_id'));
      // An unknown booking, one of another user and one paid in the car are refused with the same
      // words.
      if (!found || found.userId !== user.id || !found.payNow) {
        return refuse('Limousine booking not found');
      }
      if (found.paid) return refuse('This limousine is already paid');
      // The amount is the price stored at booking time. The subject keeps the booking's id, which
      // is how `settle` finds it again later.
      return { amount: found.price, subject: { transportation_ticket_id: found.id } };
    },
    // Ownership is not checked again here; `price` did that before the payment got its subject. A
    // booking that no longer exists is passed over.
    settle: ({ state }, payment) => {
      const found = find(state, payment.subject.transportation_ticket_id);
      if (found) found.paid = true;
    },
    once: true,
  };
}

/** Card payments of limousines: 6 outside the town, 7 inside. */
export const limousinePaymentRules: Record<number, PaymentRule> = {
  6: limousineRule('outside'),
  7: limousineRule('inside'),
};

export const limousineRoutes: Route[] = [
  {
    method: 'POST',
    path: 'limousine/outside',
    auth: true,
    handle: ({ state, user, fields }) => bookOutside(state, user, fields),
  },
  {
    method: 'POST',
    path: 'limousine/inside',
    auth: true,
    handle: ({ state, user, fields }) => bookInside(state, user, fields),
  },
  {
    method: 'GET',
    path: 'carrentals',
    auth: true,
    // The JSON round trip makes a deep copy, so the shared fixture is not what gets handed on.
    handle: () => withPictureAddresses(JSON.parse(JSON.stringify(fixtureCarRentals))),
  },
];
