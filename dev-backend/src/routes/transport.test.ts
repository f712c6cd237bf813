/*
 * Checks the transport prices, the two kinds of booking and their card payment. The transport
 * service is called directly with the backend's state, while bookings and payments go through API
 * helpers built on the same backend. The expected minimum pickup times count from `NOW`, so moving
 * it means changing the dates in the cases as well. Several bookings send a wrong price on
 * purpose, to show that the backend charges its own.
 */
import { ANONYMOUS_TOKEN, GUEST_TOKEN, OWNER_TOKEN, fixtureUsers } from '../fixtures';
import { apiCaller, bookingPayer, freshBackendAt } from '../testApi';
import {
  AIRPORT_POINT,
  TOWN_CITY_ID,
  handleTransportService,
  localIso,
  minBookingDate,
  tripPrice,
} from '../transportService';
import type { Fields } from '../types';

// Friday 14 March 2025, 10:10 local time
const NOW = new Date(2025, 2, 14, 10, 10);
/**
 * A function, called again wherever the state is read. Tests look at entry 0 of a list or expect
 * it empty, so they need a state without the bookings of earlier tests.
 */
const backend = freshBackendAt(NOW);

const api = apiCaller(backend);

/**
 * Calls the service without a token or headers, unlike `api` above, which goes through the
 * backend's routes.
 */
async function service(path: string, query: Record<string, string>) {
  const res = await handleTransportService(backend().state, {
    method: 'GET',
    path,
    query,
    headers: {},
    fields: {},
  });
  return { status: res.status, json: JSON.parse(res.body) };
}

describe('the transport service stand-in', () => {
  it('gives the minimum 24 hours ahead, up to the next half hour, as local ISO text', async () => {
    // 24 hours after 10:10 is 10:10 on the 15th, which goes up to 10:30.
    expect(await service('TaxiService/MinBookingDate', { CityId: TOWN_CITY_ID })).toEqual({
      status: 200,
      json: { status: 200, data: '2025-03-15T10:30:00' },
    });
    expect((await service('TaxiService/MinBookingDate', { CityId: 'other' })).status).toBe(400);
  });

  // A time exactly on the half hour stays, one second more moves it to the next one, and 23:45
  // rolls over into the following day.
  it.each([
    [new Date(2025, 2, 14, 10, 30), '2025-03-15T10:30:00'],
    [new Date(2025, 2, 14, 10, 30, 1), '2025-03-15T11:00:00'],
    [new Date(2025, 2, 14, 23, 45), '2025-03-16T00:00:00'],
  ])('rounds %p up to %p', (now, minimum) => {
    expect(localIso(minBookingDate(now))).toBe(minimum);
  });

  it.each<[string, Record<string, string>, number, unknown]>([
    [
      'the map’s starting point',
      { lat: '27.402484', lng: '33.6511438' },
      200,
      'El Lirmo North Bay',
    ],
    ['the marina', { lat: '27.4021', lng: '33.6788' }, 200, 'El Lirmo North Bay'],
    ['downtown', { lat: '27.3972', lng: '33.6745' }, 200, 'El Lirmo Marina & Downtown'],
    ['the south-western shore', { lat: '27.37', lng: '33.65' }, 404, null],
  ])('finds the service area of %s', async (_case, query, status, name) => {
    const { json } = await service('TaxiService/area', query);
    // This is the status inside the JSON body, not that of the response. An answer without an area
    // has no name to read, hence the fallback to null in the next check.
    expect(json.status).toBe(status);
    expect(json.data?.name ?? null).toBe(name);
  });

  it('prices three cars one way and round trip by distance', async () => {
    const { json } = await service('TaxiService/CarTypes', {
      PickupLat: String(AIRPORT_POINT.lat),
      PickupLong: String(AIRPORT_POINT.lng),
      DropoffLat: '27.402484',
      DropoffLong: '33.6511438',
    });
    // A round trip costs less than two single ones: 1400 against 2 × 780 = 1560 for the Sedan. The
    // drop-off is the map's starting point, the same one the bookings below use, so 1910 for the
    // SUV's round trip comes back there.
    expect(
      json.data.map(
        (car: { name: string; logo: string; trip_types: { name: string; price: number }[] }) => [
          car.name,
          // drawn by the backend, on its own address
          /^http:\/\/127\.0\.0\.1:4010\/api\/uploads\/Root\/car-logos\/[a-z]+\.png$/.test(car.logo),
          car.trip_types.map((kind) => `${kind.name} ${kind.price}`),
        ],
      ),
    ).toEqual([
      ['Sedan', true, ['One-way 780', 'Round trip 1400']],
      ['SUV', true, ['One-way 1060', 'Round trip 1910']],
      ['Minivan', true, ['One-way 1280', 'Round trip 2300']],
    ]);
  });
});

it('gives "transporation_url" on the backend’s own origin', async () => {
  const { json } = await api('settings/front', {}, OWNER_TOKEN, 'GET');
  // The lookup needs the key in exactly this spelling; with no such entry `setting` would be
  // undefined and the next line would throw.
  const setting = json.settings.find((entry: { key: string }) => entry.key === 'transporation_url');
  expect(setting.value).toBe('http://127.0.0.1:4010/transport/');
});

describe('airport transfer bookings', () => {
  // A complete round trip by SUV that books as it stands, so each case changes only the field it
  // is about. Its price of 1 and the guest's `user_id` are wrong on purpose: neither may reach the
  // stored booking.
  const booking = (change: Fields = {}): Fields => ({
    car_id: '12',
    car_name: 'SUV',
    external_trip_id: '122',
    trip_price: '1',
    address_json: '{}',
    address_coordinates: '27.402484,33.6511438',
    name: 'Mariam Haddad',
    user_id: String(fixtureUsers.guest.id),
    address: 'El Lirmo North Bay',
    address2: '',
    trip_type: 'Round Trip',
    notes: '',
    pickup_location: 'El Lirmo',
    date: '2025-03-15',
    date2: '2025-03-18',
    time: '10:30 am',
    time2: '06:00 pm',
    phone_number: '+201001234567',
    email: 'mariam.haddad@example.com',
    terminal_number: '1',
    terminal2_number: '2',
    flight_number: 'MS 911',
    payment_method: '1',
    ...change,
  });

  it('prices the trip from its own table and keeps it for the token’s user', async () => {
    const { json } = await api('tripsubmissions', booking());
    expect(json).toEqual({
      status: 1,
      message: expect.any(String),
      show_payment: 1,
      data: { id: expect.any(Number), trip_price: '1,910.00' },
    });
    const [stored] = backend().state.tripSubmissions;
    // The booking belongs to the owner, whose token made the request, although the form named the
    // guest.
    expect(stored).toMatchObject({ userId: fixtureUsers.owner.id, price: 1910, paid: false });
    expect(stored.fields.user_id).toBeUndefined();
    // The same car, trip and point priced directly, so the stored price is tied to the table as
    // well as to the number.
    expect(tripPrice(12, 122, { lat: 27.402484, lng: 33.6511438 })).toBe(1910);
  });

  it('confirms a booking paid in the car without a payment, and saves an offered phone', async () => {
    const { json } = await api(
      'tripsubmissions',
      booking({ payment_method: '0', add_to_profile: '1', phone_number: '+201009998887' }),
      GUEST_TOKEN,
    );
    expect(json.show_payment).toBe(0);
    // Reads the user in the state, not the answer: the booking must have changed the stored
    // profile.
    expect(backend().state.users.guest.phone_number).toBe('+201009998887');
  });

  // At 10:10 the quarter of an hour of grace counts from 09:55, which makes 10:00 the earliest
  // pickup on the 15th, so 09:55 is just too early. The message still names 10:30, the minimum
  // without the grace. An empty text counts as a missing field.
  it.each<[string, Fields, string]>([
    [
      'a pickup before the minimum (of a quarter of an hour ago)',
      { time: '09:55 am' },
      'You cannot book airport transfer rides before 15/03/2025 10:30 am',
    ],
    [
      'a point in no service area',
      { address_coordinates: '27.37,33.65' },
      'Chosen location must be in El Lirmo',
    ],
    [
      'a car of another kind of trip',
      { external_trip_id: '999' },
      'This car is not available for this trip.',
    ],
    ['no flight number', { flight_number: '' }, 'The flight number field is required.'],
    ['no direction', { pickup_location: '' }, 'Please select the direction of your trip.'],
  ])('refuses %s', async (_case, change, message) => {
    expect((await api('tripsubmissions', booking(change))).json).toEqual({ status: 0, message });
    // A refusal must leave nothing behind, not even an unpaid booking.
    expect(backend().state.tripSubmissions).toEqual([]);
  });

  it('refuses an anonymous user', async () => {
    const { json } = await api('tripsubmissions', booking(), ANONYMOUS_TOKEN);
    expect(json.status).toBe(0);
  });
});

describe('paying a booking by card', () => {
  const payWithNewCard = bookingPayer(backend);

  // The amount of 450 is three tickets at 150 each; the `total_price` of 3 in the request is
  // ignored.
  it('prices shuttle tickets at their own price times the count, and marks them paid', async () => {
    const { json } = await api('carshuttles/addSubmissions', {
      number_of_tickets: '3',
      total_price: '3',
      ticket_type: 'Single Ride',
      user_id: '1',
    });
    expect(json).toEqual({
      status: 1,
      message: expect.any(String),
      data: { id: expect.any(Number) },
    });
    // "2" stands for shuttle tickets and "3" for airport transfers, the keys of
    // `transportPaymentRules`.
    expect(await payWithNewCard('2', json.data.id)).toMatchObject({ status: 1 });
    expect(backend().state.payments[0].amount).toBe(450);
    expect(backend().state.shuttleSubmissions[0]).toMatchObject({ total: 450, paid: true });
    // a paid purchase cannot be paid again
    expect(await payWithNewCard('2', json.data.id)).toMatchObject({ status: 0 });
  });

  // The text flag is refused because the route compares `is_active` strictly with the number 1.
  // Zero tickets fail the lower limit of the count.
  it.each<[string, Fields]>([
    ['an inactive ticket type', { ticket_type: 'Week Pass', number_of_tickets: '1' }],
    ['a type saved with a text flag', { ticket_type: 'Family Pass', number_of_tickets: '1' }],
    ['no tickets', { ticket_type: 'Single Ride', number_of_tickets: '0' }],
  ])('refuses shuttle tickets of %s', async (_case, fields) => {
    expect((await api('carshuttles/addSubmissions', fields)).json.status).toBe(0);
  });

  it('prices an airport transfer at its stored price, for its own user only', async () => {
    const { json } = await api('tripsubmissions', {
      car_id: '11',
      car_name: 'Sedan',
      external_trip_id: '111',
      trip_price: '5',
      address_coordinates: '27.402484,33.6511438',
      name: 'Mariam Haddad',
      address: 'El Lirmo North Bay',
      trip_type: 'One Way',
      pickup_location: 'Red Sea International Airport',
      date: '2025-03-16',
      time: '08:00 am',
      phone_number: '+201001234567',
      email: 'mariam.haddad@example.com',
      flight_number: 'MS 911',
      payment_method: '1',
    });
    // The guest's attempt comes first on purpose: had it marked the booking paid, the owner's
    // payment on the next line would be refused.
    expect(await payWithNewCard('3', json.data.id, GUEST_TOKEN)).toMatchObject({ status: 0 });
    expect(await payWithNewCard('3', json.data.id)).toMatchObject({ status: 1 });
    // The price stored for the Sedan's single trip, not the 5 that the form sent.
    expect(backend().state.payments.at(-1)?.amount).toBe(780);
    expect(backend().state.tripSubmissions[0].paid).toBe(true);
  });
});
