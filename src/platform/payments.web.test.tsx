import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';

import { OWNER_TOKEN, fixtureUsers } from '../../dev-backend/src/fixtures';
import { freshDevice } from '../../test/appHarness';
import type { FakeBackend } from '../../test/fakeBackend';
import { enhancedfetch, formBody } from '../app/apiClient';
import { PaymentsHost, payments, resetPaymentsForTests } from './payments.web';
import type { PaymentEventName } from './payments.types';

// The browser's card screen against the dev-backend's gateway stand-in.

let fake: FakeBackend;
let heard: { name: PaymentEventName; payload: unknown }[];
let unsubscribe: () => void;

beforeEach(async () => {
  fake = await freshDevice(OWNER_TOKEN);
  heard = [];
  const record = (name: PaymentEventName) => (payload: unknown) => heard.push({ name, payload });
  unsubscribe = payments.subscribe({
    transactionAccepted: record('transactionAccepted'),
    transactionAcceptedWithCard: record('transactionAcceptedWithCard'),
    transactionRejected: record('transactionRejected'),
    transactionError: record('transactionError'),
    userDidCancel: record('userDidCancel'),
    userDidCancel3dSecurePayment: record('userDidCancel3dSecurePayment'),
  });
});
afterEach(() => {
  unsubscribe();
  act(() => resetPaymentsForTests());
  cleanup();
  fake.restore();
});

async function paymentKey(): Promise<string> {
  const reply = (await enhancedfetch(
    'payments/getPaymentToken',
    'POST',
    formBody({ amount: 1, currency: 'EGP', currency_id: 1, type: 5 }),
  )) as { data: { payment_key: string } };
  return reply.data.payment_key;
}

async function open(card: { token: string; mask: string } = { token: '', mask: '' }) {
  const key = await paymentKey();
  let opened = false;
  act(() => {
    opened = payments.openPayWizard('{}', key, true, true, true, card.token, card.mask, '#203D75');
  });
  await screen.findByTestId('card-screen');
  return opened;
}

async function payNewCard(number: string, presses = 1) {
  fireEvent.changeText(screen.getByTestId('card-number'), number);
  fireEvent.changeText(screen.getByTestId('card-expiry'), '12/30');
  fireEvent.changeText(screen.getByTestId('card-cvv'), '123');
  await act(async () => {
    for (let i = 0; i < presses; i++) fireEvent.press(screen.getByTestId('card-pay'));
  });
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe('the browser card screen', () => {
  it('pays a new card at the gateway once, reports its card and closes', async () => {
    render(<PaymentsHost />);
    expect(await open()).toBe(true);
    await payNewCard('4111 1111 1111 0001', 2);
    expect(fake.backend.state.gatewayTransactions).toHaveLength(1);

    expect(screen.queryByTestId('card-screen')).toBeNull();
    expect(heard).toEqual([
      {
        name: 'transactionAcceptedWithCard',
        payload: {
          payData: { id: expect.any(Number), order: expect.any(Number) },
          savedCardData: expect.objectContaining({ masked_pan: 'xxxx-xxxx-xxxx-0001' }),
        },
      },
    ]);
    // the number went to the gateway only
    expect(JSON.stringify(fake.backend.requests)).not.toContain('41111111');
  });

  it.each([
    ['4111111111110002', 'transactionRejected'],
    ['4111111111110003', 'userDidCancel3dSecurePayment'],
    ['4111111111110004', 'transactionError'],
  ])('answers card %s with "%s"', async (number, event) => {
    render(<PaymentsHost />);
    await open();
    await payNewCard(number);
    expect(heard.map((entry) => entry.name)).toEqual([event]);
  });

  it('pays with a saved card’s token, showing only its mask', async () => {
    render(<PaymentsHost />);
    const saved = fake.backend.state.savedCards[fixtureUsers.owner.id][0];
    await open({ token: saved.token, mask: saved.masked_pan });
    expect(screen.getByTestId('card-saved-mask')).toHaveTextContent(saved.masked_pan);
    expect(screen.queryByTestId('card-number')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByTestId('card-pay'));
    });
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(heard.map((entry) => entry.name)).toEqual(['transactionAccepted']);
  });

  it('"Cancel" gives "userDidCancel", a second open is ignored, and typed data is gone on close', async () => {
    render(<PaymentsHost />);
    await open();
    let second = true;
    act(() => {
      second = payments.openPayWizard('{}', 'pk_other', true, true, true, '', '', '#203D75');
    });
    expect(second).toBe(false);
    fireEvent.changeText(screen.getByTestId('card-number'), '4111111111110001');
    fireEvent.press(screen.getByTestId('card-cancel'));
    expect(heard.map((entry) => entry.name)).toEqual(['userDidCancel']);
    expect(screen.queryByTestId('card-screen')).toBeNull();

    await open();
    expect(screen.getByTestId('card-number').props.value).toBe('');
  });

  it('reports a gateway that cannot be reached as "transactionError"', async () => {
    render(<PaymentsHost />);
    await open();
    fake.setUnreachable(true);
    await payNewCard('4111111111110001');
    expect(heard.map((entry) => entry.name)).toEqual(['transactionError']);
  });
});
