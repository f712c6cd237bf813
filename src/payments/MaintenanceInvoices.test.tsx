/*
 * Drives the maintenance invoice list and details screens against a fake backend, from loading and
 * filtering to a completed payment. Each case builds a device, may change the backend's state or
 * set a fault, and only then opens the screen, since the first load happens on opening. Assertions
 * look at what is on screen and at the exact forms sent. Time moves through `advance`, so sheets,
 * transitions and delayed replies need an explicit step.
 */
import { act, cleanup, fireEvent } from '@testing-library/react-native';

import { GUEST_TOKEN, OWNER_TOKEN, fixtureUsers } from '../../dev-backend/src/fixtures';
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
import { paymentsFake } from '../../test/paymentsFake';
import { appContainerRef } from '../core/navigation/ref';
import {
  alertTexts,
  flush,
  formsSentTo,
  leavePaymentsDevice,
  payAtGateway,
  screen,
  type PaymentsDevice,
} from '../../test/paymentsHarness';

/**
 * Shared by all cases and replaced by `openList` or `openDetails`, so a helper that reads it must
 * run after one of them.
 */
let device: PaymentsDevice;
afterEach(() => {
  // Unmounts the screens before the device they talk to is torn down.
  cleanup();
  leavePaymentsDevice(device);
});

const LIST = 'payments/getMaintenanceInvoices';
const TOKEN = 'payments/getPaymentToken';
/**
 * Returns the raw children, so comparing with a string works for elements holding a single string
 * child, as the range and band texts do.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;

/** A second billing account on the owner: unit B-07 with one open invoice. */
function addSecondAccount() {
  // Copies the first unit and overrides its identity. The different `client_id` is what makes it a
  // separate account rather than another unit of the same one.
  const owner = device.fake.backend.state.users.owner;
  owner.units.push({
    ...owner.units[0],
    id: 401,
    unit_code: 'B-07',
    client_id: 40877,
    riziro_id: '100507',
  });
  const { state } = device.fake.backend;
  // Invoices and balances are keyed by the `client_id` as a string. With `Tl` 99.5 and `Pd` 0 the
  // invoice is open, so the list shows it.
  state.maintenanceInvoices['40877'] = [
    {
      InvID: 710004,
      Dt: '2024-11-15',
      Unt: 'B-07',
      Tl: '99.5',
      Pd: '0',
      CntID: 'CT-9',
      LeCtID: 3,
      Mn: 1,
    },
  ];
  // A negative balance is credit: the band reads "You have" and "300 LE", without the sign.
  state.maintenanceBalances['40877'] = '-300';
}

async function openList(token = OWNER_TOKEN, before?: () => void) {
  device = await billingDevice(token);
  // Runs once the device exists but before the screen opens, so the first load already meets the
  // changed state or fault.
  before?.();
  await openScreen('MaintenanceInvoices');
}

describe('the list', () => {
  it('asks for the default range of the first unit’s account and shows that unit’s open invoices', async () => {
    await openList();
    // Compares the whole list of forms, so it also proves that one request was sent, with its
    // fields in this order.
    expect(sent(device, LIST)).toEqual([
      [
        ['from', '2024-09-30'],
        ['to', '2024-12-31'],
        ['client_id', '40213'],
      ],
    ]);
    expect(device.fake.paths()).toContain('payments/getMaintenanceBalance/40213');
    expect(text('range-text')).toBe('Sep 2024-Dec 2024');
    expect(text('band-balance-label')).toBe('You owe');
    expect(text('band-balance-amount')).toBe('7,195.7 LE');
    // A-12's paid invoice (Tl = Pd) never shows; one written with thousands commas does
    expect(serials()).toEqual(['Serial #700311', 'Serial #700316']);
    expect(screen.getByText('01-12-2024')).toBeTruthy();
    // Card amounts have no thousands separator here, unlike the band's 7,195.7.
    expect(screen.getByText('2450 LE')).toBeTruthy();
    expect(screen.getByText('3160.5 LE')).toBeTruthy();
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
  });

  it('filters by a unit of the same account without asking; another account loads its own', async () => {
    await openList(OWNER_TOKEN, addSecondAccount);
    await choose('band-picker', 'A-14');
    expect(serials()).toEqual(['Serial #700305', 'Serial #700287']);
    // the card shows the total, while 0.2 is what is left of it
    expect(screen.getByText('820.2 LE')).toBeTruthy();
    // Still the one request from opening: A-14 shares the account of A-12, so its invoices were
    // already loaded.
    expect(formsSentTo(device.fake, LIST)).toHaveLength(1);

    await choose('band-picker', 'B-07');
    expect(sent(device, LIST).at(-1)).toContainEqual(['client_id', '40877']);
    expect(device.fake.paths()).toContain('payments/getMaintenanceBalance/40877');
    expect(serials()).toEqual(['Serial #710004']);
    expect(text('band-balance-label')).toBe('You have');
    expect(text('band-balance-amount')).toBe('300 LE');
    // "Please select unit" changes nothing
    await choose('band-picker', 'Please select unit');
    // The placeholder is a choosable item too; picking it must neither clear the list nor switch
    // the account.
    expect(serials()).toEqual(['Serial #710004']);
  });

  it('drops the reply of an older request: a slow first load never replaces the newer account', async () => {
    await openList(OWNER_TOKEN, () => {
      addSecondAccount();
      // Set before the screen opens, so it is the first account's list request that is held for
      // five seconds.
      device.fake.backend.setFault(LIST, { kind: 'delay', ms: 5000 });
    });
    // Lifted before the second account is chosen, so that its reply arrives ahead of the first
    // one.
    device.fake.backend.clearFaults();
    await choose('band-picker', 'B-07');
    expect(serials()).toEqual(['Serial #710004']);
    // Moves past the full delay, giving the late reply its chance to overwrite the list.
    await advance(5000);
    expect(serials()).toEqual(['Serial #710004']);
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
  });

  it('applies an older month range: the request, the range text and the list follow', async () => {
    await openList();
    fireEvent.press(screen.getByTestId('filter-invoices'));
    // Gives the filter sheet time to open before its months are pressed.
    await advance(500);
    pickMonths([2024, 'May'], [2024, 'Jul']);
    fireEvent.press(screen.getByTestId('filter-submit'));
    await flush();
    expect(sent(device, LIST).at(-1)).toEqual([
      ['from', '2024-05-01'],
      ['to', '2024-07-31'],
      ['client_id', '40213'],
    ]);
    // One balance request on opening and one more with the new range, though the account is the
    // same.
    expect(
      device.fake.paths().filter((path) => path.startsWith('payments/getMaintenanceBalance')),
    ).toHaveLength(2);
    expect(text('range-text')).toBe('May 2024-Jul 2024');
    expect(serials()).toEqual(['Serial #700241']);
  });

  it('keeps what it showed when a load fails, and clears the loader', async () => {
    await openList();
    // Two kinds of failure at once: an error status for the list, and a balance reply that arrives
    // but holds no balance.
    device.fake.backend.setFault(LIST, { kind: 'status', status: 500 });
    device.fake.backend.setFault('payments/getMaintenanceBalance/40213', {
      kind: 'reply',
      json: {},
    });
    fireEvent.press(screen.getByTestId('filter-invoices'));
    await advance(500);
    // Submitted without picking months, since the point is just to trigger another load.
    fireEvent.press(screen.getByTestId('filter-submit'));
    await flush();
    expect(serials()).toEqual(['Serial #700311', 'Serial #700316']);
    expect(text('band-balance-amount')).toBe('7,195.7 LE');
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
  });

  it('sends nothing for a user without units and shows no balance and no invoices', async () => {
    await openList(GUEST_TOKEN);
    // Covers both the list and the balance, as each path contains "Maintenance".
    expect(device.fake.paths().some((path) => path.includes('Maintenance'))).toBe(false);
    expect(text('band-balance-label')).toBe('Your balance');
    expect(text('band-balance-amount')).toBe('0 LE');
    expect(serials()).toEqual([]);
  });
});

describe('paying from the list', () => {
  // The index is the card's position in the filtered list, not an invoice id: under A-14, 0 is
  // 700305 and 1 is 700287.
  const payOn = (index: number) => fireEvent.press(screen.getByTestId(`invoice-${index}-pay`));

  it('gives the wizard what is left to pay, rounded, and pays a second invoice after a cancel', async () => {
    await openList();
    await choose('band-picker', 'A-14');
    payOn(0);
    await advance(400);
    // Cancelling has to release the attempt, or the press on the second card below would be
    // ignored.
    fireEvent.press(screen.getByTestId('card-sheet-close'));
    await advance(400);

    payOn(1);
    await advance(400);
    fireEvent.press(screen.getByTestId('saved-card-0'));
    await flush();
    // A single form, for 700287, shows that the cancelled attempt never asked for a token.
    expect(sent(device, TOKEN)).toEqual([
      [
        ['client_id', '40213'],
        ['contract_id', 'CT-40213-7'],
        ['company_id', '1'],
        ['invoice_id', '700287'],
        ['riziro_category', '14'],
        ['maintenance_category', '1'],
        ['amount', '2125.5'],
        ['currency', 'EGP'],
        ['currency_id', '1'],
        ['type', '1'],
      ],
    ]);
  });

  it('pays 0.2 of 820.2 (never 0.19999999999999998)', async () => {
    await openList();
    await choose('band-picker', 'A-14');
    payOn(0);
    await advance(400);
    fireEvent.press(screen.getByTestId('pay-new-card'));
    await flush();
    // Subtracting decimal fractions in floating point can leave a tail of digits, and the form
    // carries the amount as text, so the rounding must happen before it is sent.
    expect(sent(device, TOKEN)[0]).toContainEqual(['amount', '0.2']);
  });

  it('a double press, even on two cards, starts one attempt for the first invoice', async () => {
    await openList();
    await choose('band-picker', 'A-14');
    // One `act` around all three presses keeps React from rendering between them, so a guard that
    // relies on a new render would let the later presses through.
    act(() => {
      payOn(0);
      payOn(1);
      payOn(0);
    });
    await advance(400);
    fireEvent.press(screen.getByTestId('saved-card-0'));
    await flush();
    // Counts how often the saved cards were fetched, which shows that one attempt was started.
    expect(formsSentTo(device.fake, 'users/cards')).toHaveLength(1);
    // The first press wins: 700305 is card 0, and the press on card 1 leaves no trace.
    expect(sent(device, TOKEN).map((form) => Object.fromEntries(form).invoice_id)).toEqual([
      '700305',
    ]);
  });
});

describe('the details', () => {
  const DETAILS = 'payments/getMaintenanceInvoicesDetails';

  async function openDetails(
    id: number,
    type: number,
    change?: (invoice: Record<string, unknown>) => void,
  ) {
    device = await billingDevice();
    // Edits the stored invoice before any screen opens, so the list and the details both load the
    // changed values. The id must exist under account 40213, or `change` receives undefined.
    if (change) {
      const invoice = device.fake.backend.state.maintenanceInvoices['40213'].find(
        (entry) => entry.InvID === id,
      )!;
      change(invoice);
    }
    // The list goes on the stack first, so that going back after a payment has a screen to land
    // on.
    await openScreen('MaintenanceInvoices');
    // Navigation is started from outside the rendered tree, so `act` is needed to flush the
    // updates it causes.
    act(() =>
      appContainerRef.navigate('MaintenanceInvoiceDetails', { id, type, client_id: 40213 }),
    );
    await advance(500);
  }

  it('shows the lines, the figures that are set and the total, and asks by id and type', async () => {
    await openDetails(700311, 3);
    expect(sent(device, DETAILS)).toEqual([
      [
        ['invoice_id', '700311'],
        ['type', '3'],
      ],
    ]);
    expect(screen.getByText('Invoices #700311')).toBeTruthy();
    expect(screen.getByText('Garden and Landscaping')).toBeTruthy();
    expect(screen.getByText('01 Dec 2024')).toBeTruthy();
    expect(screen.getByText('Lawn and hedges')).toBeTruthy();
    expect(screen.getByText('1500 LE')).toBeTruthy();
    // a discount of 0 is left out; sub total and tax are shown
    expect(screen.queryByText('Discount')).toBeNull();
    expect(screen.getByText('Sub Total')).toBeTruthy();
    expect(screen.getByText('300 LE')).toBeTruthy();
    expect(screen.getByText('Total')).toBeTruthy();
    expect(screen.getByText('Proceed to payment')).toBeTruthy();
  });

  // The stored total is 2450, so the first two rows leave 0 and -50, and the third leaves no
  // number at all. The invoice must still be shown in each case.
  it.each([
    ['paid in full', { Pd: '2450.000' }],
    ['paid beyond its total', { Pd: '2500' }],
    ['without a readable total', { Tl: 'n/a' }],
  ])('offers no payment for an invoice %s', async (_, change) => {
    await openDetails(700311, 3, (invoice) => Object.assign(invoice, change));
    expect(screen.getByText('Invoices #700311')).toBeTruthy();
    expect(screen.queryByText('Proceed to payment')).toBeNull();
  });

  // In the first row the total is 3160.5 but 1250.5 is still open, so the figure shown and the
  // figure paid differ. In the second, 1.2345 becomes 1.235 in both places, so the user pays what
  // the page says.
  it.each([
    ['thousands commas', 700316, 1, {}, '3160.5 LE', '1250.5'],
    ['a fourth decimal', 700311, 3, { Tl: '1.2345', Pd: '0' }, '1.235 LE', '1.235'],
  ])(
    'an invoice with %s shows and pays the same figures',
    async (_, invoiceId, type, change, total, paid) => {
      await openDetails(invoiceId, type, (invoice) => Object.assign(invoice, change));
      expect(screen.getByText(total)).toBeTruthy();
      fireEvent.press(screen.getByText('Proceed to payment'));
      await advance(400);
      fireEvent.press(screen.getByTestId('saved-card-0'));
      await advance(500);
      expect(sent(device, TOKEN)[0]).toContainEqual(['amount', paid]);
    },
  );

  it('shows a total of 0, an invoice without currency in LE, and no lines for a bad `details`', async () => {
    // One invoice carries several unusable values: `details` that isn't a list, a date that can't
    // be read and an empty tax. Each must drop its own part of the page without taking the rest
    // with it.
    await openDetails(700305, 2, (invoice) =>
      Object.assign(invoice, { Tl: '0', Pd: '0', details: 'none', Dt: 'soon', Tx: '' }),
    );
    expect(screen.getByText('Total')).toBeTruthy();
    // `getByText` fails on more than one match, so this also proves that no other row shows "0
    // LE".
    expect(screen.getByText('0 LE')).toBeTruthy();
    expect(screen.queryByText('Common areas cleaning')).toBeNull();
    expect(screen.queryByText('Date')).toBeNull();
    expect(screen.queryByText('Invalid Date')).toBeNull();
    expect(screen.queryByText('Tax')).toBeNull();
  });

  it('pays what is left by a saved card, says so and goes back to the list, which reloads without it', async () => {
    await openDetails(700311, 3);
    // Taken before paying, because opening the list on the way here has already sent a request.
    const lists = formsSentTo(device.fake, LIST).length;
    // Both presses fall in one `act`, before the wizard's opening can be rendered; one fetch of
    // the saved cards below shows that the second was ignored.
    act(() => {
      fireEvent.press(screen.getByText('Proceed to payment'));
      fireEvent.press(screen.getByText('Proceed to payment'));
    });
    await advance(400);
    expect(formsSentTo(device.fake, 'users/cards')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('saved-card-0'));
    await advance(500);
    expect(sent(device, TOKEN)[0]).toContainEqual(['amount', '2450']);
    // The first stored card is the one behind `saved-card-0`, so the gateway is given the token of
    // the card that was pressed.
    const card = device.fake.backend.state.savedCards[fixtureUsers.owner.id][0];
    expect(await payAtGateway({ card_token: card.token })).toBe('transactionAccepted');
    await advance(500);
    expect(alertTexts(device)).toEqual([['Payment success']]);
    expect(currentRoute()?.name).toBe('MaintenanceInvoices');
    // Exactly one more request: returning to the list reloads it once.
    expect(formsSentTo(device.fake, LIST).length).toBe(lists + 1);
    // With its 2450 paid, 700311 has nothing left open and drops out of the list.
    expect(serials()).toEqual(['Serial #700316']);
    expect(paymentsFake.calls).toHaveLength(1);
  });
});
