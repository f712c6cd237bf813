/*
 * Exercises the utility and marina invoice lists, their filter and the detail screens against a
 * fake backend. A test opens its screen through open or details, which build the device first,
 * apply the test's changes to backend data or replies, and only then draw the screen, because
 * opening it already sends the first request. The checks then compare the forms sent, the texts on
 * display and the current route. The device is shared through one module variable, replaced by
 * each opening and released after each test.
 */
import { act, cleanup, fireEvent } from '@testing-library/react-native';

import { OWNER_TOKEN } from '../../dev-backend/src/fixtures';
import { advance } from '../../test/animationClock';
import {
  billingDevice,
  choose,
  currentRoute,
  openScreen,
  pickMonths,
  sent,
  serials,
} from '../../test/billingHarness';
import { dropdownRows } from '../../test/dropdown';
import {
  flush,
  formsSentTo,
  leavePaymentsDevice,
  screen,
  type PaymentsDevice,
} from '../../test/paymentsHarness';
import { appContainerRef } from '../core/navigation/ref';

let device: PaymentsDevice;
afterEach(() => {
  // Unmounting comes first, so no mounted screen outlives the device it was drawn on.
  cleanup();
  leavePaymentsDevice(device);
});

const UTILITY = 'payments/getUtilityInvoices';
const MARINA = 'payments/getMarinaInvoices';
/**
 * Returns the raw children prop, so toBe matches only when the element holds one string and not an
 * array of pieces.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;
const title = (name: string) => screen.queryByText(name) !== null;

/**
 * The before callback runs between making the device and opening the screen; a fault or balance
 * set there is what the very first request meets.
 */
async function open(route: string, params?: object, before?: () => void) {
  device = await billingDevice(OWNER_TOKEN);
  before?.();
  await openScreen(route, params);
}

const openFilter = async () => {
  fireEvent.press(screen.getByTestId('filter-invoices'));
  await advance(500);
};
const applyFilter = async () => {
  fireEvent.press(screen.getByTestId('filter-submit'));
  await flush();
};

describe('utility invoices', () => {
  // The company id may arrive as a number or as text, and a missing one is titled like company 1.
  it.each([
    [2, 'Electric Payments'],
    ['2', 'Electric Payments'],
    [1, 'Services Payments'],
    [undefined, 'Services Payments'],
  ])('company %p is titled %s', async (companyId, name) => {
    await open('UtilityInvoices', companyId === undefined ? undefined : { company_id: companyId });
    expect(title(name)).toBe(true);
  });

  it('asks in its field order and shows the chosen unit’s invoices by billing key', async () => {
    await open('UtilityInvoices', { company_id: 2 });
    // Each form is a list of name and value pairs, so the order of the fields is checked too. The
    // single outer entry proves that opening sends one request, which already carries a date range
    // though no filter was applied.
    expect(sent(device, UTILITY)).toEqual([
      [
        ['company_id', '2'],
        ['client_id', '40213'],
        ['from', '2024-09-30'],
        ['to', '2024-12-31'],
      ],
    ]);
    expect(text('band-balance-amount')).toBe('500 LE');
    expect(serials()).toEqual(['Serial #880412']);
    expect(screen.getByText('1,320.75 EGP')).toBeTruthy();
    expect(screen.getByText('03-12-2024')).toBeTruthy();
    // the other unit of the account filters without asking; the foreign unit never shows
    await choose('band-picker', 'A-14');
    expect(serials()).toEqual(['Serial #880398']);
    // Still the one request from opening: the unit was switched within the invoices already
    // loaded.
    expect(formsSentTo(device.fake, UTILITY)).toHaveLength(1);
  });

  // Balances are text in the backend and a number in the route. The comma is dropped, so '1,250.5'
  // arrives as 1250.5, and the negative '-40' arrives as 0, not as a missing parameter.
  it.each([
    ['an owed balance presets it', '120.5', 120.5],
    ['a credit presets nothing', '-40', 0],
    ['a balance with thousands commas presets it', '1,250.5', 1250.5],
  ])('"Make Payment" opens the top-up: %s', async (_, balance, preset) => {
    await open('UtilityInvoices', { company_id: 2 }, () => {
      // Account 40213 at company 2, the same pair that the opening request asks for.
      device.fake.backend.state.accountBalances['40213']['2'] = balance;
    });
    fireEvent.press(screen.getByTestId('band-make-payment'));
    await advance(500);
    expect(currentRoute()).toMatchObject({
      name: 'AddBalance',
      params: { company_id: 2, intialValue: preset, intialCurrency: 'EGP' },
    });
  });

  it('shows an empty list for a reply without an invoice list, and keeps it on a failure', async () => {
    // Both parts have the wrong type, text for the invoices and an object for the balance; the
    // screen has to fall back to an empty list and zero.
    await open('UtilityInvoices', { company_id: 2 }, () =>
      device.fake.backend.setFault(UTILITY, {
        kind: 'reply',
        json: { data: { invoices: 'none', balance: { owed: 5 } } },
      }),
    );
    expect(serials()).toEqual([]);
    expect(text('band-balance-label')).toBe('Your balance');
    expect(text('band-balance-amount')).toBe('0 LE');

    // With the fault gone, applying the filter unchanged sends a fresh request and fills the list,
    // which gives the next step something to keep.
    device.fake.backend.clearFaults();
    await openFilter();
    await applyFilter();
    expect(serials()).toEqual(['Serial #880412']);
    // Unlike the odd reply above, this one counts as a failure, so the last good list stays and
    // the loader still has to go.
    device.fake.backend.setFault(UTILITY, { kind: 'missing-fields' });
    await openFilter();
    await applyFilter();
    expect(serials()).toEqual(['Serial #880412']);
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
  });

  it('opens an invoice’s details: the company, the lines and the total in the invoice’s currency', async () => {
    await open('UtilityInvoices', { company_id: 2 });
    fireEvent.press(screen.getByTestId('invoice-0'));
    await advance(500);
    expect(currentRoute()).toMatchObject({
      name: 'InvoiceDetails',
      params: { id: 880412, company_id: 2 },
    });
    expect(sent(device, 'payments/getUtilityInvoicesDetails')).toEqual([
      [
        ['invoice_id', '880412'],
        ['company_id', '2'],
      ],
    ]);
    expect(screen.getByText('Electric')).toBeTruthy();
    expect(screen.getByText('03 Dec 2024')).toBeTruthy();
    expect(screen.getByText('Unit Name')).toBeTruthy();
    // The details print amounts without a thousands separator: the list shows 1,320.75 EGP where
    // this screen shows 1320.75 EGP.
    expect(screen.getByText('1180.75 EGP')).toBeTruthy();
    expect(screen.getByText('1320.75 EGP')).toBeTruthy();
  });
});

describe('invoice details', () => {
  // Opens a details screen directly, without passing through a list. An optional change is merged
  // into the stored invoice first, so the screen loads the altered version.
  async function details(route: string, id: number, companyId: number, change?: object) {
    device = await billingDevice(OWNER_TOKEN);
    if (change) {
      const { state } = device.fake.backend;
      const all = [
        ...Object.values(state.utilityInvoices['40213']).flat(),
        ...Object.values(state.marinaInvoices).flat(),
      ];
      // The id must belong to a utility invoice of account 40213 or to a marina invoice; for any
      // other id the search gives undefined and Object.assign throws.
      Object.assign(all.find((invoice) => invoice.InvID === id)!, change);
    }
    await openScreen(route, { id, company_id: companyId });
  }

  it('reads "LE" without a currency, shows credits without their sign and no date it cannot read', async () => {
    // Month 13 and day 45 do not exist, so the whole date row has to vanish, label included, and
    // not show an invalid date.
    await details('InvoiceDetails', 770190, 1, { Crnc: '', Dt: '2024-13-45' });
    expect(screen.getByText('Services')).toBeTruthy();
    expect(screen.getAllByText('12.5 LE')).toHaveLength(2);
    expect(screen.queryByText('Date')).toBeNull();
    expect(screen.queryByText('Invalid Date')).toBeNull();
  });

  it('shows the heading straight above the total for an invoice without lines', async () => {
    // The lines are null here, not an empty array; the heading and the total must survive that.
    await details('InvoiceDetails', 880412, 2, { details: null });
    expect(screen.getByText('Invoice Summary')).toBeTruthy();
    expect(screen.queryByText('Consumption')).toBeNull();
    expect(screen.getByText('Total')).toBeTruthy();
  });

  it('shows the marina company and the vessel on a marina invoice', async () => {
    await details('MarinaInvoiceDetails', 990087, 6);
    expect(screen.getByText('Marina')).toBeTruthy();
    expect(screen.getByText('Vessel')).toBeTruthy();
    expect(screen.getByText('Blue Fin')).toBeTruthy();
    expect(screen.getAllByText('380 USD')).toHaveLength(2);
  });

  it('shows only the header when the invoice does not load', async () => {
    // No change is passed, so details never looks up 12345 and the id needs no stored invoice.
    await details('InvoiceDetails', 12345, 2);
    expect(screen.getByText('Invoice Details')).toBeTruthy();
    expect(screen.queryByText('Invoice Summary')).toBeNull();
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
  });
});

describe('marina invoices', () => {
  it('asks for every account at once and shows the first', async () => {
    await open('MarinaInvoices', { company_id: 6 });
    // Only the range is sent, with no client or company id. One reply covers all accounts, which
    // is why the picker can switch between them without a request.
    expect(sent(device, MARINA)).toEqual([
      [
        ['from', '2024-09-30'],
        ['to', '2024-12-31'],
      ],
    ]);
    expect(title('Marina Payments')).toBe(true);
    expect(dropdownRows('band-picker').map((row) => row.label)).toEqual([
      'Please select unit',
      'Berth M-21',
      'Berth M-07',
    ]);
    expect(serials()).toEqual(['Serial #990101', 'Serial #990087']);
    expect(screen.getAllByText('Vessel')).toHaveLength(2);
    expect(text('band-balance-amount')).toBe('250 LE');
  });

  it('switches accounts without asking, keeping the vessel; "All" and "No" in the filter', async () => {
    await open('MarinaInvoices', { company_id: 6 });
    await openFilter();
    await choose('filter-vessel', 'Sea Breeze');
    await applyFilter();
    expect(serials()).toEqual(['Serial #990101']);
    // Counted after the filter's own request, so the comparison below isolates the account switch.
    const asked = formsSentTo(device.fake, MARINA).length;

    await choose('band-picker', 'Berth M-07');
    expect(formsSentTo(device.fake, MARINA)).toHaveLength(asked);
    // the other account has no such vessel
    expect(serials()).toEqual([]);
    // The balance follows the chosen account, even while the vessel filter leaves its list empty.
    expect(text('band-balance-amount')).toBe('0 LE');

    await openFilter();
    // Lifts the vessel choice carried over from the first account, and this account's invoice
    // appears.
    await choose('filter-vessel', 'All');
    await applyFilter();
    expect(serials()).toEqual(['Serial #990110']);

    await choose('band-picker', 'Berth M-21');
    await openFilter();
    await choose('filter-vessel', 'No');
    await applyFilter();
    expect(serials()).toEqual(['Serial #990087']);
  });

  // Three shapes of missing data: no accounts at all, an account whose client_id has no key in
  // data, and an entry under key 5 with a null balance and no lists.
  it.each([
    ['no accounts', { client_units: [], data: {} }],
    [
      'an account without an entry',
      { client_units: [{ unit_code: 'Berth X', client_id: 5 }], data: {} },
    ],
    [
      'an entry without lists',
      { client_units: [{ unit_code: 'Berth X', client_id: 5 }], data: { 5: { balance: null } } },
    ],
  ])('shows "Your balance" over "0 LE" and no invoices for %s', async (_, data) => {
    await open('MarinaInvoices', { company_id: 6 }, () =>
      device.fake.backend.setFault(MARINA, { kind: 'reply', json: { data } }),
    );
    expect(text('band-balance-label')).toBe('Your balance');
    expect(text('band-balance-amount')).toBe('0 LE');
    expect(serials()).toEqual([]);
    await openFilter();
    // With no invoices there are no vessels to offer, so the filter leaves that field out.
    expect(screen.queryByTestId('filter-vessel')).toBeNull();
  });

  it('filters by an older range and opens the top-up with the balance', async () => {
    await open('MarinaInvoices', { company_id: 6 });
    await openFilter();
    pickMonths([2024, 'Jun'], [2024, 'Aug']);
    await applyFilter();
    // Opening the screen sent a request too, so only the latest is compared. The months Jun to Aug
    // become the first day of June and the last day of August.
    expect(sent(device, MARINA).at(-1)).toEqual([
      ['from', '2024-06-01'],
      ['to', '2024-08-31'],
    ]);
    expect(serials()).toEqual(['Serial #990020']);
    await advance(500);
    fireEvent.press(screen.getByTestId('band-make-payment'));
    await advance(500);
    expect(currentRoute()).toMatchObject({
      name: 'AddBalance',
      params: { company_id: 6, intialValue: 250, intialCurrency: 'EGP' },
    });
    // This navigation starts outside fireEvent, so it is wrapped in act to let React finish the
    // updates it causes.
    act(() => appContainerRef.goBack());
  });
});
