/*
 * Checks the pure functions behind the court screens: building the reservation post, reading the
 * backend's replies, and the rules for cancelling and status colours. Nothing is mocked or
 * rendered; each case passes plain values in and compares what comes out. The current time is an
 * argument too, so no fake clock is needed.
 */
import dayjs from 'dayjs';

import {
  buildReservationForm,
  canCancel,
  cancellationNotice,
  readBookingCourts,
  readBookingSport,
  readCancelReply,
  readCourtBookings,
  readReservationReply,
  statusTone,
  type CourtBooking,
  type PlayerDetails,
} from './courtRecords';

const player: PlayerDetails = {
  fullName: 'Nadia Farouk',
  phoneNumber: '01001234567',
  email: 'nadia@example.com',
  gender: 2,
  birthDate: '1990-04-12',
};

describe('the reservation post', () => {
  it('sends its fields in order, courts by ascending id', () => {
    // The ids are given as 12 then 7 and must come out as 7 then 12. Within court 7 the slots keep
    // the order chosen, so 10:00 stays before 09:00.
    const fields = buildReservationForm(
      player,
      1,
      { 12: ['08:00 AM-09:00 AM'], 7: ['10:00 AM-11:00 AM', '09:00 AM-10:00 AM'] },
      '2027-01-05',
    );
    // Compared as entries because `toEqual` on two objects ignores key order, and the order is
    // part of what is tested.
    expect(Object.entries(fields)).toEqual([
      ['name', 'Nadia Farouk'],
      ['email', 'nadia@example.com'],
      ['phone', '01001234567'],
      ['birth_date', '1990-04-12'],
      ['gender', 'Female'],
      ['payment_type', 'Online'],
      [
        'reservations',
        JSON.stringify([
          { court_id: 7, date: '2027-01-05', slots: ['10:00 AM-11:00 AM', '09:00 AM-10:00 AM'] },
          { court_id: 12, date: '2027-01-05', slots: ['08:00 AM-09:00 AM'] },
        ]),
      ],
      ['date', '2027-01-05'],
    ]);
  });

  // 0 and 7 both have no entry in the gender names and fall back to the same text.
  it.each([
    [0, 'Not Specified'],
    [1, 'Male'],
    [7, 'Not Specified'],
  ])('leaves out empty fields; gender %j is %j', (gender, name) => {
    const fields = buildReservationForm(
      { fullName: '', phoneNumber: '', email: '', birthDate: '', gender },
      0,
      { 3: ['08:00 AM-09:00 AM'] },
      '2027-01-05',
    );
    // An empty field stays in the object as a key with the value undefined, so those keys are
    // filtered out before the names are compared.
    const sent = Object.entries(fields).filter(([, value]) => value !== undefined);
    expect(sent.map(([key]) => key)).toEqual(['gender', 'payment_type', 'reservations', 'date']);
    expect(fields.gender).toBe(name);
    expect(fields.payment_type).toBe('Offline-cash');
  });
});

describe('the answer to a reservation', () => {
  it.each([
    [
      'a cash booking',
      { status: 1, message: 'Booked' },
      { kind: 'booked', message: 'Booked', reservationId: null, price: 0 },
    ],
    [
      'a card hold',
      { status: 1, showPayment: true, reservation: { id: 41 }, price: '1,200.00' },
      { kind: 'pay', reservationId: '41', price: 1200 },
    ],
    [
      'a card hold without an id',
      { showPayment: true, reservation: { id: 'x' }, price: 800, message: 'Slot held' },
      { kind: 'refused', message: 'Slot held', reservationId: null, price: 800 },
    ],
    [
      'a card hold at no price',
      { showPayment: true, reservation: { id: 5 }, price: '0' },
      { kind: 'refused', message: 'Something went wrong,Please try again later', price: 0 },
    ],
    ['a refusal', { status: 0, message: 'Slot taken' }, { kind: 'refused', message: 'Slot taken' }],
    [
      'no record',
      'oops',
      { kind: 'refused', message: 'Something went wrong,Please try again later' },
    ],
  ])('%s', (_case, reply, outcome) => {
    // `toMatchObject` checks only the fields a case lists, which is why some cases name no price
    // or reservation id.
    expect(readReservationReply(reply)).toMatchObject(outcome);
  });
});

describe('cancelling', () => {
  // A fixed moment, 10:00 on 5 January 2027, handed to `cancellationNotice` as its `now`.
  const now = dayjs(new Date(2027, 0, 5, 10, 0));
  // Gives a local date-time text that many minutes from `now`; a negative number lies in the past.
  const at = (minutes: number) => now.add(minutes, 'minute').format('YYYY-MM-DDTHH:mm:ss');
  const booking = (over: Partial<CourtBooking>): CourtBooking => ({
    id: 9,
    status: 'Upcoming',
    scans: 0,
    court: { name: 'Court A', cancellation_penalty_hours: 5 },
    total_cancellation_fee: 150,
    ...over,
  });

  // The penalty is 5 hours and fractions are dropped. 359 minutes become 5, which is not above 5,
  // so the fee applies; 361 minutes become 6, which gives the plain question. A start 30 minutes
  // ago truncates to 0 and still costs the fee.
  it.each([
    ['5 h 59 min ahead counts as 5', at(5 * 60 + 59), '150 EGP cancellation fees will apply'],
    ['6 h 1 min ahead', at(6 * 60 + 1), 'Are you sure you want to cancel ?'],
    ['already started', at(-30), '150 EGP cancellation fees will apply'],
    ['an unreadable start', 'soon', 'Are you sure you want to cancel ?'],
  ])('%s', (_case, from, notice) => {
    expect(cancellationNotice(booking({ from }), now)).toBe(notice);
  });

  it('asks the plain question for a booking without its court', () => {
    // One hour ahead would fall within the penalty, but without `court` there are no penalty hours
    // to compare with.
    expect(cancellationNotice(booking({ from: at(60), court: undefined }), now)).toBe(
      'Are you sure you want to cancel ?',
    );
  });

  // Each row overrides a booking that can be cancelled, so a single changed field decides the
  // result.
  it.each([
    [{}, true],
    [{ scans: 1 }, false],
    [{ status: 'Done' }, false],
    [{ status: 'Cancelled' }, false],
  ])('offers cancelling %j: %j', (over, offered) => {
    expect(canCancel(booking(over))).toBe(offered);
  });

  it('tints known statuses only', () => {
    expect(statusTone('Upcoming')).toEqual({ box: '#EAFAF2', dot: '#33CB84' });
    expect(statusTone('Pending')).toEqual({ box: 'transparent', dot: 'transparent' });
    // Every object inherits `toString`, so a plain lookup in the tone table would return a
    // function; the own-property check has to reject it.
    expect(statusTone('toString')).toEqual({ box: 'transparent', dot: 'transparent' });
  });
});

describe('reading the court replies', () => {
  it('drops courts without a digits id and slots without "-"; non-lists are empty', () => {
    // The text ids '12' and 'seven' part ways here: the first becomes the number 12, the second
    // drops its court. 'noon' has no "-" and 3 is not a string, so both leave the slot list, while
    // 'all' and null are not lists and read as empty.
    const courts = readBookingCourts({
      data: [
        { id: '12', name: 'Court A', max_slots: '2', allSlots: ['08:00 AM-09:00 AM', 'noon', 3] },
        { id: 'seven', name: 'Court B' },
        { id: 3, allSlots: 'all', availableSlots: null },
      ],
    });
    expect(courts).toEqual([
      expect.objectContaining({
        id: 12,
        max_slots: 2,
        allSlots: ['08:00 AM-09:00 AM'],
        availableSlots: [],
      }),
      expect.objectContaining({ id: 3, allSlots: [], availableSlots: [] }),
    ]);
    expect(readBookingCourts({ data: 'none' })).toEqual([]);
    expect(readCourtBookings(null)).toEqual([]);
  });

  it('takes the first sport, or none', () => {
    // The sports sit one level deeper than the courts, under `data.data`.
    expect(readBookingSport({ data: { data: [{ name: 'Padel' }, { name: 'Tennis' }] } })).toEqual({
      name: 'Padel',
    });
    expect(readBookingSport({ data: { data: [] } })).toBeNull();
    // Here `data` is the list itself, so there is no inner `data` to read and the result is null
    // rather than an error.
    expect(readBookingSport({ data: [] })).toBeNull();
  });
});

describe('the answer to a cancellation', () => {
  // A 4xx message reaches the user, but one under a 5xx is replaced by the general failure text,
  // since it may hold internals such as a database error. Status 200 alone is not enough either: a
  // `status` of 0 in the body refuses. With no answer at all, the null reply makes it a refusal.
  it.each([
    ['done', { status: 1, message: 'Cancelled' }, 200, { kind: 'cancelled', message: 'Cancelled' }],
    [
      'refused in a good answer',
      { status: 0, message: 'Too late' },
      200,
      { kind: 'refused', message: 'Too late' },
    ],
    ['refused by a 4xx', { message: 'Not yours' }, 404, { kind: 'refused', message: 'Not yours' }],
    [
      'a server error',
      { message: 'SQLSTATE[42S02]' },
      500,
      { kind: 'refused', message: 'Something Went Wrong, Please Try Again' },
    ],
    [
      'no answer',
      null,
      undefined,
      { kind: 'refused', message: 'Something Went Wrong, Please Try Again' },
    ],
  ])('%s', (_case, reply, status, outcome) => {
    // `toEqual` compares the whole outcome, so an extra field on it would fail the case.
    expect(readCancelReply(reply, status)).toEqual(outcome);
  });
});
