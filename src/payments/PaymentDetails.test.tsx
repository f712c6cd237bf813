import { cleanup, fireEvent, within } from '@testing-library/react-native';

import { OWNER_TOKEN } from '../../dev-backend/src/fixtures';
import { advance } from '../../test/animationClock';
import { billingDevice, currentRoute, openScreen } from '../../test/billingHarness';
import { leavePaymentsDevice, screen, type PaymentsDevice } from '../../test/paymentsHarness';
import { textOf } from '../core/fields';

let device: PaymentsDevice;
afterEach(() => {
  cleanup();
  leavePaymentsDevice(device);
});

async function open(route: string, params: object) {
  device = await billingDevice(OWNER_TOKEN);
  await openScreen(route, params);
}

/** The amount of a text node with nested parts ("1,250.5" then "LE"). */
const joined = (testID: string): string => {
  const children = screen.getByTestId(testID).props.children as unknown[];
  return children
    .map((child) =>
      typeof child === 'object' && child !== null
        ? textOf((child as { props: { children: unknown } }).props.children)
        : textOf(child),
    )
    .join('');
};

const PERIOD = {
  LeCt: 'Berth rent',
  FrDt: '2024-09-01T00:00:00.000Z',
  ToDt: '2024-11-28',
  Vl: '4,800.00',
};

describe('a company’s details', () => {
  it.each<[string, unknown, string, string]>([
    ['a balance with a thousands comma', { Vl: '1,250.50' }, 'You owe', '1,250.5LE'],
    ['a credit', { Vl: '-20' }, 'You have', '20LE'],
    ['the second balance when the first is 0', { Vl: 0, _Vl: '150' }, 'You owe', '150LE'],
    ['two thousands commas', { Vl: '1,234,567.125' }, 'You owe', '1,234,567.125LE'],
    ['no total', undefined, 'Your balance', '0LE'],
    ['a total of the wrong type', 'broken', 'Your balance', '0LE'],
  ])('balance row: %s', async (_case, total, label, amount) => {
    await open('PaymentDetails', { title: 'Services', total, details: 'not a list' });
    expect(screen.getByTestId('details-balance-label').props.children).toBe(label);
    expect(joined('details-balance-amount')).toBe(amount);
    expect(screen.queryAllByTestId('dues-period')).toHaveLength(0);
  });

  it('shows each period as received, with terms only on marina cards', async () => {
    await open('PaymentDetails', {
      title: 'Marina',
      total: { Vl: '0.00' },
      details: [PERIOD, PERIOD],
    });
    const [card] = screen.getAllByTestId('dues-period');
    expect(within(card).getByText('01-09-2024')).toBeTruthy();
    expect(within(card).getByText('28-11-2024')).toBeTruthy();
    expect(within(card).getByText('4,800.00 LE')).toBeTruthy();
    expect(screen.getAllByText('Terms & Conditions')).toHaveLength(2);
    cleanup();
    leavePaymentsDevice(device);
    await open('PaymentDetails', { title: 'Services', total: { Vl: '1' }, details: [PERIOD] });
    expect(screen.queryByText('Terms & Conditions')).toBeNull();
  });

  it.each([
    ['Services', 1],
    ['Electrical', 2],
    ['Marina', 6],
  ])(
    '"Make Payment" of %s opens the top-up of company %p with no amount',
    async (title, companyId) => {
      await open('PaymentDetails', { title, total: { Vl: '10' } });
      fireEvent.press(screen.getByTestId('details-make-payment'));
      await advance(800);
      expect(currentRoute()).toMatchObject({
        name: 'AddBalance',
        params: { company_id: companyId, intialCurrency: 'EGP' },
      });
      expect(currentRoute()?.params).not.toHaveProperty('intialValue');
    },
  );

  it('shows cheques under "Real Estate", with no pay button', async () => {
    await open('PaymentDetails', {
      title: 'Real Estate',
      total: { Vl: '5' },
      details: [
        { No: '000412', Dt: '2025-01-15', BnkTp: 'CIB', Vl: '250,000', Crnc: 'EGP' },
        { No: '000413', Sts: 'Cleared' },
      ],
    });
    const [first, second] = screen.getAllByTestId('cheque');
    expect(within(first).getByText('250,000 EGP')).toBeTruthy();
    expect(within(first).queryByText('Status')).toBeNull();
    expect(within(second).getByText('Cleared')).toBeTruthy();
    expect(screen.queryByTestId('details-make-payment')).toBeNull();
  });
});

describe('the period totals', () => {
  const dashboard = {
    total: [
      { Prd: 'Current', Vl: '100' },
      { Prd: 'balance', Vl: '2.50' },
      { Prd: 'UpTo3', Vl: '80' },
    ],
  };

  it('reads the balance row and titles each period', async () => {
    await open('DashboardTotalDetails', {
      dashboard,
      totalElectric: { current: '10', UpTo1: '4' },
      haveElectric: true,
      totalMarina: { current: '0' },
      haveMarina: false,
    });
    expect(screen.getByTestId('totals-label').props.children).toBe('You owe');
    const card = within(screen.getByTestId('total-card'));
    expect(card.getByText('2.5 LE')).toBeTruthy();
    expect(card.getByText('2.50 LE')).toBeTruthy();
    expect(card.getByText('Up to 3 months')).toBeTruthy();
    const electric = within(screen.getByTestId('period-card-Electric'));
    expect(
      electric.getAllByText(/^(Current|Up to 1 month)$/).map((node) => node.props.children),
    ).toEqual(['Current', 'Up to 1 month']);
    expect(within(screen.getByTestId('period-card-Marina')).getByText('N/A')).toBeTruthy();
  });

  it.each<[string, object, string]>([
    ['no balance row', { dashboard: { total: [{ Prd: 'Current', Vl: '100' }] } }, 'Your balance'],
    ['a credit', { dashboard: { total: [{ Prd: 'balance', Vl: '-75' }] } }, 'You have'],
    [
      'params of the wrong types',
      { dashboard: 'x', totalService: [1, 2], haveService: 'yes' },
      'Your balance',
    ],
  ])('%s', async (_case, params, label) => {
    await open('DashboardTotalDetails', params);
    expect(screen.getByTestId('totals-label').props.children).toBe(label);
    expect(within(screen.getByTestId('period-card-Services')).queryByText('N/A')).toBeNull();
  });
});
