/*
 * Follows shuttle boat tickets from the public lists of lines and places through purchase and card
 * payment to the user's tickets list. All tests run against a fixed moment, because both the
 * selling window and the split into upcoming and past depend on today. Purchases start from one
 * valid form that each case changes. The last tests put records of other kinds straight into the
 * state, since the tickets list merges boats, courts, ferries, airport transfers and car shuttles.
 */
import { ANONYMOUS_TOKEN, GUEST_TOKEN, OWNER_TOKEN, fixtureUsers } from '../fixtures';
import { apiCaller, bookingPayer, freshBackendAt } from '../testApi';
import type { Fields } from '../types';

// Friday 14 March 2025, 10:10 local time
const NOW = new Date(2025, 2, 14, 10, 10);
/**
 * With this day as today, the 14 selling days run from 2025-03-14 to 2025-03-27, and the dates in
 * the cases below sit on and just outside those limits.
 */
const backend = freshBackendAt(NOW);

const api = apiCaller(backend);

/**
 * The total_price of 1 differs from every real price below, so a route that trusted it would fail
 * the price test. The user_id is likewise not the source of the stored user, who comes from the
 * token.
 */
const purchase = (change: Fields = {}): Fields => ({
  user_id: '1',
  owners_names: 'Nour Salem',
  ticket_count: '2',
  date: '2025-03-20 00:00',
  category_title: 'Marina Line',
  destination_title: 'Downtown Jetty',
  trip_type: '1',
  total_price: '1',
  is_paid: '0',
  ...change,
});

const payBooking = bookingPayer(backend);
/**
 * 4 is the key under which the payment rule for boat tickets is registered.
 */
const payByCard = (id: number, token = GUEST_TOKEN) => payBooking('4', id, token);

describe('shuttle boat lines and places', () => {
  // Calls the backend directly with empty headers, so the request carries no token at all.
  it('answers without a token', async () => {
    for (const path of ['boatcategories', 'locations']) {
      const res = await backend().handle({
        method: 'GET',
        path,
        query: {},
        headers: {},
        fields: {},
      });
      expect(res.status).toBe(200);
      expect(Array.isArray(JSON.parse(res.body))).toBe(true);
    }
  });
});

describe('a shuttle boat ticket purchase', () => {
  // The expected totals are price times count: two one-way tickets at 150 make 300, two round
  // trips at 250 make 500, and three make 750.
  it.each([
    ['one way', {}, 300],
    ['round trip without a pickup', { trip_type: '2', destination_title: undefined }, 500],
    ['round trip, three tickets', { trip_type: '2', ticket_count: '3' }, 750],
    ['on the last day of the fortnight', { date: '2025-03-27 00:00' }, 300],
  ])('prices %s from the line, whatever the app sends', async (_case, change, total) => {
    const fields = purchase(change as Fields);
    // Spreading an undefined change leaves the key in place, so it is deleted to make the field
    // really absent, as in a form that never sent it.
    for (const name of Object.keys(fields)) if (fields[name] === undefined) delete fields[name];
    const { json } = await api('shuttleboatsubmission', fields, GUEST_TOKEN);
    expect(json).toMatchObject({ status: 1, data: { total_price: total } });
    const [stored] = backend().state.boatSubmissions;
    expect(stored).toMatchObject({
      id: json.data.id,
      userId: fixtureUsers.guest.id,
      total,
      paid: false,
    });
  });

  // Each case is meant to fail one check. Lagoon Beach is sent along with Lagoon Line so that the
  // pickup fits the line and the trip type is what gets refused.
  it.each<[string, Fields]>([
    ['an inactive line', { category_title: 'Sunset Cruise' }],
    [
      'a trip type the line does not sell',
      { category_title: 'Lagoon Line', destination_title: 'Lagoon Beach' },
    ],
    ['a day before today', { date: '2025-03-13 00:00' }],
    ['a day after the fortnight', { date: '2025-03-28 00:00' }],
    ['a pickup of another line', { destination_title: 'Lagoon Beach' }],
    ['one way without a pickup', { destination_title: '' }],
    ['no ticket', { ticket_count: '0' }],
  ])('refuses %s', async (_case, change) => {
    const fields = purchase(change);
    // The empty string only marks the case. With the field deleted, the route sees no pickup at
    // all, which a one-way trip does not allow, instead of a pickup with an empty title.
    if (change.destination_title === '') delete fields.destination_title;
    const { json } = await api('shuttleboatsubmission', fields, GUEST_TOKEN);
    expect(json.status).toBe(0);
    expect(typeof json.message).toBe('string');
    // A refusal must leave nothing behind, not even an unpaid reservation.
    expect(backend().state.boatSubmissions).toEqual([]);
  });

  it('refuses an anonymous user, and asks a token', async () => {
    // An anonymous user is signed in and gets a refusal in the body, while an unknown token is
    // stopped with a 401.
    expect((await api('shuttleboatsubmission', purchase(), ANONYMOUS_TOKEN)).json.status).toBe(0);
    expect((await api('shuttleboatsubmission', purchase(), 'nobody')).status).toBe(401);
  });

  it('lists a paid ticket with its token among the upcoming ones, and an unpaid one nowhere', async () => {
    // Two purchases are made and only this one is paid, so the exact list below also shows that
    // the unpaid one is left out.
    const first = (await api('shuttleboatsubmission', purchase(), GUEST_TOKEN)).json.data.id;
    await api('shuttleboatsubmission', purchase({ ticket_count: '1' }), GUEST_TOKEN);
    expect(await payByCard(first)).toMatchObject({ status: 1 });
    const { upcoming, past } = (await api('tickets', {}, GUEST_TOKEN, 'GET')).json;
    expect(past).toEqual([]);
    expect(upcoming).toEqual([
      expect.objectContaining({
        type: 'boat',
        id: first,
        user_id: fixtureUsers.guest.id,
        active_token: { token: expect.stringMatching(/^\w{6,}$/) },
        date: '2025-03-20 00:00',
        ticket_count: 2,
        total_price: 300,
      }),
    ]);
    // another user cannot pay it again, nor its owner
    expect((await payByCard(first, OWNER_TOKEN)).status).toBe(0);
    // The owner of the tickets is refused too, because the first payment already marked them as
    // paid.
    expect((await payByCard(first)).status).toBe(0);
  });
});

describe('the tickets list', () => {
  it("splits the owner's tickets by day: upcoming soonest first, past latest first", async () => {
    // The order is by day across all kinds of ticket, which is why court, ferry and boat
    // alternate.
    const { upcoming, past } = (await api('tickets', {}, OWNER_TOKEN, 'GET')).json;
    expect(
      upcoming.map((ticket: { type: string; id: number }) => [ticket.type, ticket.id]),
    ).toEqual([
      ['court', 7301],
      ['ferry', 9901],
      ['court', 7302],
      ['boat', 9311],
    ]);
    expect(past.map((ticket: { id: number }) => ticket.id)).toEqual([7290, 9288]);
    expect(upcoming[0].childs).toHaveLength(2);
  });

  it('lists an airport transfer paid in the car at once, and a paid car shuttle purchase', async () => {
    // Payment method 0 with paid still false is the transfer settled in the car, which is listed
    // without waiting for a payment.
    backend().state.tripSubmissions.push({
      id: 1,
      userId: fixtureUsers.guest.id,
      carId: 11,
      tripTypeId: 111,
      price: 780,
      paymentMethod: 0,
      pickupAt: '2025-03-16T09:30:00',
      fields: { name: 'Karim Nassar', date: '2025-03-16', time: '09:30 am', trip_type: 'One Way' },
      paid: false,
      createdAt: '2025-03-14T10:10:00',
    });
    // The two purchases differ in paid: the Single Ride is expected in the list and the unpaid Day
    // Pass is not.
    backend().state.shuttleSubmissions.push(
      {
        id: 2,
        userId: fixtureUsers.guest.id,
        ticketType: 'Single Ride',
        count: 2,
        total: 300,
        paid: true,
        createdAt: '2025-03-14T10:10:00',
      },
      {
        id: 3,
        userId: fixtureUsers.guest.id,
        ticketType: 'Day Pass',
        count: 1,
        total: 250,
        paid: false,
        createdAt: '2025-03-14T10:10:00',
      },
    );
    const { upcoming } = (await api('tickets', {}, GUEST_TOKEN, 'GET')).json;
    // A car shuttle purchase is dated by the day it was made, 14 March, so it comes before the
    // transfer of 16 March.
    expect(upcoming).toEqual([
      expect.objectContaining({
        type: 'carShuttle',
        id: 2,
        date: '2025-03-14',
        created_at: '2025-03-14T10:10:00',
        number_of_tickets: 2,
      }),
      expect.objectContaining({
        type: 'airport',
        id: 1,
        is_paid: 0,
        time: '09:30 am',
        trip_price: 780,
      }),
    ]);
  });
});
