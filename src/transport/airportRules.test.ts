/*
 * Checks the airport transfer rules as plain functions: values go in, and the returned text,
 * verdict, trip, car list or booking outcome is compared. Many cases sit in tables that end each
 * row with the expected result, so a new case is usually a new row. The tests share no changing
 * state: fixtures are only read, and the form checks lay each row's change over a copy of a filled
 * form.
 */
import dayjs from 'dayjs';

import {
  AIRPORT_SHORT_NAME,
  INVALID_EMAIL,
  MISSING_FIELDS,
  carOptions,
  checkForm,
  isDateTimeValid,
  nameOf,
  readBookedTrip,
  readBookingReply,
  type CheckedFields,
} from './airportRules';

describe('the name rule', () => {
  // The blank goes in only when both parts have text, so a missing or empty part leaves no stray
  // blank at either end.
  it.each([
    [{ first_name: 'Mariam', last_name: 'Haddad' }, 'Mariam Haddad'],
    [{ first_name: '', last_name: 'Haddad' }, 'Haddad'],
    [{ first_name: 'Mariam' }, 'Mariam'],
    [{ first_name: '', last_name: '' }, ''],
    [{}, ''],
    [undefined, ''],
  ])('%p gives %p', (user, name) => {
    expect(nameOf(user)).toBe(name);
  });
});

it("writes the airport's short name with Int'l", () => {
  expect(AIRPORT_SHORT_NAME).toBe("Red Sea Int'l Airport");
});

describe('the time rule', () => {
  // Date counts months from zero, so this is 15 March at 10:30 local time.
  const minimum = dayjs(new Date(2025, 2, 15, 10, 30));
  // The January day does not matter: only the hour and minute are carried over to the date under
  // test.
  const at = (hour: number, minute: number) => dayjs(new Date(2025, 0, 1, hour, minute));
  // Day and time are judged as one moment, not the clock alone: 10:29 fails on the minimum's day
  // but passes a day later, and 23:59 fails the day before. Equality passes.
  it.each([
    ['the minimum itself', at(10, 30), minimum, true],
    ['a minute before it, on its day', at(10, 29), minimum, false],
    ['a minute before it, on the next day', at(10, 29), minimum.add(1, 'day'), true],
    ['an early hour on a later day', at(0, 5), minimum.add(3, 'day'), true],
    ['a late hour the day before', at(23, 59), minimum.subtract(1, 'day'), false],
  ])('%s', (_case, time, date, valid) => {
    expect(isDateTimeValid(time, date.startOf('day'), minimum)).toBe(valid);
  });

  // A minimum with seconds presets the day and the time to itself; a day picked
  // later comes at midnight.
  const withSeconds = dayjs(new Date(2025, 2, 15, 15, 30, 45));
  // The date's own seconds decide here. The preset day keeps its 45, so 15:30 gives 15:30:45,
  // equal to the minimum. A day at midnight gives 15:30:00, which is 45 seconds short, so 15:31 is
  // the first minute that passes.
  it.each([
    ['the preset day and time', withSeconds, withSeconds, true],
    ['the preset day at a minute before', at(15, 29), withSeconds, false],
    ['a picked day at the minimum minute', at(15, 30), withSeconds.startOf('day'), false],
    ['a picked day a minute later', at(15, 31), withSeconds.startOf('day'), true],
  ])('with seconds: %s', (_case, time, date, valid) => {
    expect(isDateTimeValid(time, date, withSeconds)).toBe(valid);
  });
});

describe('the checks of "Proceed to checkout"', () => {
  const now = dayjs();
  // Both legs are filled, so each row below breaks one thing only. The same moment serves for all
  // four day and time fields because the check looks for missing values and does not compare
  // times.
  const filled: CheckedFields = {
    full_name: 'Mariam Haddad',
    address: 'El Lirmo North Bay',
    trip_type: 'One Way',
    chosenDate: now,
    chosenTime: now,
    chosenDate2: now,
    chosenTime2: now,
    phone_number: '+201001234567',
    email: 'mariam.haddad@example.com',
    flight_number: 'MS 911',
  };
  // The number is the trip id. The return day and time are required only for 2, which is why the
  // same null return time is refused there and passes for 1.
  it.each<[string, Partial<CheckedFields>, 1 | 2, unknown]>([
    ['a filled form', {}, 1, null],
    ['no address (a refused point)', { address: '' }, 1, MISSING_FIELDS],
    ['no flight', { flight_number: '' }, 2, MISSING_FIELDS],
    ['no return time on a round trip', { chosenTime2: null }, 2, MISSING_FIELDS],
    ['no return time on a one-way trip', { chosenTime2: null }, 1, null],
    ['an address without a domain', { email: 'mariam@example' }, 1, INVALID_EMAIL],
    ['a plus and capitals', { email: 'Mariam+Cars@Mail.Example.EG' }, 1, null],
    ['a one-letter ending', { email: 'a@b.c' }, 1, INVALID_EMAIL],
    ['a blank inside', { email: 'mariam haddad@example.com' }, 1, INVALID_EMAIL],
  ])('%s', (_case, change, tripId, refusal) => {
    // Identity is enough here, since the check returns the shared refusal constants themselves, or
    // null.
    expect(checkForm({ ...filled, ...change }, tripId)).toBe(refusal);
  });
});

describe('the trip of the route', () => {
  // Ids are compared as text but come back as numbers, so '2' gives 2. A missing title becomes an
  // empty one, while an icon without an address leaves iconUrl out.
  it.each([
    [
      { id: 1, title: 'One Way', icon: { url: 'https://x/one.png' } },
      { id: 1, title: 'One Way', iconUrl: 'https://x/one.png' },
    ],
    [
      { id: '2', title: 'Round Trip', icon: {} },
      { id: 2, title: 'Round Trip' },
    ],
    [{ id: 2 }, { id: 2, title: '' }],
    [{ id: 3, title: 'Shuttle' }, null],
    [{ title: 'One Way' }, null],
    ['1', null],
    [undefined, null],
  ])('%p', (param, trip) => {
    expect(readBookedTrip(param)).toEqual(trip);
  });
});

describe('the car choices', () => {
  // An entry's id is ten times the car's id plus its position, so the second entry of car 12 is
  // 121 and the expected trip_id shows which entry was taken.
  const car = (id: number, kinds: [string, number | string][]) => ({
    id,
    name: `Car ${id}`,
    logo: `https://x/${id}.png`,
    trip_types: kinds.map(([name, price], at) => ({ id: id * 10 + at, name, price })),
  });
  it('takes the price of the trip kind, in the service order', () => {
    // Car 11 lists its kinds the other way round, so picking by position would give the wrong
    // price. Its '1,400' must come through as the text it was.
    const data = [
      car(12, [
        ['One-way', 1060],
        ['Round trip', 1910],
      ]),
      car(11, [
        ['Round trip', '1,400'],
        ['One-way', 780],
      ]),
    ];
    expect(carOptions(data, 'Round trip')).toEqual([
      { id: 12, name: 'Car 12', image: 'https://x/12.png', price: 1910, trip_id: 121 },
      { id: 11, name: 'Car 11', image: 'https://x/11.png', price: '1,400', trip_id: 110 },
    ]);
  });
  // One car without the kind voids the whole result, even though car 12 could be priced. A partial
  // list is not returned.
  it.each([
    ['no list', { cars: [] }],
    ['a car without the trip kind', [car(11, [['One-way', 780]]), car(12, [['Round trip', 1910]])]],
  ])('drops the lookup for %s', (_case, data) => {
    expect(carOptions(data, 'Round trip')).toBeNull();
  });
  // Unlike a car that lacks the trip kind, an entry that cannot be read as a car (here one without
  // the required id) is skipped and the rest survive.
  it('leaves out entries that are no car record', () => {
    expect(
      carOptions([null, 'car', { name: 'no id' }, car(13, [['One-way', 900]])], 'One-way'),
    ).toEqual([{ id: 13, name: 'Car 13', image: 'https://x/13.png', price: 900, trip_id: 130 }]);
  });
});

describe('a booking reply', () => {
  // Status is read first, then the payment flag, and the data only when a payment is asked for. So
  // a booking paid in the car needs no price, while a payment needs a digits id and an amount
  // above zero: '0.00' is unusable. A missing flag is not taken for 0 and ends as 'other'.
  it.each<[string, unknown, unknown]>([
    [
      'a card payment',
      { status: 1, show_payment: 1, data: { id: 5101, trip_price: '1,250.00' } },
      { kind: 'pay', id: '5101', amount: 1250 },
    ],
    [
      'a card payment, flags as text',
      { status: '1', show_payment: '1', data: { id: '7', trip_price: 90 } },
      { kind: 'pay', id: '7', amount: 90 },
    ],
    [
      'a booking paid in the car',
      { status: 1, show_payment: 0, message: 'Booked', data: { id: 5102 } },
      { kind: 'booked', message: 'Booked' },
    ],
    [
      'a refusal',
      { status: 0, message: 'Fully booked' },
      { kind: 'refused', message: 'Fully booked' },
    ],
    [
      'a payment without an id of digits',
      { status: 1, show_payment: 1, data: { id: 'x1', trip_price: 90 } },
      { kind: 'unusable' },
    ],
    [
      'a payment of nothing',
      { status: 1, show_payment: 1, data: { id: 7, trip_price: '0.00' } },
      { kind: 'unusable' },
    ],
    ['a payment without data', { status: 1, show_payment: 1 }, { kind: 'unusable' }],
    ['no status', { show_payment: 0 }, { kind: 'other' }],
    ['no payment flag', { status: 1 }, { kind: 'other' }],
    ['a list', [], { kind: 'other' }],
  ])('%s', (_case, reply, outcome) => {
    // With no second argument, the amount is read from trip_price.
    expect(readBookingReply(reply)).toEqual(outcome);
  });
});
