/*
 * Checks limousine bookings through the API at a fixed local time, because the earliest allowed
 * pickup depends on the clock. `outside` and `inside` build a complete valid form, and each case
 * overrides just the fields it is about. The booking tests compare the answer with what the
 * backend stored, and the payment tests book first and then pay with the id they got back. Ids
 * such as 7201 and an empty booking list hold because each test starts from its own backend state.
 */
import { ANONYMOUS_TOKEN, GUEST_TOKEN, OWNER_TOKEN } from '../fixtures';
import { apiCaller, bookingPayer, freshBackendAt } from '../testApi';
import { ridePrice } from '../transportService';
import type { Fields } from '../types';

// Friday 14 March 2025, 10:10 local time
const NOW = new Date(2025, 2, 14, 10, 10);
/**
 * `backend` is a function: call it inside a test to reach the state that test is working on.
 */
const backend = freshBackendAt(NOW);

const api = apiCaller(backend);
const payBooking = bookingPayer(backend);

const CUSTOMER = {
  customer_name: 'Mariam Haddad',
  customer_phone: '+201001234567',
  customer_email: 'mariam.haddad@example.com',
};

// From Port Qamar (6 hours ahead, prices 1.6 times) to the town, the Sedan Comfort
const outside = (change: Fields = {}): Fields => ({
  date: '2025-03-14',
  time: '04:20 pm',
  from_city_id: '4',
  to_city_id: '1',
  pickup_address: 'Harbour gate 2',
  car_model_id: '31',
  ...CUSTOMER,
  payment_method_id: '2',
  trip_type_id: '1',
  price: '1',
  ...change,
});

/**
 * The two points are the same coordinates that `ride` is priced from below; change them together.
 */
const NORTH_BAY = '27.4105,33.6525';
const MARINA = '27.38,33.68';

// A Sedan ride inside the town, the day after tomorrow
const inside = (change: Fields = {}): Fields => ({
  car_id: '11',
  car_name: 'Sedan',
  external_trip_id: '111',
  trip_price: '1',
  date: '2025-03-16',
  time: '09:00 am',
  pickup_address: 'El Lirmo North Bay',
  pickup_coordinates: NORTH_BAY,
  pickup_object: '{}',
  dropoff_address: 'El Lirmo Marina & Downtown',
  dropoff_coordinates: MARINA,
  dropoff_object: '{}',
  ...CUSTOMER,
  payment_method_id: '1',
  trip: '1',
  ...change,
});

/**
 * The expected price comes from the same function the route uses, so the test checks that the
 * route passes on the right car, trip and points, not the tariff itself. The `!` is needed because
 * an unknown car or trip gives null.
 */
const ride = ridePrice(11, 111, { lat: 27.4105, lng: 33.6525 }, { lat: 27.38, lng: 33.68 })!;

describe('limousines between the town and another city', () => {
  it('prices the route itself, one way or round trip, and pays in the car or by card', async () => {
    // The form sends price '1', yet the answer is 2400: the amount comes from the route's own
    // table. Payment method '2' means paying in the car here.
    expect((await api('limousine/outside', outside())).json).toEqual({
      status: 1,
      show_payment: 0,
      message: 'Your limousine is booked; you pay in the car.',
      data: { id: 7201, price: 2400 },
    });
    // Outside the town method '1' is the card, and trip type '2' takes the round trip price.
    const byCard = await api(
      'limousine/outside',
      outside({ trip_type_id: '2', payment_method_id: '1' }),
    );
    expect(byCard.json).toMatchObject({ status: 1, show_payment: 1, data: { price: 4160 } });
    // the price the app sent is not kept
    expect(backend().state.limousineBookings[1]).toMatchObject({ price: 4160, payNow: true });
    // The sent price must not survive among the stored form fields either, where it would
    // contradict the booking's own price.
    expect(backend().state.limousineBookings[1].fields).not.toHaveProperty('price');
  });

  // Each row spoils one thing in a valid form, so the message shows which check answered. For the
  // early pickup, the shown minimum is 16:20 and the quarter of an hour's grace brings the limit
  // to 16:05, so 16:04 is refused. A fourth entry replaces the owner's token.
  it.each<[string, Fields, string, string?]>([
    ['a missing address', { pickup_address: ' ' }, 'Please fill the missing fields'],
    ['a route between two other cities', { to_city_id: '7' }, 'This route is not available.'],
    ['a car not on the route', { car_model_id: '99' }, 'This car is not available for this route.'],
    ['no trip type', { trip_type_id: '3' }, 'Please choose one way or round trip.'],
    [
      // Port Qamar's 16:10 minimum plus ten minutes, a quarter of an hour late
      'a pickup before the start city minimum',
      { time: '04:04 pm' },
      'You cannot book limousine rides before 14/03/2025 04:20 pm',
    ],
    ['an unreadable time', { time: '16:20' }, 'Please choose the pickup date and time.'],
    ['the anonymous user', {}, 'Please sign in to book a limousine.', ANONYMOUS_TOKEN],
  ])('refuses %s', async (_case, change, message, token = OWNER_TOKEN) => {
    expect((await api('limousine/outside', outside(change), token)).json).toEqual({
      status: 0,
      message,
    });
    // A refusal must come before anything is stored.
    expect(backend().state.limousineBookings).toEqual([]);
  });
});

describe('limousines inside the town', () => {
  it('prices the ride between the two points, and writes the amount as the backend does', async () => {
    // Inside the town the methods are the other way round: '2' is the card and '1' pays in the
    // car.
    const { json } = await api('limousine/inside', inside({ payment_method_id: '2' }));
    expect(json).toMatchObject({ status: 1, show_payment: 1, data: { id: 7201 } });
    // `trip_price` is text with thousands commas, which `Number` cannot read, so they are removed
    // first.
    expect(Number(json.data.trip_price.replace(/,/g, ''))).toBe(ride);
    expect((await api('limousine/inside', inside())).json).toMatchObject({ show_payment: 0 });
  });

  // With the clock at 10:10 the form shows 10:30 tomorrow. The message names that time even though
  // the limit applied is the more lenient 10:00, so 09:55 is refused with "10:30" in the text.
  it.each<[string, Fields, string]>([
    [
      'a point outside the town',
      { dropoff_coordinates: '27.37,33.65' },
      'Chosen location must be in El Lirmo',
    ],
    ['no car trip', { external_trip_id: '' }, 'Please fill the missing fields'],
    [
      'a trip entry of another car',
      { external_trip_id: '121' },
      'This car is not available for this trip.',
    ],
    [
      // the form's minimum is a day ahead: 10:30 tomorrow, or 10:00 for a form opened a while ago
      'a pickup before the minimum the form shows',
      { date: '2025-03-15', time: '09:55 am' },
      'You cannot book limousine rides before 15/03/2025 10:30 am',
    ],
    [
      'a pickup later today',
      { date: '2025-03-14', time: '02:00 pm' },
      'You cannot book limousine rides before 15/03/2025 10:30 am',
    ],
  ])('refuses %s', async (_case, change, message) => {
    expect((await api('limousine/inside', inside(change))).json).toEqual({ status: 0, message });
  });

  // 10:00 is earlier than the 10:30 shown now but equals the minimum with the grace, and a pickup
  // exactly at the limit is accepted.
  it('takes a pickup at the minimum of a form opened a while ago', async () => {
    expect(
      (await api('limousine/inside', inside({ date: '2025-03-15', time: '10:00 am' }))).json,
    ).toMatchObject({ status: 1 });
  });
});

describe('limousine card payments', () => {
  // The method that means card differs between the two kinds: '1' outside, '2' inside. A booking
  // made with the other one could not be paid here.
  it.each([
    ['outside', '6', 'limousine/outside', outside({ payment_method_id: '1' })],
    ['inside', '7', 'limousine/inside', inside({ payment_method_id: '2' })],
  ])('pay the user’s own %s booking once, under type %s', async (_case, type, path, fields) => {
    const { id } = (await api(path, fields)).json.data;
    // Another user gets the same "not found" as for an unknown id.
    expect(await payBooking(type, id, GUEST_TOKEN)).toEqual({
      status: 0,
      message: 'Limousine booking not found',
    });
    // the other kind's type does not pay it
    expect(await payBooking(type === '6' ? '7' : '6', id)).toMatchObject({ status: 0 });
    // The two refused attempts before this must have left the booking unpaid, or this payment
    // would fail.
    expect(await payBooking(type, id)).toMatchObject({ status: 1 });
    expect(backend().state.limousineBookings[0].paid).toBe(true);
    expect(await payBooking(type, id)).toEqual({
      status: 0,
      message: 'This limousine is already paid',
    });
  });

  // The default outside form chooses paying in the car, so the booking exists and belongs to the
  // user but has no card payment to ask for.
  it('refuses a card payment of a booking paid in the car', async () => {
    const { id } = (await api('limousine/outside', outside())).json.data;
    expect(await payBooking('6', id)).toEqual({
      status: 0,
      message: 'Limousine booking not found',
    });
  });
});

it('serves the rental catalogue as stored, its pictures on the backend', async () => {
  const { json } = await api('carrentals', {}, OWNER_TOKEN, 'GET');
  // The exact id list also pins the order in which the offers are served.
  expect(json.map((offer: { id: number }) => offer.id)).toEqual([61, 62, 63, 64, 65]);
  expect(json[0].cover_image.url).toMatch(/^http:\/\/.+\/api\/uploads\/Root\/car-logos\//);
});
