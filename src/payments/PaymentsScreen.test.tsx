/*
 * Drives the payments dashboard and the categories screen as a user would, against a fake backend
 * that records the requested paths. A test signs a device in with a fixture token, opens a screen,
 * presses or chooses, then checks the drawn amounts, the requests made or the current route. The
 * device is shared through one variable, which has to be set before the helpers read it and is
 * released after each test. Replies and screen transitions need the clock advanced or pending work
 * flushed before their result can be checked.
 */
import { act, cleanup, fireEvent } from '@testing-library/react-native';

import { HOME_MATE_TOKEN, OWNER_TOKEN } from '../../dev-backend/src/fixtures';
import { advance } from '../../test/animationClock';
import { billingDevice, choose, currentRoute, openScreen } from '../../test/billingHarness';
import { chosenValue, dropdownRows } from '../../test/dropdown';
import {
  flush,
  leavePaymentsDevice,
  screen,
  type PaymentsDevice,
} from '../../test/paymentsHarness';
import { appContainerRef } from '../core/navigation/ref';

/**
 * Set anew by each test, through `open` or directly; `dashboardsAsked` reads it when called, so it
 * sees the current test's device.
 */
let device: PaymentsDevice;
// The screens are unmounted before the device they run on is left.
afterEach(() => {
  cleanup();
  leavePaymentsDevice(device);
});

const DASHBOARD = 'payments/dashboard/';
/**
 * Returns the account ids in request order with repeats kept, so comparing the whole array also
 * proves that no extra request was made.
 */
const dashboardsAsked = () =>
  device.fake
    .paths()
    .filter((path) => path.startsWith(DASHBOARD))
    .map((path) => path.slice(DASHBOARD.length));
/**
 * The screen gives the amount as the text's single child, so this is a plain string and can be
 * compared with `toBe`.
 */
const amount = (kind: string) => screen.getByTestId(`block-${kind}-amount`).props.children;

/**
 * The device must exist before the screen opens, and the flush lets the first dashboard reply be
 * drawn before a test looks at it.
 */
async function open(token = OWNER_TOKEN, before?: () => void) {
  device = await billingDevice(token);
  before?.();
  await openScreen('Payments');
  await flush();
}

describe('My Payments', () => {
  it('lists the accounts, loads the first one and draws its blocks', async () => {
    await open();
    expect(dropdownRows('payments-account').map((row) => row.label)).toEqual([
      'Unit Name',
      'A-12/A-14',
      'B-07',
    ]);
    fireEvent.press(screen.getByText('Done'));
    expect(dashboardsAsked()).toEqual(['40213']);
    expect(amount('services')).toBe('1,250.5 LE');
    // The balance behind this is "-85.25": the amount drops the sign, and the label "You have"
    // carries it instead.
    expect(amount('electric')).toBe('85.25 LE');
    expect(amount('marina')).toBe('0 LE');
    expect(screen.getByText('You owe')).toBeTruthy();
    expect(screen.getByText('You have')).toBeTruthy();
    // the electric block's arrow follows its (empty) details list
    expect(screen.queryByTestId('block-electric-arrow')).not.toBeNull();
  });

  it('changes account only for another one, and a late reply never overrides the latest', async () => {
    await open();
    // the placeholder and the shown account ask nothing
    await choose('payments-account', 'Unit Name');
    // This account is already shown, so the request list below must still hold just the first
    // load.
    await choose('payments-account', 'A-12/A-14');
    expect(dashboardsAsked()).toEqual(['40213']);

    // B-07's reply comes late; the user goes back to A-12/A-14 meanwhile
    device.fake.backend.setFault(`${DASHBOARD}40877`, { kind: 'delay', ms: 3000 });
    // The picker moves to 40877 at once, while its reply is still 3000 ms away.
    await choose('payments-account', 'B-07');
    expect(chosenValue('payments-account')).toBe('40877');
    await choose('payments-account', 'A-12/A-14');
    // 3500 ms passes the 3000 ms delay, so B-07's stale reply has had its chance to overwrite the
    // screen.
    await advance(3500);
    // Going back asks for 40213 a second time; the first reply is not reused.
    expect(dashboardsAsked()).toEqual(['40213', '40877', '40213']);
    expect(chosenValue('payments-account')).toBe('40213');
    expect(amount('services')).toBe('1,250.5 LE');
  });

  it('after a failed change the picker returns to the account shown', async () => {
    await open();
    // The failure is set after the first load, so there is an account and its amounts to return
    // to.
    device.fake.backend.setFault(`${DASHBOARD}40877`, { kind: 'status', status: 500 });
    await choose('payments-account', 'B-07');
    await flush();
    expect(chosenValue('payments-account')).toBe('40213');
    expect(amount('services')).toBe('1,250.5 LE');
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
  });

  it('draws the second account’s blocks without balances, dimmed, and the marina one inert', async () => {
    await open();
    await choose('payments-account', 'B-07');
    expect(amount('services')).toBe('N/A');
    expect(screen.getByText('Your Balance')).toBeTruthy();
    expect(screen.getByTestId('block-services')).toHaveStyle({ opacity: 0.5 });
    expect(screen.queryByTestId('block-services-arrow')).toBeNull();
    // This block has no details to open, so the press must leave the route unchanged.
    fireEvent.press(screen.getByTestId('block-marina'));
    await advance(500);
    expect(currentRoute()?.name).toBe('Payments');
    // Dimming does not disable a block: this one has half opacity and no arrow, yet still opens
    // its details.
    fireEvent.press(screen.getByTestId('block-services'));
    await advance(800);
    expect(currentRoute()).toMatchObject({ name: 'PaymentDetails', params: { title: 'Services' } });
  });

  it('asks nothing for a user without units and shows only the tiles', async () => {
    await open(HOME_MATE_TOKEN);
    // Without a unit there is no account to ask about, so the screen must not send a dashboard
    // request at all.
    expect(dashboardsAsked()).toEqual([]);
    expect(screen.queryByTestId('payments-account-open')).toBeNull();
    expect(screen.getByText('Meters Consumption')).toBeTruthy();
  });

  it('opens the details of a block, and the tiles their screens', async () => {
    await open();
    fireEvent.press(screen.getByTestId('block-electric'));
    await advance(800);
    // The details receive the signed text "-85.25", not the "85.25 LE" drawn on the block, and an
    // empty details list is still enough to open them.
    expect(currentRoute()).toMatchObject({
      name: 'PaymentDetails',
      params: { title: 'Electrical', total: { Vl: '-85.25' }, details: [] },
    });
    // Navigation is triggered outside a rendered element here, so `act` is needed to apply the
    // resulting updates.
    act(() => appContainerRef.goBack());
    await advance(800);
    fireEvent.press(screen.getByTestId('tile-history'));
    await advance(800);
    expect(currentRoute()?.name).toBe('PaymentsHistory');
  });
});

describe('Payments Categories', () => {
  // Electric and Services share one route and differ only by `company_id`; Maintenance must open
  // with no params, which the undefined checks.
  it.each([
    ['Electric', 'UtilityInvoices', { company_id: 2 }],
    ['Services', 'UtilityInvoices', { company_id: 1 }],
    ['Maintenance', 'MaintenanceInvoices', undefined],
    ['Marina', 'MarinaInvoices', { company_id: 6 }],
  ])('"%s" opens %s', async (row, route, params) => {
    device = await billingDevice(OWNER_TOKEN);
    await openScreen('PaymentsCategories');
    fireEvent.press(screen.getByText(row));
    await advance(800);
    expect(currentRoute()?.name).toBe(route);
    expect(currentRoute()?.params).toEqual(params);
  });
});
