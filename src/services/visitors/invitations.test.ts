/*
 * Checks the pure readers and rules behind the visitor card screens, with no rendering and no
 * network. Raw replies go into the readers and whole results are compared, so malformed input has
 * to come out as an empty list, null or an outcome and never as an exception. The form checks
 * start from one valid set of entries and change a few fields per case. Today's date enters as an
 * argument, so the results do not depend on the day the tests run.
 */
import { API_URL } from '../../core/config';
import {
  ACCESS,
  accessOptions,
  cardDays,
  cardStatus,
  invitationProblem,
  readCancelReply,
  readCreateReply,
  readInvitationList,
  rowDateLine,
  rowOf,
  sentDates,
  shareLink,
  takesNameEdit,
  type InvitationEntries,
} from './invitations';
import { readQrImage } from './queries';

/**
 * Months count from 0, so this is 10 June 2025. The status check cuts it to the day text
 * 2025-06-10, and the half past nine plays no part.
 */
const TODAY = new Date(2025, 5, 10, 9, 30);

describe('the list', () => {
  it.each([
    [
      'unlimited access, whatever the dates',
      { multiple_entries: 1, from_date: '2025-06-01', to_date: '2025-06-05' },
      ' Infinite access',
    ],
    ['unlimited access sent as text', { multiple_entries: '1' }, ' Infinite access'],
    [
      'two different days, as sent',
      { multiple_entries: 0, from_date: '2025-06-12', to_date: '2025-06-15 00:00:00' },
      'From 2025-06-12 To 2025-06-15 00:00:00',
    ],
    [
      'the same day twice, once',
      { multiple_entries: 0, from_date: '2025-06-12', to_date: '2025-06-12' },
      '2025-06-12',
    ],
    ['only the last day', { multiple_entries: '0', to_date: '2025-06-12' }, '2025-06-12'],
    ['no dates and a limit', { multiple_entries: 0 }, ''],
    [
      'a date that is not text',
      { multiple_entries: 0, from_date: 20250612, to_date: { day: 12 } },
      '',
    ],
  ])('the second line of a row: %s', (_case, card, line) => {
    // Each card passes through the list reader and rowOf first, so wrongly typed dates are gone
    // before the line is built: the number 20250612 and the record { day: 12 } both become
    // undefined, and the line falls back to ''.
    expect(rowDateLine(rowOf(readInvitationList({ data: [card] })[0]))).toBe(line);
  });

  it.each([
    ['a record', { data: {} }],
    ['a text', { data: 'none' }],
    ['null', { data: null }],
    ['no data', {}],
    ['a bare list', [{ id: 1 }]],
    ['nothing at all', null],
  ])('reads no cards from %s', (_case, reply) => {
    // Only an array under `data` yields cards. A bare list has no `data` of its own and ends as an
    // empty list too.
    expect(readInvitationList(reply)).toEqual([]);
  });

  it('drops entries that are not records and reads a missing unit as "N/A"', () => {
    const cards = readInvitationList({
      data: [
        null,
        7,
        'x',
        [1],
        { id: 9, guest_name: 'Nour', unit: null },
        { id: 10, unit: { unit_code: 'A-12' } },
      ],
    });
    // Null, 7, 'x' and [1] are dropped, and the two records keep their order. The null unit
    // becomes "N/A" and the missing name ''.
    expect(cards.map(rowOf).map(({ value, name, unit_code }) => [value, name, unit_code])).toEqual([
      [9, 'Nour', 'N/A'],
      [10, '', 'A-12'],
    ]);
  });
});

describe('the card', () => {
  it.each([
    ['last day yesterday, limited', { to_date: '2025-06-09', multiple_entries: 0 }, 'Expired date'],
    [
      'last day yesterday, limited (text)',
      { to_date: '2025-06-09 23:59:00', multiple_entries: '0' },
      'Expired date',
    ],
    ['last day today', { to_date: '2025-06-10', multiple_entries: 0 }, null],
    ['last day yesterday, unlimited', { to_date: '2025-06-09', multiple_entries: 1 }, null],
    [
      'cancelled over expired',
      { to_date: '2025-06-09', multiple_entries: 0, is_cancel: 1 },
      'Cancelled',
    ],
    [
      'cancelled, text',
      { to_date: '2025-06-20', multiple_entries: 0, is_cancel: '1' },
      'Cancelled',
    ],
    ['no dates', { multiple_entries: 0 }, null],
    ['an unreadable last day', { to_date: '09/06/2025', multiple_entries: 0 }, null],
    ['a day that does not exist', { to_date: '2025-02-30', multiple_entries: 0 }, null],
  ])('status: %s', (_case, card, status) => {
    // Cancellation is tested before expiry. Expiry compares day texts, which sort like dates:
    // '2025-06-09' is below '2025-06-10', while a card is still good on its last day. '2025-02-30'
    // fits the pattern but is no real day, so it reads as null and expires nothing.
    expect(cardStatus(card, TODAY)).toBe(status);
  });

  it.each([
    ['the same day', '2025-06-12', '2025-06-12', { kind: 'one', day: 'Jun 12,2025' }],
    [
      'two days',
      '2025-06-05',
      '2025-12-25 10:00:00',
      { kind: 'range', from: 'Jun 05,2025', to: 'Dec 25,2025' },
    ],
    ['no dates', undefined, undefined, null],
    ['one unreadable day', '2025-06-05', 'soon', null],
    ['no first day', undefined, '2025-06-12', null],
  ])('days: %s', (_case, from, to, days) => {
    // One unreadable end gives null for the pair, so half a range is never shown. A time after the
    // day is cut off before the two ends are compared.
    expect(cardDays(from, to)).toEqual(days);
  });

  it.each([
    [
      'a token with "+", "/" and "="',
      '+7Qb/x9==',
      `${API_URL}user/guest_invitations/getGuestInvitation/%2B7Qb%2Fx9%3D%3D`,
    ],
    ['an empty token', '', null],
    ['a number', 12345, null],
    ['no token', undefined, null],
  ])('share link of %s', (_case, token, link) => {
    // The token is one path segment, so its "/" must go out as %2F or it would split the path in
    // two. A number is not converted to text; it gives null.
    expect(shareLink(token)).toBe(link);
  });

  it.each([
    ['status 1', 200, { status: 1, message: 'Done' }, { kind: 'done', message: 'Done' }],
    ['an answer without status', 200, { message: 'Done' }, { kind: 'done', message: 'Done' }],
    [
      'status 0',
      200,
      { status: 0, message: 'Already cancelled' },
      { kind: 'refused', message: 'Already cancelled' },
    ],
    ['status "0"', 200, { status: '0' }, { kind: 'refused', message: null }],
    [
      'an error status with status 1',
      500,
      { status: 1, message: 'Server Error' },
      { kind: 'refused', message: null },
    ],
    [
      'a refusal under 404',
      404,
      { message: 'Invitation not found.' },
      { kind: 'refused', message: 'Invitation not found.' },
    ],
    ['an empty message', 200, { status: 1, message: '' }, { kind: 'done', message: null }],
  ])('a cancellation answered with %s', (_case, status, reply, outcome) => {
    // HTTP 400 and above refuses whatever the body says, and below that only a body status of 0 or
    // "0" does; a missing one counts as done. The text of the 500 is held back as null, while the
    // 404 keeps its own.
    expect(readCancelReply(reply, status)).toEqual(outcome);
  });
});

describe('the answer to a new card', () => {
  it.each([
    [
      'the card',
      200,
      { message: 'Created', data: { data: { base64: 'iVBO', data: { id: 77, token: 'a+b=' } } } },
      {
        kind: 'created',
        message: 'Created',
        image: 'iVBO',
        card: expect.objectContaining({ id: 77, token: 'a+b=' }),
      },
    ],
    [
      'data without the card, with a message',
      200,
      { message: 'Unit blocked', data: {} },
      { kind: 'unfinished', message: 'Unit blocked' },
    ],
    [
      'data without the card, silent',
      200,
      { data: { data: null } },
      { kind: 'unfinished', message: null },
    ],
    ['no data', 200, { message: 'Created' }, { kind: 'failed', message: null }],
    [
      'a refusal under 422',
      422,
      { message: 'The selected unit is invalid.' },
      { kind: 'failed', message: 'The selected unit is invalid.' },
    ],
    [
      'the card under a server error',
      500,
      { message: 'Server Error', data: { data: { data: {} } } },
      { kind: 'failed', message: null },
    ],
    ['not a record', 200, 'ok', { kind: 'failed', message: null }],
  ])('%s', (_case, status, reply, outcome) => {
    // The picture sits in data.data and the card in data.data.data. The HTTP status is read first,
    // so a complete card under 500 still fails. After that, no `data` at all is a failure without
    // a message, even when "Created" came along, while `data` without the inner record is
    // unfinished and keeps its message.
    expect(readCreateReply(reply, status)).toEqual(outcome);
  });
});

describe('the form', () => {
  it.each([
    [1, ['Single', 'Custom', 'Infinite']],
    ['1', ['Single', 'Custom', 'Infinite']],
    [0, ['Single', 'Custom']],
    [null, ['Single', 'Custom']],
    ['yes', ['Single', 'Custom']],
  ])('"access_infinite" %p offers %p', (setting, titles) => {
    // Only 1 and '1' switch the third option on; 'yes' is truthy and still does not.
    expect(accessOptions(setting).map((option) => option.title)).toEqual(titles);
  });

  it.each([
    ['a Latin letter into an empty field', 'a', false],
    ['a digit', '7', false],
    ['a Latin word', 'Nour', false],
    ['an Arabic letter', 'ن', true],
    ['a Latin letter after an Arabic one', 'نa', true],
    ['a Latin letter after a blank', ' a', true],
    ['a Latin name with a blank', 'Nour Salem', true],
    ['clearing the field', '', true],
  ])('with Arabic-only names: %s', (_case, text, taken) => {
    // The setting works as a number or as text, and 0 or null takes every edit. When on, it
    // refuses only texts made wholly of Latin letters and digits, so the blank in 'Nour Salem' is
    // enough to let it through.
    expect(takesNameEdit(text, 1)).toBe(taken);
    expect(takesNameEdit(text, '1')).toBe(taken);
    expect(takesNameEdit(text, 0)).toBe(true);
    expect(takesNameEdit(text, null)).toBe(true);
  });

  const day = (date: number) => new Date(2025, 5, date);
  // Passes every check as it stands: 4 pictures are exactly the 2 for each of 2 visitors. Single
  // access reads accessDate alone, so startDate may stay null.
  const filled: InvitationEntries = {
    name: 'Nour Salem',
    visitors: 2,
    pictureCount: 4,
    unitId: 311,
    access: ACCESS.single,
    startDate: null,
    accessDate: day(12),
  };

  it.each<[string, Partial<InvitationEntries>, string | null]>([
    ['filled', {}, null],
    [
      'no name, and nothing else either',
      { name: '', unitId: '', pictureCount: 0, accessDate: null },
      'Please fill all the fields',
    ],
    ['no unit', { unitId: '' }, 'Please fill all the fields'],
    ['no visitors', { visitors: 0 }, 'Please fill all the fields'],
    [
      'three pictures for two, and no date',
      { pictureCount: 3, accessDate: null },
      'Please Upland 2 images for each visitor',
    ],
    ['more pictures than needed', { pictureCount: 5 }, null],
    ['Single without its day', { accessDate: null }, 'Please fill the date'],
    [
      'Custom with its start only',
      { access: ACCESS.custom, startDate: day(12), accessDate: null },
      'Please fill the date',
    ],
    [
      'Custom with its end only',
      { access: ACCESS.custom, accessDate: day(12) },
      'Please fill the date',
    ],
    [
      'Custom on one day',
      { access: ACCESS.custom, startDate: day(12), accessDate: new Date(2025, 5, 12, 18) },
      'Expiration date must be later than start date',
    ],
    [
      'Custom ending first',
      { access: ACCESS.custom, startDate: day(14), accessDate: day(12) },
      'Expiration date must be later than start date',
    ],
    [
      'Custom over two days',
      { access: ACCESS.custom, startDate: day(12), accessDate: day(13) },
      null,
    ],
    ['Infinite without dates', { access: ACCESS.infinite, accessDate: null }, null],
  ])('checks: %s', (_case, change, problem) => {
    // The first failing check wins, in the order fields, pictures, dates: 3 pictures for 2
    // visitors are reported before the missing date, as 3 < 4. Custom compares days and not
    // moments, so 12 June at 0:00 and at 18:00 count as one day and are refused.
    expect(invitationProblem({ ...filled, ...change })).toBe(problem);
  });

  it.each([
    [
      'Single: the day as to_date, then again as from_date',
      { accessDate: day(12) },
      [
        ['to_date', '2025-06-12'],
        ['from_date', '2025-06-12'],
      ],
    ],
    [
      'Custom: the start, then the end',
      { access: ACCESS.custom, startDate: day(12), accessDate: day(20) },
      [
        ['from_date', '2025-06-12'],
        ['to_date', '2025-06-20'],
      ],
    ],
    ['Infinite: none', { access: ACCESS.infinite }, []],
  ])('dates sent for %s', (_case, change, entries) => {
    // Compared as entries because toEqual on two objects ignores key order, and the order of the
    // dates is part of the rule.
    expect(Object.entries(sentDates({ ...filled, ...change }))).toEqual(entries);
  });
});

describe('the gate QR code', () => {
  it.each([
    ['base64 text', { image: 'iVBORw0KGgo=' }, 'iVBORw0KGgo='],
    ['base64 broken over lines', { image: 'iVBORw0K\nGgo=' }, 'iVBORw0KGgo='],
    ['an address', { image: 'https://cdn.example/qr.png' }, ''],
    ['a data address', { image: 'data:image/png;base64,iVBO' }, ''],
    ['a number', { image: 12 }, ''],
    ['no image', {}, ''],
    ['nothing', null, ''],
  ])('reads %s', (_case, reply, image) => {
    // Line breaks inside the base64 are removed. Addresses, numbers and missing values all give
    // '', so a caller has one empty case to handle.
    expect(readQrImage(reply)).toBe(image);
  });
});
