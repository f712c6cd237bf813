/*
 * Checks the shuttle boat checkout rules, from the trip types a line sells to the reading of the
 * submission's reply. The fixtures build on one line that sells both trip types; variants and
 * changed forms are spread copies, so no test alters what another reads. The prices 150 and 250
 * run through the band and the submission body, so changing them shifts expected totals in both.
 */
import type { BoatCategory } from './records';
import {
  band,
  isComplete,
  lineById,
  pickerLines,
  readSubmission,
  saleDays,
  submissionBody,
  tripTypeFor,
  type BoatForm,
} from './boatRules';

/**
 * One flag is a number and the other text on purpose: both forms must count as on.
 */
const both: BoatCategory = {
  id: 11,
  title: 'Marina Line',
  is_oneway: 1,
  is_round: '1',
  oneway_price: 150,
  round_price: 250,
  currency: 'EGP',
};
const roundOnly: BoatCategory = { ...both, id: 12, title: 'Lagoon Line', is_oneway: 0 };
const oneWayOnly: BoatCategory = { ...both, id: 14, is_round: 0 };

describe('the trip types of a line', () => {
  // The current type stays if the line sells it; otherwise one way is tried first, then round
  // trip. No line sells nothing, so null ends at 2.
  it.each<[string, BoatCategory | null, 1 | 2, 1 | 2]>([
    ['keeps one way on a line that sells both', both, 1, 1],
    ['keeps round trip on a line that sells both', both, 2, 2],
    ['turns round trip to one way on a one-way line', oneWayOnly, 2, 1],
    ['turns one way to round trip on a round-trip line', roundOnly, 1, 2],
    ['takes round trip without a line', null, 1, 2],
  ])('%s', (_case, line, current, next) => {
    expect(tripTypeFor(line, current)).toBe(next);
  });

  it('lists the active lines by sort, and finds the last line of an id, loosely', () => {
    // Id 3 has the lowest sort and would lead the list if inactive lines were not dropped. Id 2
    // appears twice so that the lookup has to choose the later entry, and '2' as text must still
    // match.
    const lines = [
      { id: 2, sort: 2, is_active: 1 },
      { id: 1, sort: 1, is_active: '1' },
      { id: 3, sort: 0, is_active: 0 },
      { id: 2, sort: 5, is_active: 1, title: 'later' },
    ];
    expect(pickerLines(lines).map((line) => line.sort)).toEqual([1, 2, 5]);
    expect(lineById(lines, '2')?.title).toBe('later');
    expect(lineById(lines, 9)).toBeNull();
  });
});

describe('the band', () => {
  // The one-way total has no blank before the currency and the round-trip total has one. The 33.3
  // row needs the rounding: 33.3 * 3 in floating point falls just under 99.9.
  it.each<[BoatCategory | null, 1 | 2, number, object]>([
    [both, 1, 2, { note: 'One way', count: '2 Tickets', total: '300EGP' }],
    [both, 2, 2, { note: 'Round Trip', count: '2 Tickets', total: '500 EGP' }],
    [both, 1, 1, { count: '1 Ticket', total: '150EGP' }],
    [{ ...both, oneway_price: 33.3 }, 1, 3, { total: '99.9EGP' }],
    [null, 2, 1, { note: 'Round Trip', title: '', count: '1 Ticket', total: '' }],
  ])('%j, trip %j, %j tickets', (line, trip, count, shown) => {
    // A partial match lets each row name only the fields it is about.
    expect(band(line, trip, count)).toMatchObject(shown);
  });
});

describe('the purchase', () => {
  const form: BoatForm = {
    line: both,
    trip: 1,
    pickup: { title: 'Downtown Jetty' },
    day: '2024-03-05',
    count: 2,
    owner: 'Nour',
  };

  // The owner is compared with the empty string untrimmed, so blanks pass. A pickup is demanded
  // only for trip 1.
  it.each<[string, Partial<BoatForm>, unknown, boolean]>([
    ['a full form', {}, 7, true],
    ['no owner', { owner: '' }, 7, false],
    ['an owner of blanks', { owner: '  ' }, 7, true],
    ['no line', { line: null }, 7, false],
    ['no day', { day: null }, 7, false],
    ['no pickup one way', { pickup: null }, 7, false],
    ['no pickup round trip', { pickup: null, trip: 2 }, 7, true],
    ['no user', {}, undefined, false],
  ])('%s is complete: %s', (_case, change, user, complete) => {
    expect(isComplete({ ...form, ...change }, user)).toBe(complete);
  });

  it('sends the day at midnight, and the pickup only one way', () => {
    // The total is 150 * 2 sent as text, and the user id is turned into text too, while the count
    // stays a number.
    expect(submissionBody(form, 7)).toEqual({
      user_id: '7',
      owners_names: 'Nour',
      ticket_count: 2,
      date: '2024-03-05 00:00',
      category_title: 'Marina Line',
      destination_title: 'Downtown Jetty',
      trip_type: 1,
      total_price: '300',
      is_paid: 0,
    });
    expect(submissionBody({ ...form, trip: 2 }, 7)).toMatchObject({
      destination_title: undefined,
      total_price: '500',
    });
  });

  // The count runs over a leap-year February: 20 + 13 is day 33, less 29 days gives 4 March. The
  // late hour must not push either end forward.
  it('sells from today through the 13th day after it', () => {
    expect(saleDays(new Date(2024, 1, 20, 23, 59))).toEqual({
      first: '2024-02-20',
      last: '2024-03-04',
    });
  });

  // Only status 0, as number or text, is a refusal that keeps its message; it wins even over
  // usable data. A missing status is accepted. Without a digits id and a total above 0 the message
  // is null, so 'Reserved' is dropped.
  it.each<[unknown, object]>([
    [
      { status: 1, data: { id: 9, total_price: '1,250.50' } },
      { ok: true, id: '9', total: 1250.5 },
    ],
    [{ data: { id: '9', total_price: 300 } }, { ok: true, id: '9', total: 300 }],
    [
      { status: 0, message: 'Sold out' },
      { ok: false, message: 'Sold out' },
    ],
    [
      { status: '0', data: { id: 9, total_price: 300 } },
      { ok: false, message: null },
    ],
    [
      { status: 1, message: 'Reserved', data: { id: 9, total_price: 0 } },
      { ok: false, message: null },
    ],
    [
      { status: 1, data: { id: '9a', total_price: 300 } },
      { ok: false, message: null },
    ],
    [
      { status: 1, data: null },
      { ok: false, message: null },
    ],
    ['done', { ok: false, message: null }],
  ])('reads %j', (reply, outcome) => {
    expect(readSubmission(reply)).toEqual(outcome);
  });
});
