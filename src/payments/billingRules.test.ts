/*
 * Pins the billing rules as tables of inputs and expected results, from month ranges and dates
 * through amounts and invoice lists to the top-up form. The functions are called directly with
 * literal values, and where the current month matters it is passed in as an argument, so results
 * do not depend on the day of the run. Range cases pass through filterRange and then toWireRange,
 * which shows both the chosen days and the form they are sent in. Many rows give the same value
 * once as a number and once as text, because backend fields can arrive as either.
 */
import dayjs from 'dayjs';

import {
  amountText,
  balanceAmount,
  balanceLabel,
  groupedAmount,
  openAmount,
  plainAmount,
  topUpPreset,
} from './billingAmounts';
import {
  billingDate,
  defaultRange,
  filterRange,
  monthCells,
  rangeText,
  toWireRange,
  yearBounds,
} from './billingDates';
import {
  formatUnits,
  invoicesOfBillingKey,
  invoicesOfUnit,
  readMaintenanceInvoices,
} from './invoices';
import { maintenanceBalancePath } from './maintenancePayments';
import {
  balanceCardFields,
  companyTitle,
  convertedAmount,
  matchingRate,
  payableAmountText,
  topUpTokenFields,
  type CurrencyRate,
} from './topUp';

/**
 * A picked month is represented by its first day. For an end month the range code therefore has to
 * move on to the last day: "2024-03" must come out as 2024-03-31.
 */
const month = (text: string) => dayjs(`${text}-01`);

describe('the month range', () => {
  // The two moments lie in months of 30 and 31 days, which is what makes the clamping of the start
  // day visible.
  const NOVEMBER = dayjs('2024-11-20T15:30:00');
  const DECEMBER = dayjs('2024-12-03T09:00:00');

  it('opens on the last three months, the start day clamped', () => {
    // The start keeps the day number of the range's end where that day exists: 30 Nov goes back to
    // 30 Aug, not to 31 Aug or 1 Aug. From 31 Dec it would be 31 Sep, so it becomes 30 Sep.
    expect(defaultRange(NOVEMBER)).toEqual({ from: '2024-08-30', to: '2024-11-30' });
    expect(defaultRange(DECEMBER)).toEqual({ from: '2024-09-30', to: '2024-12-31' });
    expect(rangeText(defaultRange(DECEMBER))).toBe('Sep 2024-Dec 2024');
  });

  // A missing end falls back to the end of the current month. A missing start behaves differently
  // depending on the end: with a picked end it is the first day of the month three months earlier
  // (2024-03 gives 2023-12-01), with nothing picked it is the clamped default. In the swapped row
  // the months change places before the day edges are applied; otherwise the result would run from
  // 29 Feb to 1 May instead of 1 Feb to 31 May.
  it.each([
    ['nothing picked in a November', NOVEMBER, null, null, '2024-08-30', '2024-11-30'],
    ['nothing picked in a December', DECEMBER, null, null, '2024-09-30', '2024-12-31'],
    ['only a start', NOVEMBER, '2024-06', null, '2024-06-01', '2024-11-30'],
    ['only an end: three months before it', NOVEMBER, null, '2024-03', '2023-12-01', '2024-03-31'],
    ['the same month', DECEMBER, '2024-02', '2024-02', '2024-02-01', '2024-02-29'],
    ['a start after the end: swapped', NOVEMBER, '2024-05', '2024-02', '2024-02-01', '2024-05-31'],
  ])('%s', (_, now, from, to, start, end) => {
    const range = filterRange({ from: from ? month(from) : null, to: to ? month(to) : null }, now);
    expect(toWireRange(range)).toEqual({ from: start, to: end });
    // Holds for the swapped row too, so callers can rely on an ordered range whichever way the
    // months were picked.
    expect(range.start.isAfter(range.end)).toBe(false);
  });

  it('has its start and end at the edges of their days', () => {
    const picked = filterRange({ from: month('2024-06'), to: null }, NOVEMBER);
    expect(picked.start.format('HH:mm:ss')).toBe('00:00:00');
    expect(picked.end.format('HH:mm:ss')).toBe('23:59:59');
    // the default start is the end of its day
    expect(filterRange({ from: null, to: null }, NOVEMBER).start.format('HH:mm')).toBe('23:59');
  });

  it('offers the months up to the current one, from 2000 to this year', () => {
    expect(yearBounds(NOVEMBER)).toEqual({ first: 2000, last: 2024 });
    const cells = monthCells(2024, null, NOVEMBER);
    expect(cells.map((cell) => cell.label)).toEqual([
      'Jan',
      'Feb',
      'Mar',
      'Apr',
      'May',
      'Jun',
      'Jul',
      'Aug',
      'Sep',
      'Oct',
      'Nov',
      'Dec',
    ]);
    // The current month itself stays selectable; only months after it are disabled.
    expect(cells.filter((cell) => cell.disabled).map((cell) => cell.label)).toEqual(['Dec']);
    // Without a picked month the mark falls on the current one. The next check shows that a picked
    // month takes the mark over, leaving a single marked cell.
    expect(cells.filter((cell) => cell.marked).map((cell) => cell.label)).toEqual(['Nov']);
    expect(monthCells(2023, month('2023-02'), NOVEMBER).filter((cell) => cell.marked)).toEqual([
      expect.objectContaining({ label: 'Feb' }),
    ]);
    expect(monthCells(2023, null, NOVEMBER).some((cell) => cell.disabled)).toBe(false);
  });
});

describe('billing dates', () => {
  // ISO dates and day-first dates with slashes are read. Unpadded parts are refused, 31 February
  // is not rolled over into March, and a number is refused even when its digits look like a date.
  // Refused values give an empty text, not an error.
  it.each([
    ['2024-03-05', '05-03-2024', '05 Mar 2024'],
    ['05/03/2024', '05-03-2024', '05 Mar 2024'],
    ['2024-3-5', '', ''],
    ['31/02/2024', '', ''],
    ['', '', ''],
    [20240305, '', ''],
    [null, '', ''],
  ])('%j reads %j on a list and %j on a page', (value, list, page) => {
    expect(billingDate(value, 'DD-MM-YYYY')).toBe(list);
    expect(billingDate(value, 'DD MMM YYYY')).toBe(page);
  });
});

describe('billing amounts', () => {
  // The sign selects the label and is then dropped from the amount. The label goes by the value
  // before rounding, so -0.0004 still reads "You have" although its amount rounds to 0. Text that
  // is not a number counts as a zero balance.
  it.each([
    // balance as sent, label, band amount
    ['1,250.500', 'You owe', '1,250.5 LE'],
    ['-300', 'You have', '300 LE'],
    ['0', 'Your balance', '0 LE'],
    ['-0.0004', 'You have', '0 LE'],
    ['', 'Your balance', '0 LE'],
    ['abc', 'Your balance', '0 LE'],
    // a number is read as the text it writes; anything else is no balance
    [120.5, 'You owe', '120.5 LE'],
    [null, 'Your balance', '0 LE'],
    [{ value: 5 }, 'Your balance', '0 LE'],
  ])('balance %j: %s %s', (balance, label, amount) => {
    expect(balanceLabel(balance)).toBe(label);
    expect(balanceAmount(balance)).toBe(amount);
  });

  // Both forms drop the sign and round to three decimals, so -12.3456 becomes 12.346. They differ
  // only in the thousands separators.
  it.each([
    ['-12.3456', '12.346', '12.346'],
    ['1234567.8', '1,234,567.8', '1234567.8'],
    [-12.5, '12.5', '12.5'],
    [undefined, '0', '0'],
    ['N/A', '0', '0'],
  ])('amount %j: grouped %s, plain %s', (value, grouped, plain) => {
    expect(groupedAmount(value)).toBe(grouped);
    expect(plainAmount(value)).toBe(plain);
  });

  // The comparison is exact, so the difference must be rounded: plain subtraction of 0.9 from 1.1
  // gives 0.20000000000000007, not 0.2. An unreadable total gives null, which keeps it distinct
  // from the 0 of a fully paid invoice.
  it.each([
    ['420.5', '20', 400.5],
    ['820.200', '820.000', 0.2],
    ['1.1', '0.9', 0.2],
    ['300', '300', 0],
    ['1,250.500', '250.25', 1000.25],
    ['7,195.700', '1,910.00', 5285.7],
    ['1.2345', '0', 1.235],
    ['abc', '0', null],
    [undefined, '0', null],
    [450, 50.25, 399.75],
  ])('open amount of Tl %j and Pd %j is %p', (Tl, Pd, open) => {
    expect(openAmount({ Tl, Pd })).toBe(open);
  });

  // Only an owed balance is preset. A credit such as -40 gives 0, so the form never starts with a
  // negative amount.
  it.each([
    [120.5, 120.5],
    ['120.5', 120.5],
    ['-40', 0],
    [0, 0],
    ['1,250.500', 1250.5],
    ['', 0],
    [null, 0],
  ])('a balance of %j presets the top-up with %p', (balance, preset) => {
    expect(topUpPreset(balance)).toBe(preset);
  });

  it('reads numbers and texts alike', () => {
    expect(amountText(12)).toBe('12');
    expect(amountText(Number.NaN)).toBe('');
  });
});

describe('invoice lists', () => {
  it('puts the account into the balance path as one segment', () => {
    expect(maintenanceBalancePath(40213)).toBe('payments/getMaintenanceBalance/40213');
    // Unencoded, the slash would add a path segment and the question mark would start a query
    // string.
    expect(maintenanceBalancePath('1/2?x')).toBe('payments/getMaintenanceBalance/1%2F2%3Fx');
  });

  it('keeps the open invoices of a list reply, and refuses a reply without one', () => {
    // Only invoices 1 and 4 may survive: 2 is fully paid (open 0), 3 has an unreadable total (open
    // null), and the last entry is not a record.
    const reply = {
      data: [
        { InvID: 1, Tl: '100', Pd: '0' },
        { InvID: 2, Tl: '100', Pd: '100' },
        { InvID: 3, Tl: 'n/a', Pd: '0' },
        { InvID: 4, Tl: '820.2', Pd: '820' },
        'not an invoice',
      ],
    };
    expect(readMaintenanceInvoices(reply)?.map((invoice) => [invoice.InvID, invoice.open])).toEqual(
      [
        [1, 100],
        [4, 0.2],
      ],
    );
    // A reply without a list gives undefined, not an empty list, so a caller can tell a malformed
    // reply from an account with nothing open.
    expect(readMaintenanceInvoices({ data: { invoices: [] } })).toBeUndefined();
    expect(readMaintenanceInvoices(null)).toBeUndefined();
  });

  // Account 40213 appears once as a number and once as text, so joining its units works only if
  // ids are compared by value.
  const units = [
    { id: 1, unit_code: 'A-12', client_id: 40213, riziro_id: '100412' },
    { id: 2, unit_code: 'B-07', client_id: '40877', riziro_id: 100507 },
    { id: 3, unit_code: 'A-14', client_id: '40213', riziro_id: '100414' },
  ];

  it('joins the units of one account into one entry, in the order of first occurrence', () => {
    // The joined entry keeps the id as first seen, type included: the number 40213 here, the text
    // "40877" below.
    expect(formatUnits(units)).toEqual([
      { unit_code: 'A-12/A-14', client_id: 40213 },
      { unit_code: 'B-07', client_id: '40877' },
    ]);
    // A unit without an account id produces no entry at all.
    expect(formatUnits([{ id: 9, unit_code: 'C-1' }])).toEqual([]);
  });

  it('narrows a list to the chosen unit by code or billing key; no unit shows all', () => {
    const invoices = [
      { Unt: 'A-12', UntID: 100412 },
      { Unt: 'A-14', UntID: '100414' },
      { Unt: 'A-16', UntID: '100416' },
    ];
    expect(invoicesOfUnit(invoices, units[2])).toEqual([invoices[1]]);
    // The unit holds the text "100412" and the invoice the number 100412, so the two must match
    // across types.
    expect(invoicesOfBillingKey(invoices, units[0])).toEqual([invoices[0]]);
    expect(invoicesOfBillingKey(invoices, undefined)).toHaveLength(3);
  });
});

describe('the top-up', () => {
  // The EUR rate is zero and the GBP rate is not a number, while USD occurs at two companies with
  // different rates.
  const rates: CurrencyRate[] = [
    { CmpID: 2, title: 'EGP', Cd: 'LE', CrncID: 1, Rt: '1' },
    { CmpID: '2', title: 'USD', Cd: 'U$', CrncID: 2, Rt: '50' },
    { CmpID: 2, title: 'EUR', Cd: 'EURO', CrncID: 3, Rt: '0' },
    { CmpID: 2, title: 'GBP', Cd: 'GBP', CrncID: 4, Rt: 'abc' },
    { CmpID: 6, title: 'USD', Cd: 'U$', CrncID: 2, Rt: '48' },
  ];

  // An unusable rate counts as no match. Conversion divides by the rate, so a zero let through
  // here would yield Infinity as the amount.
  it.each([
    ['USD', 2, 'U$'],
    ['USD', '6', 'U$'],
    ['EUR', 2, undefined],
    ['GBP', 2, undefined],
    ['CHF', 2, undefined],
    ['USD', 1, undefined],
  ])('%s at company %p matches %p', (title, company, code) => {
    expect(matchingRate(rates, company, title)?.Cd).toBe(code);
  });

  it('converts the preset unrounded, in its shortest decimal text', () => {
    // 500 / 50 gives 10, and 500 / 48 keeps its full precision because no rounding is applied.
    expect(convertedAmount(500, rates[1])).toBe('10');
    expect(convertedAmount(500, rates[4])).toBe('10.416666666666666');
  });

  // Number() would accept " 12.5 ", "0x10", "1e3" and "Infinity", so the check has to be on the
  // written form. Long decimals pass unchanged, which lets a converted preset through.
  it.each([
    ['10', '10'],
    ['1,000', '1000'],
    ['9.216589861751152', '9.216589861751152'],
    [' 12.5 ', null],
    ['0x10', null],
    ['1e3', null],
    ['Infinity', null],
    ['0', null],
    ['-5', null],
    ['abc', null],
    ['', null],
  ])('takes the amount %j as %p', (text, amount) => {
    expect(payableAmountText(text)).toBe(amount);
  });

  const form = {
    client_id: 40213,
    unit_code: 'A-14',
    amount: '10',
    currency: 'USD',
    currency_id: 2,
    company_id: 2,
  };

  it('sends its token form in order, with_card only for a saved card', () => {
    // Entries are compared as an array because toEqual ignores the key order of objects, and the
    // order of the fields is part of what is checked.
    expect(
      Object.entries(topUpTokenFields(form, { token: 't', masked_pan: 'xxxx-4242' })!),
    ).toEqual([
      ['client_id', 40213],
      ['amount', '10'],
      ['currency', 'USD'],
      ['currency_id', 2],
      ['company_id', 2],
      ['type', '0'],
      ['unit_code', 'A-14'],
      ['with_card', 1],
    ]);
    expect(topUpTokenFields(form, null)?.with_card).toBeUndefined();
    // A token alone is not enough: a card with an empty masked_pan is treated like no card.
    expect(topUpTokenFields(form, { token: 't', masked_pan: '' })?.with_card).toBeUndefined();
  });

  it.each([
    ['no unit', { client_id: null }],
    ['no company', { company_id: undefined }],
    ['an amount of 0', { amount: '0' }],
    ['no currency id', { currency_id: undefined }],
  ])('sends nothing with %s', (_, change) => {
    // Each change spoils one field of an otherwise valid form, and the whole result becomes null
    // instead of a form with a gap.
    expect(topUpTokenFields({ ...form, ...change }, null)).toBeNull();
  });

  it('reports the gateway’s card under its own field names', () => {
    expect(
      balanceCardFields({
        token: 'tok',
        id: 9012,
        merchant_id: 284917,
        card_subtype: 'Visa',
        masked_pan: 'xxxx-0001',
      }),
    ).toEqual({
      card_token: 'tok',
      paymob_id: 9012,
      merchant_id: 284917,
      card_type: 'Visa',
      masked_pan: 'xxxx-0001',
    });
  });

  it.each([
    [1, 'El Lirmo Services company'],
    ['2', 'El Lirmo Electric company'],
    [6, 'El Lirmo Marinas'],
    [3, ''],
    [undefined, ''],
  ])('names company %p %j', (id, title) => {
    expect(companyTitle(id)).toBe(title);
  });
});
