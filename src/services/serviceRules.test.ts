/*
 * Exercises the request, rating and ticket rules together with the record readers, as plain
 * function calls with no screen or backend. Dates are built from local calendar parts because the
 * rules work in the device's local time. Many cases feed malformed settings or replies, and pin
 * down which are ignored, which drop an entry and which fall back to a default.
 */
import { dayText } from '../core/localDay';
import { readRate, readService, readServices, readServiceTickets } from './records';
import {
  buildRating,
  buildServiceRequest,
  serviceDateWindow,
  type RequestEntries,
} from './serviceRules';
import { paymentBadge, upcomingPicture } from './ticketRules';

/**
 * Takes months from 1, unlike `Date`. The fixed 30 seconds show that the cutoff compares whole
 * minutes: 16:59:30 is still before 17:00.
 */
const at = (year: number, month: number, day: number, hours = 10, minutes = 0) =>
  new Date(year, month - 1, day, hours, minutes, 30);

describe('the days a service may be requested for', () => {
  // Columns are case name, now, cutoff, months, earliest day and latest day. '00:00' is a real
  // cutoff that closes today from its first minute, while the number 0 means none; '25:00' fits
  // the pattern but fails the hour range. The latest day counts from today, not from the earliest:
  // on 31 January at 18:00 the earliest is 1 February, and one month ahead clamps to 28 February.
  it.each<[string, Date, unknown, unknown, string, string | null]>([
    ['before the cutoff minute', at(2025, 3, 14, 16, 59), '17:00', '0', '2025-03-14', null],
    ['at the cutoff minute', at(2025, 3, 14, 17, 0), '17:00', '0', '2025-03-15', null],
    ['after the cutoff', at(2025, 3, 14, 23, 10), '17:00', '0', '2025-03-15', null],
    ['a cutoff of midnight', at(2025, 3, 14, 0, 0), '00:00', 0, '2025-03-15', null],
    ['a cutoff of 0', at(2025, 3, 14, 23, 59), 0, 0, '2025-03-14', null],
    ['an empty cutoff', at(2025, 3, 14, 23, 59), '', 0, '2025-03-14', null],
    ['no cutoff', at(2025, 3, 14, 23, 59), null, 0, '2025-03-14', null],
    ['a malformed cutoff', at(2025, 3, 14, 23, 59), 'five pm', 0, '2025-03-14', null],
    ['a cutoff past the day', at(2025, 3, 14, 23, 59), '25:00', 0, '2025-03-14', null],
    ['3 months from 30 November', at(2024, 11, 30), null, '3', '2024-11-30', '2025-02-28'],
    ['3 months into a leap year', at(2023, 11, 30), null, 3, '2023-11-30', '2024-02-29'],
    ['months of 0', at(2025, 3, 14), null, '0', '2025-03-14', null],
    ['an empty text of months', at(2025, 3, 14), null, '', '2025-03-14', null],
    ['no setting of months', at(2025, 3, 14), null, null, '2025-03-14', null],
    ['months that are no number', at(2025, 3, 14), null, 'three', '2025-03-14', null],
    ['part of a month', at(2025, 3, 14), null, '1.5', '2025-03-14', null],
    ['a month after the cutoff', at(2025, 1, 31, 18, 0), '17:00', 1, '2025-02-01', '2025-02-28'],
  ])('%s', (_case, now, cutoff, months, earliest, latest) => {
    const window = serviceDateWindow(now, cutoff, months);
    expect(dayText(window.earliest)).toBe(earliest);
    // A null limit passes through the `&&` unchanged, so it is compared as null and never
    // formatted.
    expect(window.latest && dayText(window.latest)).toBe(latest);
  });
});

describe('the request body', () => {
  const plain = { id: 2, title: 'Housekeeping' };
  const withItems = { id: 101, title: 'Plumbing', servise_items: [{ id: 1011, title: 'Tap' }] };
  // A complete set of entries for a service without items; each case overrides only the field it
  // is about.
  const entries = (change: Partial<RequestEntries> = {}): RequestEntries => ({
    unit: 311,
    item: null,
    day: new Date(2025, 2, 20),
    phone: '+201001234567',
    comment: '',
    ...change,
  });

  // The first row keeps the defaults and is refused only because `withItems` requires a chosen
  // item.
  it.each<[string, RequestEntries, typeof plain]>([
    ['a service with items and none chosen', entries(), withItems],
    ['no unit', entries({ unit: null }), plain],
    ['an empty phone number', entries({ phone: '' }), plain],
  ])('is missing fields with %s', (_case, chosen, service) => {
    expect(buildServiceRequest(service, chosen)).toEqual({ kind: 'missing' });
  });

  it('sends the item with its parent, or the service alone, in the backend’s order', () => {
    const withItem = buildServiceRequest(withItems, entries({ item: 1011, comment: 'Kitchen' }));
    // Comparing entries as a list checks their order, which `toEqual` ignores on objects. Had the
    // body been 'missing', the `&&` would yield false and fail the comparison.
    expect(withItem.kind === 'ready' && Object.entries(withItem.fields)).toEqual([
      ['comment', 'Kitchen'],
      ['unit', 311],
      ['item', 1011],
      ['parent', 101],
      ['date', '2025-03-20'],
      ['phone_number', '+201001234567'],
    ]);
    const alone = buildServiceRequest(plain, entries());
    expect(alone.kind === 'ready' && Object.keys(alone.fields)).toEqual([
      'comment',
      'unit',
      'item',
      'date',
      'phone_number',
    ]);
    // With no item chosen, `item` falls back to the service's own id, 2, and `parent` is left out.
    expect(alone.kind === 'ready' && alone.fields.item).toBe(2);
  });

  it('sends a rating’s comment only when there is one', () => {
    expect(buildRating(4, 5202, '')).toEqual({ rate: 4, ticket_id: 5202 });
    expect(buildRating(4, 5202, 'Quick')).toEqual({ rate: 4, ticket_id: 5202, comment: 'Quick' });
  });
});

describe('reading services and requests', () => {
  it('drops entries without an id and reads lists that are no lists as empty', () => {
    const services = readServices([
      { id: 1, title: 'Maintenance', childs: 'none', servise_items: { id: 3 }, icon: 'x' },
      { title: 'No id' },
      { id: '', title: 'Empty id' },
      null,
      { id: 2, childs: [{ title: 'child without id' }, { id: 21 }], servise_items: [{ x: 1 }] },
    ]);
    // A field of the wrong kind is left out, as with `childs: 'none'`, but a real list whose
    // entries are all refused stays as an empty list.
    expect(services).toEqual([
      { id: 1, title: 'Maintenance' },
      { id: 2, childs: [{ id: 21 }], servise_items: [] },
    ]);
    expect(readServices({ data: [] })).toEqual([]);
    // reading a read record again changes nothing
    expect(readService(services[1])).toEqual(services[1]);
  });

  // Rounding comes before clamping into 1 to 5: 3.6 gives 4, 9 gives 5 and -2 gives 1. 'four'
  // converts to NaN and so counts as no rating.
  it.each([
    [4, 4],
    ['3', 3],
    [9, 5],
    [0, 1],
    [-2, 1],
    [3.6, 4],
    [null, null],
    ['four', null],
  ])('reads the rate %p as %p', (rate, stars) => {
    expect(readRate(rate)).toBe(stars);
  });

  it('keeps each ticket once and leaves out tickets without an id', () => {
    const tickets = readServiceTickets([
      { TktID: 1, category: 'A' },
      { TktID: 1, category: 'A again' },
      { category: 'no id' },
      { TktID: 2, rate: 7, is_paid: null },
    ]);
    // The first ticket with an id wins, so 'A again' is dropped. A null `is_paid` is kept, because
    // it means something different from an absent one.
    expect(tickets).toEqual([
      { TktID: 1, category: 'A' },
      { TktID: 2, rate: 5, is_paid: null },
    ]);
    expect(readServiceTickets('none')).toEqual([]);
  });

  // Only null hides the badge; undefined still shows as not paid.
  it.each([
    [null, null],
    [true, ' Paid'],
    [1, ' Paid'],
    ['1', ' Paid'],
    [false, ' Not Paid'],
    [0, ' Not Paid'],
    [undefined, ' Not Paid'],
  ])('shows is_paid %p as %p', (isPaid, text) => {
    expect(paymentBadge(isPaid)?.text ?? null).toBe(text);
  });

  it('draws an upcoming request’s yellow icon only for a request with an icon', () => {
    const ticket = { TktID: 1 };
    expect(
      upcomingPicture({ ...ticket, icon: 'https://x/a.png', yellow_icon: 'https://x/y.png' }),
    ).toEqual({ uri: 'https://x/y.png' });
    expect(upcomingPicture({ ...ticket, icon: 'https://x/a.png' })).toBeNull();
    // Without an `icon` the result is the fallback even though a yellow icon is present; with an
    // `icon` but no yellow one it is null.
    expect(upcomingPicture({ ...ticket, yellow_icon: 'https://x/y.png' })).toBe('fallback');
  });
});
