/*
 * Drives the court booking routes through the API as two users, the owner and a guest, with the
 * time set to a fixed morning. Bookings are mostly made for the following day, so no slot is past
 * unless a case asks for it. The flows run from the free slots of a day through a cash or card
 * booking to payment, expiry or cancelling, and then read the lists again to see the effect.
 * Several tests book the same court and hour, so each one relies on starting from the fixture
 * state.
 */
import { GUEST_TOKEN, OWNER_TOKEN } from '../fixtures';
import { COURT_ENTRY_QR_CODES } from '../fixtures/gateQrCodes';
import { apiCaller, bookingPayer, freshBackendAt } from '../testApi';
import type { Fields } from '../types';

// Friday 14 March 2025, 10:10 local time
const NOW = new Date(2025, 2, 14, 10, 10);
/**
 * Must name the same day as NOW, because past slots are worked out from the clock while the
 * requests carry these texts.
 */
const TODAY = '2025-03-14';
const TOMORROW = '2025-03-15';
const backend = freshBackendAt(NOW);

const api = apiCaller(backend);
/**
 * Reads go out as the owner unless another token is given.
 */
const get = (path: string, token = OWNER_TOKEN) => api(path, {}, token, 'GET');
const payBooking = bookingPayer(backend);

/**
 * Only the fields the tests read, not the whole court record.
 */
type Court = { id: number; allSlots: string[]; availableSlots: string[]; max_slots: number };
const courtsOn = async (day: string, token = OWNER_TOKEN): Promise<Court[]> =>
  (await get(`user/bookingSportCourts/${day}`, token)).json.data;

/**
 * Builds a valid cash booking that each test bends. An entry's own date wins over the default
 * because it is spread last, and change replaces whole fields in the same way. The reservations
 * travel as JSON text, since the route parses them from a form field.
 */
const booking = (
  reservations: { court_id: number; slots: string[]; date?: string }[],
  change: Fields = {},
): Fields => ({
  name: 'Nour Salem',
  gender: 'Female',
  payment_type: 'Offline-cash',
  reservations: JSON.stringify(reservations.map((entry) => ({ date: TOMORROW, ...entry }))),
  date: TOMORROW,
  ...change,
});

describe('the courts of a day', () => {
  it('lists three courts in order, without past or booked slots', async () => {
    const courts = await courtsOn(TODAY);
    // The order is part of the expectation: later tests pick a court by its position, 0 for court
    // 12, 1 for court 7 and 2 for court 3.
    expect(courts.map((court) => [court.id, court.max_slots])).toEqual([
      [12, 2],
      [7, 3],
      [3, 2],
    ]);
    const [panorama, , lagoon] = courts;
    expect(panorama.allSlots[0]).toBe('08:00 AM-09:00 AM');
    expect(lagoon.allSlots[0]).toBe('07:30 AM-08:30 AM');
    // 10:10: the 10 o'clock slot has begun; the owner's booking in 3 hours holds 01:00 PM
    expect(panorama.availableSlots[0]).toBe('11:00 AM-12:00 PM');
    expect(panorama.availableSlots).not.toContain('01:00 PM-02:00 PM');
    // On a day before today every slot counts as past, so the court is still listed but with
    // nothing free.
    expect((await courtsOn('2025-03-13'))[0].availableSlots).toEqual([]);
    // The text has the right digit pattern, but 30 February is no calendar day, so the route
    // answers 422 instead of an empty list.
    expect((await get('user/bookingSportCourts/2025-02-30')).status).toBe(422);
  });

  it('gives the sport with its cover on the backend', async () => {
    const { json } = await get('user/bookingSports');
    expect(json.data.data[0]).toMatchObject({ name: 'Padel' });
    expect(json.data.data[0].cover_image.url).toMatch(/^http.*uploads\/Root\/sports\//);
  });
});

describe('the owner’s bookings', () => {
  it('lists upcoming ones first with their courts, then the past', async () => {
    const { json } = await get('bookingUserReservation');
    // Upcoming bookings sort by start, earliest first. The rest sort latest first whatever their
    // status, which puts the cancelled one before the done one.
    expect(json.data.map((b: { status: string; scans: number }) => [b.status, b.scans])).toEqual([
      ['Upcoming', 0],
      ['Upcoming', 0],
      ['Upcoming', 1],
      ['Cancelled', 0],
      ['Done', 1],
    ]);
    const [soon, tomorrow] = json.data;
    expect(soon).toMatchObject({
      from: '2025-03-14T13:00:00',
      to: '2025-03-14T14:00:00',
      court: { cancellation_penalty_hours: 6 },
    });
    // The first court of a booking gives the top-level times and the others become childs. 18:00
    // to 20:00 is one span made from the slots of a single court.
    expect(tomorrow).toMatchObject({
      court_name: 'Panorama Court',
      from: `${TOMORROW}T18:00:00`,
      to: `${TOMORROW}T20:00:00`,
      childs: [
        { court_name: 'Garden Court', from: `${TOMORROW}T20:00:00` },
        { court_name: 'Lagoon Court', from: `${TOMORROW}T21:30:00`, to: `${TOMORROW}T22:30:00` },
      ],
    });
    expect((await get('bookingUserReservation', GUEST_TOKEN)).json.data).toEqual([]);
  });
});

describe('booking a court', () => {
  it('books cash at the courts’ prices and frees the slots when cancelled', async () => {
    const slots = ['08:00 AM-09:00 AM', '09:00 AM-10:00 AM'];
    // The total_price of 1 sent along must have no effect: two slots of court 12 cost 800, as read
    // back below.
    const { json } = await api(
      'bookingUserReservation',
      booking([{ court_id: 12, slots }], { total_price: '1' }),
      GUEST_TOKEN,
    );
    expect(json).toEqual({ status: 1, message: 'Your court is booked' });
    expect((await courtsOn(TOMORROW))[0].availableSlots).not.toContain(slots[0]);
    const [made] = (await get('bookingUserReservation', GUEST_TOKEN)).json.data;
    expect(made).toMatchObject({ total_price: 800, ticket_count: 2, status: 'Upcoming' });
    expect((await get('tickets', GUEST_TOKEN)).json.upcoming).toEqual([
      expect.objectContaining({ type: 'court', id: made.id, date: TOMORROW }),
    ]);

    // Here the owner asks for the slots the guest has just booked.
    const again = await api('bookingUserReservation', booking([{ court_id: 12, slots }]));
    expect(again.json).toEqual({ status: 0, message: 'This slot is no longer available.' });
    // Another user's booking is refused just like an unknown one, and the guest's own cancel after
    // it shows that nothing was changed.
    expect((await api(`/bookingUserReservation/${made.id}/cancel`)).json.status).toBe(0);
    const cancelled = await api(`/bookingUserReservation/${made.id}/cancel`, {}, GUEST_TOKEN);
    expect(cancelled.json).toEqual({ status: 1, message: 'Your booking has been cancelled' });
    expect((await courtsOn(TOMORROW))[0].availableSlots).toContain(slots[0]);
  });

  // Each case passes the checks that come before the one it names. The three slots of court 12 all
  // exist, so only their number is wrong, and the 9 o'clock slot belongs to court 7 but began
  // before 10:10.
  it.each([
    [
      'more than the court allows',
      [{ court_id: 12, slots: ['08:00 AM-09:00 AM', '09:00 AM-10:00 AM', '10:00 AM-11:00 AM'] }],
      'You can only reserve 2 slots',
    ],
    [
      'a slot not of the court',
      [{ court_id: 3, slots: ['08:00 AM-09:00 AM'] }],
      'This slot does not exist.',
    ],
    [
      'a past slot',
      [{ court_id: 7, date: TODAY, slots: ['09:00 AM-10:00 AM'] }],
      'This slot is no longer available.',
    ],
    [
      'an unknown court',
      [{ court_id: 99, slots: ['08:00 AM-09:00 AM'] }],
      'This court is not available.',
    ],
  ])('refuses %s', async (_case, reservations, message) => {
    const { json } = await api('bookingUserReservation', booking(reservations));
    expect(json).toEqual({ status: 0, message });
  });

  it('holds a card booking for 15 minutes, and payment type 8 settles it', async () => {
    const fields = booking([
      { court_id: 7, slots: ['08:00 AM-09:00 AM'] },
      { court_id: 12, slots: ['08:00 AM-09:00 AM'] },
    ]);
    const held = (await api('bookingUserReservation', { ...fields, payment_type: 'Online' })).json;
    // One slot of each court: 350 for court 7 and 400 for court 12 make 750, sent as text with two
    // decimals.
    expect(held).toMatchObject({ status: 1, showPayment: true, price: '750.00' });
    // held, not listed yet
    expect((await get('bookingUserReservation')).json.data).toHaveLength(5);
    // The slot is already gone for others although the booking is not listed yet.
    expect((await courtsOn(TOMORROW))[1].availableSlots).not.toContain('08:00 AM-09:00 AM');
    expect(await payBooking('8', held.reservation.id)).toMatchObject({ status: 1 });
    expect((await get('bookingUserReservation')).json.data).toHaveLength(6);
    // Once paid, the booking is no longer pending, so the same payment cannot settle it twice.
    expect(await payBooking('8', held.reservation.id)).toMatchObject({ status: 0 });
  });

  it("replaces the user's unpaid hold with the next booking, and keeps it from others", async () => {
    const fields = booking([{ court_id: 7, slots: ['08:00 AM-09:00 AM'] }], {
      payment_type: 'Online',
    });
    const first = (await api('bookingUserReservation', fields)).json;
    // For the guest the owner's hold counts as taken; only its own user can book over it.
    expect(await api('bookingUserReservation', fields, GUEST_TOKEN)).toMatchObject({
      json: { status: 0, message: 'This slot is no longer available.' },
    });
    // the card payment was closed; the same user books again at once
    const again = (await api('bookingUserReservation', fields)).json;
    expect(again).toMatchObject({ status: 1, showPayment: true });
    // The second booking is a new reservation, not the first one extended, so the payment of the
    // first must fail below.
    expect(again.reservation.id).not.toBe(first.reservation.id);
    expect(await payBooking('8', first.reservation.id)).toMatchObject({ status: 0 });
    expect(await payBooking('8', again.reservation.id)).toMatchObject({ status: 1 });
    // paid, the slot is the user's for good: a further booking is refused
    expect((await api('bookingUserReservation', fields)).json).toMatchObject({ status: 0 });
  });

  it('lets a card hold run out', async () => {
    const fields = booking([{ court_id: 3, slots: ['08:30 AM-09:30 AM'] }], {
      payment_type: 'Online',
    });
    const held = (await api('bookingUserReservation', fields)).json;
    // One minute beyond the hold. No timer has to run, because each read compares the end of the
    // hold with the clock.
    jest.setSystemTime(NOW.getTime() + 16 * 60 * 1000);
    expect((await courtsOn(TOMORROW))[2].availableSlots).toContain('08:30 AM-09:30 AM');
    expect(await payBooking('8', held.reservation.id)).toMatchObject({
      status: 0,
      message: 'Court booking not found',
    });
  });
});

describe('cancelling and the entry code', () => {
  // Booking 8103 is still upcoming and is stopped by its scan, while 8090 is stopped earlier by
  // its status.
  it.each([
    ['a scanned booking', 8103, 'This booking has already been used.'],
    ['a past one', 8090, 'Only an upcoming booking can be cancelled.'],
  ])('refuses %s', async (_case, id, message) => {
    expect((await api(`/bookingUserReservation/${id}/cancel`)).json).toEqual({
      status: 0,
      message,
    });
  });

  it('serves the code of own bookings and fixture tickets only', async () => {
    const own = await get('/user/bookingUserReservation/8101');
    // The code is picked by the booking id modulo the number of codes, so an id keeps its picture
    // between requests.
    expect(own.json.base64).toBe(COURT_ENTRY_QR_CODES[8101 % COURT_ENTRY_QR_CODES.length]);
    expect((await get('/user/bookingUserReservation/7301')).json.base64).toEqual(
      expect.any(String),
    );
    // The guest gets 404 for both kinds of id, so the answer does not tell whether the booking
    // exists.
    expect((await get('/user/bookingUserReservation/8101', GUEST_TOKEN)).status).toBe(404);
    expect((await get('/user/bookingUserReservation/7301', GUEST_TOKEN)).status).toBe(404);
  });
});
