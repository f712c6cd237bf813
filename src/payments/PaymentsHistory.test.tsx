/*
 * Checks the payment history and meter screens against a fake backend, with the date fixed at 3
 * December 2024. `open` builds the device and draws a route, and each test then works the screen
 * through its tabs, filters and dropdowns. Assertions compare the forms that were sent, field
 * order included, with the cards drawn from the replies.
 */
import { act, cleanup, fireEvent, within } from '@testing-library/react-native';

import { HOME_MATE_TOKEN, OWNER_TOKEN } from '../../dev-backend/src/fixtures';
import { advance } from '../../test/animationClock';
import {
  DECEMBER_3,
  billingDevice,
  choose,
  currentRoute,
  openScreen,
  pickMonths,
  sent,
} from '../../test/billingHarness';
import { chosenValue } from '../../test/dropdown';
import {
  flush,
  leavePaymentsDevice,
  screen,
  type PaymentsDevice,
} from '../../test/paymentsHarness';
import { appContainerRef } from '../core/navigation/ref';

/**
 * Set by `open`, so a test must call that before it reads any requests.
 */
let device: PaymentsDevice;
afterEach(() => {
  cleanup();
  leavePaymentsDevice(device);
});

const HISTORY = 'payments/clientHistory';
const READINGS = 'payments/metersConsumptionByCompany';

async function open(route: string, params?: object, token = OWNER_TOKEN, before?: () => void) {
  device = await billingDevice(token, DECEMBER_3);
  // Runs between creating the device and drawing the screen, the only point where a change to the
  // backend can affect the first load.
  before?.();
  await openScreen(route, params);
  await flush();
}

/**
 * Positions in the tab bar, used to pick from the list of all tabs; they must follow the order in
 * which the screen draws them.
 */
const TAB_INDEX = { all: 0, electric: 1, services: 2, marina: 3 } as const;

/** Opens `tab` and reads the serials of its cards. */
const serialsIn = (tab: keyof typeof TAB_INDEX) => {
  // Reading a tab also selects it, so the screen stays on that tab afterwards. The search is
  // limited to that tab's own list, and a tab without cards gives an empty array.
  fireEvent.press(screen.getAllByRole('tab')[TAB_INDEX[tab]]);
  return within(screen.getByTestId(`history-${tab}`))
    .queryAllByText(/^(EL|SV|MR)-\d+$/)
    .map((node) => node.props.children);
};

/** The texts of a card, in order. */
const textsOf = (card: Parameters<typeof within>[0]) =>
  within(card)
    .getAllByText(/./)
    .map((node) => node.props.children);

const filterWith = async (from: [number, string], to: [number, string]) => {
  // The button is found more than once on the history screen, so the first is taken; this also
  // works where there is only one.
  fireEvent.press(screen.getAllByTestId('filter-invoices')[0]);
  await advance(500);
  pickMonths(from, to);
  fireEvent.press(screen.getByTestId('filter-submit'));
  await flush();
  await advance(500);
};

/**
 * Covers the screen with another route and comes back, which makes it load again without being
 * mounted anew by the test.
 */
const leaveAndReturn = async () => {
  act(() => appContainerRef.navigate('Notifications'));
  await advance(800);
  act(() => appContainerRef.goBack());
  await advance(800);
  await flush();
};

describe('payment history', () => {
  it('opens on September to December of the first account, each tab with its own cards', async () => {
    await open('PaymentsHistory');
    // Exactly one request, running from the first day of September to the last day of December.
    expect(sent(device, HISTORY)).toEqual([
      [
        ['from', '2024-09-01'],
        ['to', '2024-12-31'],
        ['client_id', '40213'],
      ],
    ]);
    expect(screen.getAllByTestId('range-text')[0].props.children).toBe('Sep 2024-Dec 2024');
    expect(screen.getAllByRole('tab')).toHaveLength(4);
    // one date at all three companies keeps electric, services, marina
    expect(serialsIn('all')).toEqual([
      'MR-0290',
      'EL-2188',
      'SV-0999',
      'EL-2291',
      'SV-1040',
      'MR-0311',
      'SV-1052',
      'EL-2302',
    ]);
    // Together the three company tabs hold seven of the eight serials above; SV-0999 is the one
    // missing.
    expect(serialsIn('electric')).toEqual(['EL-2188', 'EL-2291', 'EL-2302']);
    // an entry without a voucher type shows under "All" only
    expect(serialsIn('services')).toEqual(['SV-1040', 'SV-1052']);
    expect(serialsIn('marina')).toEqual(['MR-0290', 'MR-0311']);
    fireEvent.press(screen.getAllByRole('tab')[3]);
    const marina = within(screen.getByTestId('history-marina'));
    // The marina tab has two cards but only one 'Vessel' label, so the label is drawn only for an
    // entry that has a vessel.
    expect(marina.getAllByText('Vessel')).toHaveLength(1);
    expect(marina.getByText('Sea Breeze')).toBeTruthy();
    expect(marina.getAllByText('4,800 USD')).toHaveLength(3);
  });

  it.each([
    ['EL-2188', 'Credit', '500 EGP'],
    ['EL-2291', 'Debit', '310.4 EGP'],
    ['SV-0999', 'Debit', '0 EGP'],
  ])('card %s reads %s over %s', async (serial, label, value) => {
    await open('PaymentsHistory');
    const card = screen
      .getAllByTestId('history-entry')
      .find((node) => within(node).queryByText(serial) !== null)!;
    const texts = textsOf(card);
    // The value is the text right after its label: for EL-2188, 'Credit' must be followed directly
    // by '500 EGP'.
    expect(texts[texts.indexOf(label) + 1]).toBe(value);
  });

  it('loads the filter’s months and account, and again on return to the screen', async () => {
    await open('PaymentsHistory');
    fireEvent.press(screen.getAllByTestId('filter-invoices')[0]);
    await advance(500);
    await choose('filter-account', 'B-07');
    pickMonths([2024, 'Jan'], [2024, 'Mar']);
    fireEvent.press(screen.getByTestId('filter-submit'));
    await flush();
    await advance(500);
    const filtered = [
      ['from', '2024-01-01'],
      ['to', '2024-03-31'],
      ['client_id', '40877'],
    ];
    expect(sent(device, HISTORY).at(-1)).toEqual(filtered);
    await leaveAndReturn();
    // The three are the first load, the filter's load and the load on return, which must repeat
    // the filter instead of going back to the opening months.
    expect(sent(device, HISTORY)).toHaveLength(3);
    expect(sent(device, HISTORY).at(-1)).toEqual(filtered);
    expect(screen.getAllByTestId('range-text')[0].props.children).toBe('Jan 2024-Mar 2024');
  });

  it('keeps its lists when a reply lacks one of them', async () => {
    await open('PaymentsHistory');
    // `services` is text instead of a list. The empty `electric` list beside it is valid, so
    // keeping the old electric cards shows that the whole reply is refused, not just the bad part.
    device.fake.backend.setFault(HISTORY, {
      kind: 'reply',
      json: { data: { electric: [], services: 'none', marina: [] } },
    });
    await leaveAndReturn();
    expect(serialsIn('electric')).toEqual(['EL-2188', 'EL-2291', 'EL-2302']);
  });

  it('asks nothing for a user without units', async () => {
    await open('PaymentsHistory', undefined, HOME_MATE_TOKEN);
    // Without a unit there is no account to ask for, so no request goes out at all.
    expect(sent(device, HISTORY)).toEqual([]);
    expect(serialsIn('all')).toEqual([]);
  });
});

/**
 * The pattern needs digits after 'meter-', which keeps out other ids such as `meter-drop` and
 * `meter-reading`.
 */
const meterCards = () => screen.queryAllByTestId(/^meter-\d+$/).map((node) => node.props.testID);

describe('meters', () => {
  it('shows the first unit’s meters and filters by unit without asking again', async () => {
    await open('MetersConsumption');
    expect(meterCards()).toEqual(['meter-5001', 'meter-5002']);
    expect(screen.getByTestId('meter-drop')).toBeTruthy();
    expect(screen.getByText('Water')).toBeTruthy();
    await choose('meters-unit', 'B-07');
    expect(meterCards()).toEqual(['meter-5021', 'meter-5023']);
    // Picking the placeholder keeps the cards of the unit chosen before; it neither empties the
    // list nor shows all units.
    await choose('meters-unit', 'Please select a unit');
    expect(meterCards()).toEqual(['meter-5021', 'meter-5023']);
    // One request covers the meters of both units, so changing the unit only filters what is
    // already loaded.
    expect(device.fake.paths().filter((path) => path === 'payments/getAllMeters')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('meter-5023'));
    await advance(800);
    expect(currentRoute()).toMatchObject({
      name: 'MetersConsumptionDetails',
      params: { id: 40877, selectedMeterId: 5023, company_id: 6 },
    });
  });

  it.each([
    [
      { id: 40213, selectedMeterId: 5001, company_id: 1 },
      ['19 m³', '24 m³', '27 m³'],
      ['49.4 LE', '62.457 LE', '70.2 LE'],
    ],
    [
      { id: 40213, selectedMeterId: 5002, company_id: 2 },
      ['685 kWH', '475 kWH'],
      ['1,234.5 LE', '855 LE'],
    ],
    [{ id: 40877, selectedMeterId: 5023, company_id: 6 }, ['60'], ['180 LE']],
  ])('readings of %j', async (params, consumption, values) => {
    await open('MetersConsumptionDetails', params);
    const readings = screen.getAllByTestId('meter-reading').map((card) => within(card));
    // Cards are read by position: the seventh text is the consumption and the ninth the value. A
    // text added earlier in the card would shift both indexes.
    expect(readings.map((card) => card.getAllByText(/./)[6].props.children)).toEqual(consumption);
    expect(readings.map((card) => card.getAllByText(/./)[8].props.children)).toEqual(values);
  });

  it('first asks with today as the end and no start, then the filter’s months; the meter returns to the param', async () => {
    await open('MetersConsumptionDetails', { id: 40213, selectedMeterId: 5001, company_id: 1 });
    // `from` is left out altogether, not sent empty, although the range label below already reads
    // September to December.
    expect(sent(device, READINGS)).toEqual([
      [
        ['to', '2024-12-03'],
        ['client_id', '40213'],
        ['company_id', '1'],
      ],
    ]);
    expect(screen.getByTestId('range-text').props.children).toBe('Sep 2024-Dec 2024');
    await choose('meters-meter', 'A-14 water');
    expect(screen.getAllByTestId('meter-reading')).toHaveLength(2);
    // Loads again with whole months, so November ends on the 30th.
    await filterWith([2024, 'Oct'], [2024, 'Nov']);
    expect(sent(device, READINGS).at(-1)).toEqual([
      ['from', '2024-10-01'],
      ['to', '2024-11-30'],
      ['client_id', '40213'],
      ['company_id', '1'],
    ]);
    // Goes back to 5001, the `selectedMeterId` the screen was opened with, dropping the meter
    // chosen before the filter.
    expect(chosenValue('meters-meter')).toBe('5001');
    // Unlike the unit dropdown on the meters screen, the placeholder here does empty the list.
    await choose('meters-meter', 'Select your meter');
    expect(screen.queryAllByTestId('meter-reading')).toHaveLength(0);
  });
});
