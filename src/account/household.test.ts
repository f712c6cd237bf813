/*
 * Checks the plain functions behind the household, owner card, profile and write code by calling
 * them with literal values, without rendering or mocking anything. Most cases are table rows
 * holding an input and the expected result, often led by a label for the test's name. Many inputs
 * are malformed on purpose, because the readers take replies and route params of unknown shape.
 * They pin a distinction callers depend on: a bad entry is dropped from its list, while a reply of
 * the wrong shape as a whole gives undefined.
 */
import { isValidEmailAddress } from '../widgets/email';
import { countryCodeFor, getMateTitle, getRelationTitle, readRelations } from './householdMembers';
import {
  cardsOfUnit,
  getMembersText,
  membersListTitle,
  readMateCard,
  readOwnerCards,
} from './ownerCards';
import { birthDay, profileUpdateFields, profileValues } from './profileForm';
import { readUnitParams } from './unitDetails';
import { readWriteReply } from './writes';

describe('household texts', () => {
  // Zero gives the same sentence in both places. For one member the cover text turns singular,
  // while the list title keeps its plural and puts the count in brackets.
  it.each([
    [0, 'No household members', 'No household members'],
    [1, '1 Household member', 'Household members (1)'],
    [2, '2 Household members', 'Household members (2)'],
  ])('%i member(s)', (count, text, title) => {
    expect([getMembersText(count), membersListTitle(count)]).toEqual([text, title]);
  });

  // The first name decides whether names are used at all: a last name alone is passed over for the
  // e-mail address. An empty last name must leave no trailing space after the first.
  it.each<[string, Parameters<typeof getMateTitle>[0], string]>([
    ['both names', { first_name: 'Omar', last_name: 'Haddad' }, 'Omar Haddad'],
    ['a first name alone', { first_name: 'Omar', last_name: '' }, 'Omar'],
    ['only an e-mail address', { last_name: 'Haddad', email: 'o@example.com' }, 'o@example.com'],
    ['only a phone number', { phone_number: '+201112223344' }, '+201112223344'],
    ['nothing', {}, ''],
  ])("a member's name from %s", (_case, mate, title) => {
    expect(getMateTitle(mate)).toBe(title);
  });

  // The ids here are text while a member's pivot holds numbers, so a match needs the conversion: 2
  // becomes '2' and finds 'Son'. The repeated id shows that the earlier entry wins.
  const relations = [
    { id: '1', title: 'Wife' },
    { id: '2', title: 'Son' },
    { id: '2', title: 'Later duplicate' },
  ];
  it.each<[string, Parameters<typeof getRelationTitle>[1], string]>([
    ['the first entry of its id', { pivot: { unit_id: 311, relation_id: 2 } }, 'Son'],
    ['an id the list lacks', { pivot: { unit_id: 311, relation_id: 9 } }, ''],
    ['no pivot', {}, ''],
  ])('a relation title: %s', (_case, mate, title) => {
    expect(getRelationTitle(relations, mate)).toBe(title);
  });

  // An entry without an id is dropped, since nothing could refer to it, but one without a title
  // stays with empty text. When relations isn't a list the result is undefined, not an empty list.
  it.each<[unknown, unknown]>([
    [
      { data: { relations: [{ id: 1, title: 'Wife' }, { title: 'no id' }, null, { id: '2' }] } },
      [
        { id: '1', title: 'Wife' },
        { id: '2', title: '' },
      ],
    ],
    [{ data: { relations: 'x' } }, undefined],
    [{ data: null }, undefined],
    ['text', undefined],
  ])('relations of %j', (reply, relations) => {
    expect(readRelations(reply)).toEqual(relations);
  });

  // The special case is an exact match on '20'. The row for '201' guards against turning it into a
  // prefix rule, which would change other codes too.
  it.each([
    ['20', '+2'],
    ['971', '+971'],
    ['1', '+1'],
    ['201', '+201'],
  ])('dial code %s goes out as %s', (dial, code) => {
    expect(countryCodeFor(dial)).toBe(code);
  });
});

describe('owner cards', () => {
  // Numeric ids come out as text, and mates that aren't a list become an empty one, while cardInfo
  // passes through as the number it was. The null image is expected to be gone; toEqual treats a
  // missing key and an undefined value alike, so either would pass.
  it('reads the lists, leaving out what is not a card, and keeps every field as text', () => {
    expect(
      readOwnerCards({
        main: [{ id: 5101, name: 'Mariam Haddad', from: '01/01/2025', image: null }, 'x', null],
        mates: { unit: 'A-12' },
        cardInfo: 1,
        identity_id: 28403170100457,
        service_id: '4',
      }),
    ).toEqual({
      main: [{ id: '5101', name: 'Mariam Haddad', from: '01/01/2025' }],
      mates: [],
      cardInfo: 1,
      identity_id: '28403170100457',
      service_id: '4',
    });
    // An empty record is still a valid reply, with empty lists and null for the single values. An
    // array is not a record, and undefined marks that.
    expect(readOwnerCards({})).toEqual({
      main: [],
      mates: [],
      cardInfo: null,
      identity_id: null,
      service_id: null,
    });
    expect(readOwnerCards([])).toBeUndefined();
  });

  // Two kinds of nothing are kept apart: null means the reply was a record without a usable card,
  // undefined that the reply was no record at all.
  it.each<[unknown, unknown]>([
    [{ card: { id: 5201, name: 'Omar Haddad' } }, { id: '5201', name: 'Omar Haddad' }],
    [{ card: 'not a record' }, null],
    [{}, null],
    [null, undefined],
  ])('a member card from %j', (reply, card) => {
    expect(readMateCard(reply)).toEqual(card);
  });

  it("groups member cards under a unit by its code, a number's text matching", () => {
    const mates = [{ unit: '12' }, { unit: 'A-12' }, {}];
    expect(cardsOfUnit(mates, 12)).toEqual([{ unit: '12' }]);
    expect(cardsOfUnit(mates, 'A-14')).toEqual([]);
    // One mate above has no unit. A missing code must not pair with that missing unit, or cards
    // belonging nowhere would show under a unit without a code.
    expect(cardsOfUnit(mates, undefined)).toEqual([]);
  });

  // Unusable params still give a complete page value, with empty texts, no cards and a null
  // identity. The unit page relies on this when it reads the unit's code without a check.
  it.each<[string, unknown, ReturnType<typeof readUnitParams>]>([
    ['no params', undefined, { unit: { unit_code: '', sector: '' }, cards: [], identityId: null }],
    [
      'a unit, cards and identity',
      {
        unit: { unit_code: 'A-12', sector: 'Marina Heights' },
        cards: [{ id: 1 }, 3],
        identity_id: 77,
      },
      {
        unit: { unit_code: 'A-12', sector: 'Marina Heights' },
        cards: [{ id: '1' }],
        identityId: '77',
      },
    ],
    [
      'values of the wrong kind',
      { unit: 'A-12', cards: { id: 1 }, identity_id: {} },
      { unit: { unit_code: '', sector: '' }, cards: [], identityId: null },
    ],
  ])("a unit page's params: %s", (_case, params, page) => {
    expect(readUnitParams(params)).toEqual(page);
  });
});

describe('the e-mail check', () => {
  // Some rows sit right at a limit: '.co' passes as an ending and '.c' fails. The leading space
  // shows that the check doesn't trim, and null gives false instead of throwing.
  it.each<[unknown, boolean]>([
    ['mariam.haddad@example.com', true],
    ['MARIAM+home_1%x@mail.example.co', true],
    ['a-b@sub.domain-x.eg', true],
    ['a@example.c', false],
    ['a@example', false],
    ['@example.com', false],
    ['a b@example.com', false],
    ['a@exa mple.com', false],
    ['a@.com', false],
    [' a@example.com', false],
    [null, false],
  ])('%j: %s', (text, valid) => {
    expect(isValidEmailAddress(text)).toBe(valid);
  });
});

describe('the profile form', () => {
  // Gender 0 is a real choice and must go out as '0', so a plain truthiness test would lose it.
  // Unset values are left out of the fields, and an address that fails the check is left out as
  // well but reported through invalidEmail.
  it.each<[string, Parameters<typeof profileUpdateFields>[0], Record<string, string>, boolean]>([
    [
      'everything set',
      {
        first_name: 'Omar',
        last_name: 'Haddad',
        email: 'omar@example.com',
        phone_number: '+2011',
        birth_date: '2001-11-02',
        selectedGender: 0,
      },
      {
        _method: 'PUT',
        first_name: 'Omar',
        last_name: 'Haddad',
        email: 'omar@example.com',
        birth_date: '2001-11-02',
        phone_number: '+2011',
        gender: '0',
      },
      false,
    ],
    [
      'nothing set, and an address that fails the check',
      {
        first_name: '',
        last_name: '',
        email: 'omar@',
        phone_number: '',
        birth_date: null,
        selectedGender: null,
      },
      { _method: 'PUT' },
      true,
    ],
  ])('%s', (_case, values, fields, invalidEmail) => {
    const form = profileUpdateFields(values);
    // Comparing entries makes the order of the fields count, which toEqual on two objects would
    // ignore. The expected order puts birth_date before phone_number, unlike the input.
    expect(Object.entries(form.fields)).toEqual(Object.entries(fields));
    expect(form.invalidEmail).toBe(invalidEmail);
  });

  // A stored time is cut off after the day. A date in another layout gives null and is not
  // rearranged.
  it.each<[unknown, string | null]>([
    ['1984-03-17', '1984-03-17'],
    ['1984-03-17 00:00:00', '1984-03-17'],
    ['17/03/1984', null],
    [null, null],
  ])('the birth day of %j', (stored, day) => {
    expect(birthDay(stored)).toBe(day);
    expect(profileValues({ birth_date: stored as string }).birth_date).toBe(day);
  });
});

describe('the reply of a write', () => {
  // The body's own status comes before the HTTP one: 0 or '0' means refused even under 200 or 500.
  // Without it, a 4xx counts as refused if it carries a message and as failed if not. Under a 500
  // the server's message is not passed on; a refusal there gets the general text.
  it.each<[string, unknown, number, unknown]>([
    ['done', { status: 1, message: 'Saved' }, 200, { kind: 'done', message: 'Saved' }],
    ['done without a status', { extra: '/x.jpg' }, 200, { kind: 'done', message: null }],
    ['a bare value', true, 200, { kind: 'done', message: null }],
    ['refused', { status: 0, message: 'No.' }, 200, { kind: 'refused', message: 'No.' }],
    [
      'refused as text, without a message',
      { status: '0' },
      200,
      { kind: 'refused', message: 'Something Went Wrong, Please Try Again' },
    ],
    [
      'refused under an error status',
      { status: 0, message: 'No.' },
      422,
      { kind: 'refused', message: 'No.' },
    ],
    [
      'a 4xx with a message',
      { message: 'The email has already been taken.' },
      422,
      { kind: 'refused', message: 'The email has already been taken.' },
    ],
    ['a 4xx without one', { errors: {} }, 422, { kind: 'failed' }],
    [
      'refused under a server error',
      { status: 0, message: 'Server Error' },
      500,
      { kind: 'refused', message: 'Something Went Wrong, Please Try Again' },
    ],
    ['a server error', { status: 1, message: 'Server Error' }, 500, { kind: 'failed' }],
  ])('%s', (_case, reply, status, outcome) => {
    // toMatchObject lets an outcome carry more than the row lists, so the 'failed' rows pin
    // nothing but the kind.
    expect(readWriteReply(reply, status)).toMatchObject(outcome as object);
  });
});
