/*
 * Checks the rules that turn loosely typed backend records into what the payments dashboard, the
 * history and the meter list show, and the filtering of params sent by server pages. The inputs
 * deliberately mix numbers, texts, nulls and wrong types, since the functions must cope with them
 * without throwing. Dashboard cases follow one record from its total to the block and on to what a
 * tap hands over. The last group goes through checkOutsideTarget and keepParams, which decide what
 * reaches a screen from outside.
 */
import { keepParams } from '../core/navigation/paramKinds';
import { checkOutsideTarget } from '../core/navigation/routes';
import type { Unit } from '../core/records';
import { dashboardBlocks, detailsBalance, formatTitle, getTotal } from './dashboard';
import { byDate, creditOrDebit, readHistory } from './history';
import { formatUnits } from './invoices';
import { getMeasureUnit, getMeterType, metersOfUnit } from './meters';

/**
 * The cast goes through unknown because client_id may be of a type Unit does not allow. Every unit
 * gets the id 1, so grouping that relied on the unit's own id would fail these cases.
 */
const unit = (unit_code: string, client_id: unknown) =>
  ({ id: 1, unit_code, client_id }) as unknown as Unit;

describe('the account picker’s entries', () => {
  // In the second row 12 and "12" are one account, and the entry keeps the number because that was
  // seen first.
  it.each<[string, Unit[], { unit_code: string; client_id: unknown }[]]>([
    [
      'joins the codes of one account in first-seen order',
      [unit('A', 7), unit('B', 9), unit('C', 7)],
      [
        { unit_code: 'A/C', client_id: 7 },
        { unit_code: 'B', client_id: 9 },
      ],
    ],
    [
      'compares ids by value',
      [unit('A', 12), unit('B', '12')],
      [{ unit_code: 'A/B', client_id: 12 }],
    ],
    ['no units, no entries', [], []],
  ])('%s', (_case, units, expected) => {
    expect(formatUnits(units)).toEqual(expected);
  });
});

describe('the dashboard blocks', () => {
  // Reduces a block to a row of its visible traits; the last value tells whether a tap does
  // anything.
  const look = (dashboard: Record<string, unknown>) =>
    dashboardBlocks(dashboard).map((b) => [
      b.kind,
      b.label,
      b.amount,
      b.dimmed,
      b.arrow,
      b.details !== null,
    ]);

  // The text "0.00" counts as a balance, while the number 0, null and an empty text do not. The
  // electric arrow depends only on its details being present: an empty list shows it without a
  // balance, and missing details hide it despite a balance of 5. Marina alone loses its tap
  // without a balance. The capital B in the services label "Your Balance" occurs only when there
  // is no balance.
  it.each<[string, Record<string, unknown>, unknown[][]]>([
    [
      'balances with commas, credit and a zero text',
      {
        servicesTotal: { Vl: '1,250.50' },
        electricTotal: { Vl: '-20' },
        electricDetails: [],
        marinaTotal: { Vl: '0.00' },
      },
      [
        ['services', 'You owe', '1,250.5 LE', false, true, true],
        ['electric', 'You have', '20 LE', false, true, true],
        ['marina', 'Your balance', '0 LE', false, true, true],
      ],
    ],
    [
      'no balances: each dimmed alone, marina not tappable, electric arrow by its details',
      {
        servicesTotal: { Vl: null },
        electricTotal: { Vl: '' },
        electricDetails: [],
        marinaTotal: { Vl: '' },
      },
      [
        ['services', 'Your Balance', 'N/A', true, false, true],
        ['electric', 'Your balance', 'N/A', true, true, true],
        ['marina', 'Your balance', 'N/A', true, false, false],
      ],
    ],
    [
      'missing or null totals draw no block; number 0 is no balance',
      { servicesTotal: { Vl: 0 }, electricTotal: { Vl: '5' }, marinaTotal: null },
      [
        ['services', 'Your Balance', 'N/A', true, false, true],
        ['electric', 'You owe', '5 LE', false, false, true],
      ],
    ],
    ['records of the wrong type', { servicesTotal: 'x', electricTotal: [1], marinaTotal: 3 }, []],
  ])('%s', (_case, dashboard, expected) => {
    expect(look(dashboard)).toEqual(expected);
  });

  it('hands the details page the company title it picks the company by', () => {
    const [, electric] = dashboardBlocks({
      servicesTotal: { Vl: '1' },
      electricTotal: { Vl: '2' },
      electricDetails: [{ LeCt: 'x' }],
    });
    // The title handed on is "Electrical", not the block's own "Electric". companyOfTitle matches
    // the exact text, so "Electric" would find no company to top up.
    expect(electric.details).toEqual({
      total: { Vl: '2' },
      title: 'Electrical',
      details: [{ LeCt: 'x' }],
    });
  });
});

describe('balances and totals', () => {
  // `_Vl` is used only when `Vl` is not given. The number 0 falls through to it, but the text "0"
  // is a value and stays. The result is returned as received, commas included.
  it.each<[unknown, unknown]>([
    [{ Vl: '1,250.50' }, '1,250.50'],
    [{ Vl: 0, _Vl: '150' }, '150'],
    [{ Vl: '', _Vl: '150' }, '150'],
    [{ Vl: '0' }, '0'],
    ['a text', undefined],
    [null, undefined],
  ])('the details balance of %j is %p', (total, expected) => {
    expect(detailsBalance(total)).toBe(expected);
  });

  // The key is lower-cased and "upto" cut out, so "UpTo3" leaves "3", and 3 > 1 selects the
  // plural. For a bare "UpTo" the rest is empty and parses to NaN; NaN > 1 is false, hence the
  // singular and the two blanks in a row.
  it.each<[string, string]>([
    ['UpTo3', 'Up to 3 months'],
    ['UpTo1', 'Up to 1 month'],
    ['upto12', 'Up to 12 months'],
    ['UpTo', 'Up to  month'],
    ['Current', 'Current'],
    ['current', 'Current'],
    ['balance', 'Balance'],
  ])('formatTitle(%p) is %p', (key, title) => {
    expect(formatTitle(key)).toBe(title);
  });

  // Later balance rows are ignored, and the match on "balance" is case-sensitive. Without a match
  // the result is the number 0, whereas a found value keeps its type.
  it.each<[string, Record<string, unknown>[], unknown]>([
    [
      'the first balance row',
      [
        { Prd: 'Current', Vl: '100' },
        { Prd: 'balance', Vl: '2.50' },
        { Prd: 'balance', Vl: '9' },
      ],
      '2.50',
    ],
    ['none', [{ Prd: 'Current', Vl: '100' }], 0],
    ['no rows', [], 0],
    ['only an exact match', [{ Prd: 'Balance', Vl: '3' }], 0],
  ])('getTotal: %s', (_case, rows, expected) => {
    expect(getTotal(rows)).toBe(expected);
  });
});

describe('the history’s lists', () => {
  it('sorts by day, keeps one day’s order, and puts undated entries last', () => {
    // Entries a and d share a day, so their input order decides. Both b, whose date is unreadable,
    // and e, which has none, get a null day; they go last and keep their order by index.
    const entries = [
      { id: 'a', Dt: '2024-12-05' },
      { id: 'b', Dt: 'soon' },
      { id: 'c', Dt: '2024-11-30T23:59:00' },
      { id: 'd', Dt: '2024-12-05T08:00:00' },
      { id: 'e' },
      { id: 'f', Dt: '2024-11-01' },
    ];
    expect(byDate(entries).map((entry) => entry.id)).toEqual(['f', 'c', 'a', 'd', 'b', 'e']);
  });

  it('joins the companies in their order and refuses a reply without all three lists', () => {
    const day = '2024-11-10';
    // All three movements fall on the same day, so sorting cannot reorder them and the expected
    // order comes purely from how the lists are joined.
    const read = readHistory({
      data: {
        electric: [{ Dt: day, Sr: 'E' }],
        services: [{ Dt: day, Sr: 'S' }],
        marina: [{ Dt: day, Sr: 'M' }],
      },
    });
    expect(read?.all.map((entry) => [entry.Sr, entry.type])).toEqual([
      ['E', 'Electric'],
      ['S', 'Services'],
      ['M', 'Marina'],
    ]);
    // An empty list is acceptable, but a single company whose value is not a list makes the whole
    // reply be refused.
    expect(readHistory({ data: { electric: [], services: [], marina: {} } })).toBeUndefined();
    expect(readHistory({ data: null })).toBeUndefined();
  });

  // The text "0" is a given credit, so the last row stays "Credit". When neither amount is given
  // the cell falls back to "Debit" with 0.
  it.each<[Record<string, unknown>, [string, string]]>([
    [{ Cdt: '250', Crnc: 'EGP' }, ['Credit', '250 EGP']],
    [{ Dbt: '1.50', Crnc: 'EGP' }, ['Debit', '1.5 EGP']],
    [{ Cdt: '', Dbt: null, Crnc: 'EGP' }, ['Debit', '0 EGP']],
    [{ Cdt: '0', Crnc: 'USD' }, ['Credit', '0 USD']],
  ])('the middle cell of %j', (entry, expected) => {
    expect(creditOrDebit(entry)).toEqual(expected);
  });
});

describe('meter kinds', () => {
  // Ids match as number or text. An unknown company gives empty texts, and company 6 has a name
  // but no unit of measure.
  it.each<[unknown, string, string]>([
    [1, 'Water', 'm³'],
    ['2', 'Electric', 'kWH'],
    [6, 'Marina', ''],
    [3, '', ''],
    [null, '', ''],
  ])('company %p', (company, type, unit) => {
    expect([getMeterType(company), getMeasureUnit(company)]).toEqual([type, unit]);
  });

  it('filters by unit key by value; no key shows every meter', () => {
    const meters = [
      { MtrID: 1, UntID: 31 },
      { MtrID: 2, UntID: '32' },
    ];
    // The key and the stored UntID differ in type in both lookups, once in each direction.
    expect(metersOfUnit(meters, '31').map((m) => m.MtrID)).toEqual([1]);
    expect(metersOfUnit(meters, 32).map((m) => m.MtrID)).toEqual([2]);
    expect(metersOfUnit(meters, null)).toHaveLength(2);
  });
});

describe('params from server pages', () => {
  it('keeps the records of the totals page, dropping what is of another type', () => {
    // Wrong parts are dropped one by one and the target is still accepted: `total` is a record
    // where a list is expected, so it goes, and so does `bad`. Usable values are converted, 100 to
    // "100" and 1 to true.
    expect(
      checkOutsideTarget('DashboardTotalDetails', {
        dashboard: { total: { Prd: 'balance' } },
        totalService: { current: 100, UpTo3: '80', bad: {} },
        haveService: 1,
      }),
    ).toEqual({
      route: 'DashboardTotalDetails',
      params: { dashboard: {}, totalService: { current: '100', UpTo3: '80' }, haveService: true },
    });
  });

  it('never lets a sender’s key reach the prototype', () => {
    // JSON.parse creates `__proto__` as an ordinary own key. In an object literal the same name
    // would address the prototype, so the key would never reach keepParams.
    const kept = keepParams({ '*': 'text' }, JSON.parse('{"__proto__": "x", "a": "1"}'));
    expect(kept).toEqual({ a: '1' });
    expect(Object.getPrototypeOf(kept)).toBe(Object.prototype);
  });
});
