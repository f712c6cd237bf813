/*
 * Runs the browser's card screen end to end: a payment key comes from the fake backend,
 * openPayWizard shows the screen in PaymentsHost, and pressing Pay sends the card to the gateway
 * handler. Spies sit on two seams, the hold on browser history and the gateway's "pay", so a case
 * can press Back or delay an answer itself. Outcomes are read from the recorded events, the
 * recorded gateway fields and the fake backend's state. The payment code keeps its open screen at
 * module level, so every case must end with a reset.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { OWNER_TOKEN, fixtureUsers } from '../../dev-backend/src/fixtures';
import * as gatewayStandIn from '../../dev-backend/src/gateway';
import type { BackendRequest, BackendResponse, Fields } from '../../dev-backend/src/types';
import { freshDevice } from '../../test/appHarness';
import type { FakeBackend } from '../../test/fakeBackend';
import { enhancedfetch, formBody } from '../core/apiClient';
import { PAYMENT_FAILURE_TEXT } from '../payments/paymentRequest';
import { browserHistory } from './browserHistory.web';
import { CARD_PROBLEMS } from './payments.gateway.web';
import { PaymentsHost, payments, resetPaymentsForTests } from './payments.web';
import type { PaymentEventName } from './payments.types';

// The browser's card screen against the dev-backend's gateway stand-in.

let fake: FakeBackend;
/**
 * Events in the order they arrived, so comparing the whole list also proves that no extra event
 * was sent.
 */
let heard: { name: PaymentEventName; payload: unknown }[];
let unsubscribe: () => void;
/** The card screen's answers to the browser's Back, the latest hold last. */
let backHolds: { onBack(): void; released: boolean }[];
/** What reached the gateway stand-in's "pay". */
let paidAtGateway: Fields[];
/** Holds the gateway's next "pay" answer until the test lets it go. */
let holdGateway: (() => void) | null;

/**
 * Taken before the spy is installed: the mock passes requests on through it, and spendKey uses it
 * to pay without being recorded in paidAtGateway.
 */
const realGateway = gatewayStandIn.handleGateway;

beforeEach(async () => {
  fake = await freshDevice(OWNER_TOKEN);
  heard = [];
  backHolds = [];
  paidAtGateway = [];
  holdGateway = null;
  // Back is never pressed in a real history here. Each open adds one entry, so backHolds[0]
  // belongs to a case's first card screen and backHolds[1] to its second.
  jest.spyOn(browserHistory, 'hold').mockImplementation((onBack) => {
    const hold = { onBack, released: false };
    backHolds.push(hold);
    return () => {
      hold.released = true;
    };
  });
  jest
    .spyOn(gatewayStandIn, 'handleGateway')
    .mockImplementation((state, req: BackendRequest): BackendResponse => {
      if (req.path !== 'pay') return realGateway(state, req);
      paidAtGateway.push(req.fields);
      // Any non-null holdGateway arms the delay; the function a case puts there is replaced below
      // by the one that really lets the answer go.
      if (!holdGateway) return realGateway(state, req);
      // the fake backend awaits whatever the handler gives
      return new Promise<BackendResponse>((resolve) => {
        // The real handler runs only on release, so until then the gateway's state holds no
        // transaction for this card.
        holdGateway = () => resolve(realGateway(state, req));
      }) as unknown as BackendResponse;
    });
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
  // Closes a screen the case left open without sending an event, and frees the hub for the next
  // case. It runs in act, before cleanup, because the still mounted host re-renders.
  act(() => resetPaymentsForTests());
  cleanup();
  jest.restoreAllMocks();
  fake.restore();
});

const REGISTRATION = { type: 5 };

/**
 * The request is spread last, so a case can override the defaults; with no argument it asks for
 * amount 1 in EGP for a registration.
 */
async function paymentKey(request: Record<string, string | number> = REGISTRATION) {
  const reply = (await enhancedfetch(
    'payments/getPaymentToken',
    'POST',
    formBody({ amount: 1, currency: 'EGP', currency_id: 1, ...request }),
  )) as { data: { payment_key: string } };
  return reply.data.payment_key;
}

/** Pays `key` at the gateway with the owner's saved card, as another screen would have. */
function spendKey(key: string) {
  const card = fake.backend.state.savedCards[fixtureUsers.owner.id][0].token;
  // Goes straight to the real handler, so this payment changes the backend's state but neither
  // counts in paidAtGateway nor waits on holdGateway.
  realGateway(fake.backend.state, {
    method: 'POST',
    path: 'pay',
    query: {},
    headers: {},
    fields: { payment_key: key, card_token: card },
  });
}

/**
 * Empty token and mask mean a new card. The result is what openPayWizard returned, carried out of
 * act through a variable.
 */
async function openKey(key: string, card = { token: '', mask: '' }) {
  let opened = false;
  act(() => {
    opened = payments.openPayWizard('{}', key, true, true, true, card.token, card.mask, '#203D75');
  });
  // The card screen's code is loaded lazily, so it can appear some time after the open.
  await screen.findByTestId('card-screen');
  return opened;
}

/** Opens a card screen and waits until it shows what it is about to take. */
async function open(card = { token: '', mask: '' }) {
  const opened = await openKey(await paymentKey(), card);
  // Pay stays off until the amount is known, so a case that pays must wait for it; the longer
  // timeout leaves room for a slow first load.
  await screen.findByTestId('card-amount', {}, { timeout: 10_000 });
  return opened;
}

function typeCard(number: string, expiry = '12/30', cvv = '123') {
  fireEvent.changeText(screen.getByTestId('card-number'), number);
  fireEvent.changeText(screen.getByTestId('card-expiry'), expiry);
  fireEvent.changeText(screen.getByTestId('card-cvv'), cvv);
}

async function payNewCard(number: string, presses = 1) {
  typeCard(number);
  await act(async () => {
    // All presses happen in one synchronous loop, so a second press comes before the gateway's
    // answer can arrive.
    for (let i = 0; i < presses; i++) fireEvent.press(screen.getByTestId('card-pay'));
  });
  // One turn of the timer queue lets the pending answer settle and the screen close before the
  // case looks at it.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe('the browser card screen', () => {
  it('pays a new card at the gateway once, reports its card and closes', async () => {
    render(<PaymentsHost />);
    expect(await open()).toBe(true);
    await payNewCard('4111 1111 1111 0001', 2);
    // Two presses, one transaction: the second press must not charge the card again.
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
  });

  it('sends the number’s digits to the gateway and nowhere else: never to the backend, kept or logged', async () => {
    // Spied without a replacement, so the console still prints while each call's arguments are
    // kept for the search below.
    const logs = (['log', 'warn', 'error'] as const).map((name) => jest.spyOn(console, name));
    render(<PaymentsHost />);
    await open();
    await payNewCard('4111 1111 1111 0001');
    const digits = '4111111111110001';
    // The typed spaces are gone by the time the number reaches the gateway: "4111 1111 1111 0001"
    // arrives as 4111111111110001.
    expect(paidAtGateway).toEqual([
      expect.objectContaining({ card_number: digits, expiry: '12/30', cvv: '123' }),
    ]);
    // Proves the payment went through; otherwise the searches below would pass simply because
    // nothing had been sent.
    expect(heard.map((entry) => entry.name)).toEqual(['transactionAcceptedWithCard']);
    expect(JSON.stringify(fake.backend.requests)).not.toContain(digits);
    expect(JSON.stringify(fake.backend.state)).not.toContain(digits);
    expect(JSON.stringify(logs.map((log) => log.mock.calls))).not.toContain(digits);
  });

  it('shows the amount and currency that the gateway is about to take', async () => {
    // The screen must show what is left to pay: 1,420.5 less the 20 already paid is 1,400.5, not
    // the amount 1 that paymentKey sends by default.
    fake.backend.state.maintenanceInvoices['40213'] = [{ InvID: 9001, Tl: '1,420.5', Pd: '20' }];
    render(<PaymentsHost />);
    await openKey(await paymentKey({ type: 1, invoice_id: 9001 }));
    expect(await screen.findByTestId('card-amount')).toHaveTextContent('1,400.5 EGP');
  });

  it.each([
    ['a spent key: the gateway’s refusal', true, 'This payment key was already used'],
    ['an unreachable gateway: the failure text', false, PAYMENT_FAILURE_TEXT],
  ])('without an amount (%s), Pay stays off', async (_, spent, text) => {
    render(<PaymentsHost />);
    // The key is fetched first, while the backend still answers; only the card screen's own
    // request for the amount is meant to fail.
    const key = await paymentKey();
    if (spent) spendKey(key);
    else fake.setUnreachable(true);
    await openKey(key);
    expect(await screen.findByTestId('card-order-failed')).toHaveTextContent(text);
    // With the network back and a valid card typed, the missing amount is the one thing left that
    // can keep Pay off.
    fake.setUnreachable(false);
    typeCard('4111 1111 1111 0001');
    fireEvent.press(screen.getByTestId('card-pay'));
    expect(screen.getByTestId('card-pay')).toBeDisabled();
    expect(paidAtGateway).toEqual([]);
  });

  // Each row gives the typed number, expiry and CVV, then the fields that must be marked; the
  // unlisted fields must stay unmarked.
  it.each([
    ['letters in the number', ['4111 1111 abcd 0001', '12/30', '123'], ['number']],
    ['dashes in the number', ['4111-1111-1111-0001', '12/30', '123'], ['number']],
    ['too few digits', ['4111 0001', '12/30', '123'], ['number']],
    ['month 13', ['4111111111110001', '13/30', '123'], ['expiry']],
    ['month 00', ['4111111111110001', '00/30', '123'], ['expiry']],
    ['a date without a year', ['4111111111110001', '12', '123'], ['expiry']],
    ['a CVV of two digits', ['4111111111110001', '12/30', '12'], ['cvv']],
    ['a CVV with a letter', ['4111111111110001', '12/30', '12a'], ['cvv']],
    ['all three', ['x', 'y', 'z'], ['number', 'expiry', 'cvv']],
  ])('marks %s and sends nothing', async (_, [number, expiry, cvv], wrong) => {
    render(<PaymentsHost />);
    await open();
    typeCard(number, expiry, cvv);
    await act(async () => {
      fireEvent.press(screen.getByTestId('card-pay'));
    });
    for (const field of ['number', 'expiry', 'cvv'] as const) {
      const problem = screen.queryByTestId(`card-${field}-problem`);
      if (wrong.includes(field)) expect(problem).toHaveTextContent(CARD_PROBLEMS[field]);
      else expect(problem).toBeNull();
    }
    expect(paidAtGateway).toEqual([]);
    expect(screen.getByTestId('card-screen')).toBeTruthy();
    expect(heard).toEqual([]);

    // mended, the field loses its mark and the card pays
    typeCard('4111 1111 1111 0001', '0130', '1234');
    // For the row with three faults, only the first field's mark is checked here.
    expect(screen.queryByTestId(`card-${wrong[0]}-problem`)).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByTestId('card-pay'));
    });
    await waitFor(() => expect(heard.map((entry) => entry.name)).toHaveLength(1));
    // The expiry typed as "0130" is sent as "01/30", and a CVV of four digits is accepted as well
    // as one of three.
    expect(paidAtGateway).toEqual([
      expect.objectContaining({ card_number: '4111111111110001', expiry: '01/30', cvv: '1234' }),
    ]);
  });

  it('the browser’s Back cancels before the card has gone, and does nothing while it is at the gateway', async () => {
    render(<PaymentsHost />);
    await open();
    expect(backHolds).toHaveLength(1);
    act(() => backHolds[0].onBack());
    expect(heard.map((entry) => entry.name)).toEqual(['userDidCancel']);
    expect(screen.queryByTestId('card-screen')).toBeNull();
    // Closing must give up the hold, or Back would stay caught after the screen has gone.
    expect(backHolds[0].released).toBe(true);

    await open();
    // This function does nothing itself; being non-null, it makes the next "pay" wait.
    holdGateway = () => undefined;
    typeCard('4111 1111 1111 0001');
    await act(async () => {
      fireEvent.press(screen.getByTestId('card-pay'));
    });
    // Back is tested only once the card has reached the gateway, since before that it would still
    // cancel.
    await waitFor(() => expect(paidAtGateway).toHaveLength(1));
    act(() => backHolds[1].onBack());
    expect(screen.getByTestId('card-screen')).toBeTruthy();
    expect(heard.map((entry) => entry.name)).toEqual(['userDidCancel']);

    await act(async () => {
      // By now holdGateway is the function set by the waiting "pay", so this call produces the
      // answer and the screen can close.
      holdGateway?.();
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    await waitFor(() => expect(screen.queryByTestId('card-screen')).toBeNull());
    expect(heard.map((entry) => entry.name)).toEqual([
      'userDidCancel',
      'transactionAcceptedWithCard',
    ]);
    expect(backHolds[1].released).toBe(true);
  });

  // The fake gateway picks its outcome by card number: here the endings 0002, 0003 and 0004 each
  // lead to a different event.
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

  it.each(['Cancel', 'the browser’s Back'])(
    'a key paid while the screen stood: the gateway’s words show, nothing is taken, and %s closes it',
    async (way) => {
      render(<PaymentsHost />);
      const key = await paymentKey();
      await openKey(key);
      await screen.findByTestId('card-amount', {}, { timeout: 10_000 });
      spendKey(key);
      // A function, so each call counts the backend's current state again: one accepted payment
      // after spendKey, and still one after the refused attempt.
      const accepted = () =>
        fake.backend.state.gatewayTransactions.filter((tx) => tx.outcome === 'accepted');
      expect(accepted()).toHaveLength(1);

      await payNewCard('4111 1111 1111 0001');
      expect(await screen.findByTestId('card-refusal')).toHaveTextContent(
        'This payment key was already used',
      );
      // A refusal leaves the screen open and sends no event; the payment ends only when the user
      // closes it.
      expect(heard).toEqual([]);
      expect(screen.getByTestId('card-pay')).toBeDisabled();
      fireEvent.press(screen.getByTestId('card-pay'));
      // The one entry is the refused attempt; spendKey's payment is not recorded here, and the
      // press on the disabled button adds nothing.
      expect(paidAtGateway).toHaveLength(1);
      expect(accepted()).toHaveLength(1);

      if (way === 'Cancel') fireEvent.press(screen.getByTestId('card-cancel'));
      else act(() => backHolds[0].onBack());
      expect(heard.map((entry) => entry.name)).toEqual(['userDidCancel']);
      expect(screen.queryByTestId('card-screen')).toBeNull();
    },
  );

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
    // Paying by token saves no new card, so the event is the plain one, without "WithCard".
    expect(heard.map((entry) => entry.name)).toEqual(['transactionAccepted']);
  });

  it('"Cancel" gives "userDidCancel", a second open is ignored, and typed data is gone on close', async () => {
    render(<PaymentsHost />);
    await open();
    // Starts as true, so the false below can only come from the refused call.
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
    // The second screen starts empty although a number was typed into the first, since closing
    // unmounted it with its data.
    expect(screen.getByTestId('card-number').props.value).toBe('');
  });

  it('reports a gateway that cannot be reached as "transactionError"', async () => {
    render(<PaymentsHost />);
    await open();
    // Cut off only after the amount has loaded, so it is the payment itself that fails.
    fake.setUnreachable(true);
    await payNewCard('4111111111110001');
    expect(heard.map((entry) => entry.name)).toEqual(['transactionError']);
  });
});
