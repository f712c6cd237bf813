/*
 * Drives the real `PaymentWizard` against a fake backend and a fake card module, following an
 * attempt from the pay button to the callbacks. `Checkout` plays the calling screen: its button
 * turns the flag on, and both callbacks log to `outcomes` and turn it off. Every test signs in
 * first, because `signIn` sets the `device` that the helpers and the final cleanup read. Time is
 * stepped by hand with `advance`, so the 400 ms wait before the card screen can be checked to the
 * millisecond. Results are then read from the forms the backend received, the calls the card
 * module got, the alerts and `outcomes`.
 */
import { act, cleanup, fireEvent, render } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, type Platform } from 'react-native';

import { GUEST_TOKEN, OWNER_TOKEN, fixtureUsers } from '../../dev-backend/src/fixtures';
import { advance } from '../../test/animationClock';
import { paymentsFake } from '../../test/paymentsFake';
import {
  NEW_CARD,
  alertTexts,
  drawSignedIn,
  flush,
  formsSentTo,
  leavePaymentsDevice,
  payAtGateway,
  paymentsDevice,
  screen,
  type PaymentsDevice,
} from '../../test/paymentsHarness';
import { Provider } from '../app/AppContext';
import { AppText } from '../core/AppText';
import { PaymentWizard, type PaymentWizardProps } from './PaymentWizard';
import { PAYMENT_FAILURE_TEXT, buildBillingData } from './paymentRequest';
import { useSavedCards } from './queries';

/**
 * Replaced by `signIn` in each test; the form helpers and `afterEach` read whichever device was
 * set last.
 */
let device: PaymentsDevice;
/**
 * The callbacks in the order they ran, so a callback that runs twice or comes from the wrong
 * wizard shows up in the comparison.
 */
let outcomes: string[];

/**
 * Its client and invoice ids match the invoice that `signIn` puts in the backend, so a successful
 * payment can be seen there as well as in the callbacks.
 */
const INVOICE = {
  type: 1,
  amount: 400.5,
  invoice_id: 9001,
  contract_id: 'C-77',
  riziro_category: 12,
  maintenance_category: 3,
  client_id: 40213,
  company_id: 1,
} as const;

/**
 * Must run before anything is drawn or any fault is set, since both need the device it creates.
 */
async function signIn(token: string) {
  device = await paymentsDevice(token);
  // 420.5 in all with 20 already paid leaves 400.5, the amount in `INVOICE`. Paying it brings `Pd`
  // to '420.5', which later tests look for.
  device.fake.backend.state.maintenanceInvoices['40213'] = [{ InvID: 9001, Tl: '420.5', Pd: '20' }];
  outcomes = [];
}

afterEach(() => {
  // The tree is unmounted first, while the device it runs on is still in place.
  cleanup();
  leavePaymentsDevice(device);
});

/**
 * What varies between tests: the payment itself. `Checkout` supplies the flag and the two
 * callbacks.
 */
type Request = Omit<PaymentWizardProps, 'openWizard' | 'handleCancel' | 'handleSuccess'>;

/** A screen with a pay button that turns the wizard on and its callbacks that turn it off. */
function Checkout({ name = 'A', request }: { name?: string; request: Request }) {
  // The flag must return to false after an attempt, because the wizard starts only on a change
  // from off to on. If a callback left it true, the next press would change nothing.
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable onPress={() => setOpen(true)}>
        <AppText>{`Pay ${name}`}</AppText>
      </Pressable>
      <PaymentWizard
        {...request}
        openWizard={open}
        handleCancel={() => {
          // `name` tells the wizards apart when a test draws two of them, as in 'A cancel' and 'B
          // success'.
          outcomes.push(`${name} cancel`);
          setOpen(false);
        }}
        handleSuccess={() => {
          outcomes.push(`${name} success`);
          setOpen(false);
        }}
      />
    </>
  );
}

/**
 * Flushing lets the requests started by the press settle. It does not replace `advance`: the wait
 * before the card screen still has to be stepped.
 */
async function press(text: string) {
  fireEvent.press(screen.getByText(text));
  await flush();
}

// the guest has no saved cards; the backend prices this type for anyone
const GUEST_PAYMENT: Request = { type: 5, amount: 1 };

/**
 * These return whole forms rather than a count, so tests can check how many were sent as well as
 * their fields and field order.
 */
const tokenForms = () => formsSentTo(device.fake, 'payments/getPaymentToken');
const reports = () => formsSentTo(device.fake, 'payments/successPayment');
/**
 * Tells whether the sheet is drawn, so it can still be true while the sheet is hiding.
 */
const sheetShown = () => screen.queryByText('Select a card') !== null;

describe('the token request', () => {
  it.each<[string, Request, [string, string][]]>([
    [
      'a maintenance invoice sends its six fields in order',
      INVOICE,
      [
        ['client_id', '40213'],
        ['contract_id', 'C-77'],
        ['company_id', '1'],
        ['invoice_id', '9001'],
        ['riziro_category', '12'],
        ['maintenance_category', '3'],
        ['amount', '400.5'],
        ['currency', 'EGP'],
        ['currency_id', '1'],
        ['type', '1'],
      ],
    ],
    [
      'a transport ticket sends its ticket id only',
      { type: 3, amount: 350, transportation_ticket_id: 'T-31', client_id: 0, invoice_id: '' },
      [
        ['transportation_ticket_id', 'T-31'],
        ['amount', '350'],
        ['currency', 'EGP'],
        ['currency_id', '1'],
        ['type', '3'],
      ],
    ],
    [
      'a court reservation sends its amount as its shortest decimal',
      { type: 8, amount: 12.5, transportation_ticket_id: 88 },
      [
        ['transportation_ticket_id', '88'],
        ['amount', '12.5'],
        ['currency', 'EGP'],
        ['currency_id', '1'],
        ['type', '8'],
      ],
    ],
  ])('%s', async (_, request, fields) => {
    // The guest has no saved cards, so the key is requested straight from the button press without
    // a sheet to answer.
    await signIn(GUEST_TOKEN);
    await drawSignedIn(<Checkout request={request} />);
    await press('Pay A');
    // Comparing entries instead of objects makes the field order count, and the outer array
    // demands exactly one request. In the transport case this also proves that a `client_id` of 0
    // and an empty `invoice_id` are left out.
    expect(tokenForms().map((form) => Object.entries(form))).toEqual([fields]);
  });

  // Zero, a missing amount, a negative one and NaN are all refused before the wizard loads the
  // saved cards.
  it.each([0, undefined, -5, Number.NaN])(
    'an amount of %p sends nothing and ends the attempt',
    async (amount) => {
      await signIn(OWNER_TOKEN);
      await drawSignedIn(<Checkout request={{ ...INVOICE, amount }} />);
      // Counts requests to every path, so even a `users/cards` call made before the amount check
      // would fail the test.
      const before = device.fake.backend.requests.length;
      await press('Pay A');
      expect(device.fake.backend.requests).toHaveLength(before);
      expect(outcomes).toEqual(['A cancel']);
      // A second 'A cancel' proves that the first attempt was fully released; an attempt still
      // held would make `begin` refuse the new one.
      await press('Pay A'); // the button works again
      expect(outcomes).toEqual(['A cancel', 'A cancel']);
    },
  );
});

describe('choosing a card', () => {
  it('goes straight to a new card when the user has none, opening 400 ms after the key', async () => {
    await signIn(GUEST_TOKEN);
    await drawSignedIn(<Checkout request={GUEST_PAYMENT} />);
    await press('Pay A');
    expect(sheetShown()).toBe(false);
    // The key arrived during the flush in `press`, so the 400 ms count starts there: nothing at
    // 399, open at 400.
    await advance(399);
    expect(paymentsFake.calls).toHaveLength(0);
    await advance(1);
    // With no card chosen, the token and the mask are empty strings rather than null or undefined.
    expect(paymentsFake.calls).toEqual([
      {
        billingData: JSON.stringify(buildBillingData(fixtureUsers.guest)),
        paymentKey: expect.stringMatching(/^pk_/),
        flags: [true, true, true],
        cardToken: '',
        maskedPan: '',
        colour: '#203D75',
        opened: true,
      },
    ]);
    // The expected billing data above comes from the same builder the wizard uses, so this checks
    // one of its values independently.
    expect(JSON.parse(paymentsFake.calls[0].billingData).email).toBe('N/A');
  });

  it('offers the saved cards; a row passes its token and mask, 400 ms after the sheet hides', async () => {
    await signIn(OWNER_TOKEN);
    await drawSignedIn(<Checkout request={INVOICE} />);
    await press('Pay A');
    await advance(400);
    expect(sheetShown()).toBe(true);
    expect(screen.getByText('xxxx-xxxx-xxxx-4242')).toBeTruthy();
    expect(screen.getByText('xxxx-xxxx-xxxx-5100')).toBeTruthy();

    // Choosing a row requests the key, and its arrival hides the sheet and starts the 400 ms wait.
    await press('xxxx-xxxx-xxxx-5100');
    await advance(399);
    expect(paymentsFake.calls).toHaveLength(0);
    await advance(1);
    // Index 1 is the second saved card, the one whose mask ends in 5100, so passing the first card
    // by mistake would fail.
    const card = device.fake.backend.state.savedCards[fixtureUsers.owner.id][1];
    expect(paymentsFake.calls[0]).toMatchObject({
      cardToken: card.token,
      maskedPan: card.masked_pan,
    });
    // By 800 ms after the key the sheet has finished hiding and its text has left the tree.
    await advance(400);
    expect(sheetShown()).toBe(false);
  });

  it('"Pay with a new card" passes two empty texts; closing the sheet cancels', async () => {
    await signIn(OWNER_TOKEN);
    await drawSignedIn(<Checkout request={INVOICE} />);
    await press('Pay A');
    // Closing hides the sheet and cancels the attempt, which must reach the caller once and not
    // once for each of the two steps.
    fireEvent.press(screen.getByTestId('card-sheet-close'));
    expect(outcomes).toEqual(['A cancel']);
    // Lets the sheet finish closing before the next attempt asks for it again.
    await advance(400);

    // A fresh attempt after the cancel; the single call expected below also shows that the
    // cancelled one never opened a card screen.
    await press('Pay A');
    await advance(400);
    await press('Pay with a new card');
    await advance(400);
    expect(paymentsFake.calls.map((call) => [call.cardToken, call.maskedPan])).toEqual([['', '']]);
  });

  it('a double press on the rows asks for one key and opens one card screen', async () => {
    await signIn(OWNER_TOKEN);
    await drawSignedIn(<Checkout request={INVOICE} />);
    await press('Pay A');
    await advance(400);
    // All three presses share one `act`, so they land before the first key request can finish and
    // hide the sheet. The wizard's single-flight guard has to drop the last two.
    act(() => {
      fireEvent.press(screen.getByTestId('saved-card-0'));
      fireEvent.press(screen.getByTestId('saved-card-0'));
      fireEvent.press(screen.getByTestId('pay-new-card'));
    });
    await flush();
    // Setting true over true is no change, so the wizard sees no turn from off to on.
    await press('Pay A'); // the flag is still on: nothing more starts
    await advance(1000);
    expect(tokenForms()).toHaveLength(1);
    expect(paymentsFake.calls).toHaveLength(1);
  });
});

describe('the module’s answer', () => {
  // Works for users with and without saved cards: `row` is pressed only if the sheet appeared.
  // Without a sheet the card screen opens during the first 400 ms wait, and the second wait is
  // harmless.
  async function openCardScreen(request: Request = INVOICE, row = 'saved-card-0') {
    await press('Pay A');
    await advance(400);
    if (sheetShown()) {
      fireEvent.press(screen.getByTestId(row));
      await flush();
    }
    await advance(400);
    // Fails here, and not in a later assertion, if the attempt never reached the card screen.
    expect(paymentsFake.isOpen).toBe(true);
  }

  it('pays an invoice by saved card end to end: the report counts and the invoice is paid', async () => {
    await signIn(OWNER_TOKEN);
    await drawSignedIn(<Checkout request={INVOICE} />);
    await openCardScreen();
    const card = device.fake.backend.state.savedCards[fixtureUsers.owner.id][0];
    // The result is the name of the event the module sent. A saved card gives the plain accepted
    // event, a new one in later tests the event with card data.
    expect(await payAtGateway({ card_token: card.token })).toBe('transactionAccepted');

    // A saved card adds no card fields to the report; only the two gateway ids and the payment id
    // go out.
    expect(Object.keys(reports()[0])).toEqual(['payData_id', 'payData_order', 'payment_id']);
    expect(device.fake.backend.state.maintenanceInvoices['40213'][0].Pd).toBe('420.5');
    expect(outcomes).toEqual(['A success']);
    // The attempt is already finished, so a repeated event must not send a second report.
    act(() => paymentsFake.emit('transactionAccepted', { payData: { id: 1, order: 2 } }));
    await flush();
    expect(reports()).toHaveLength(1); // one accepted event, one report
  });

  it('reports a new card’s fields, and calls back once even when the report fails', async () => {
    await signIn(GUEST_TOKEN);
    await drawSignedIn(<Checkout request={GUEST_PAYMENT} />);
    await openCardScreen();
    // Set after the card screen is open, so the key request succeeds and the fault meets only the
    // report.
    device.fake.backend.setFault('payments/successPayment', { kind: 'status', status: 500 });
    act(() =>
      paymentsFake.emit('transactionAcceptedWithCard', {
        payData: { id: 90120401, order: 551201 },
        savedCardData: {
          token: 'card_tok_x1',
          id: 31,
          merchant_id: 284917,
          card_subtype: 'MasterCard',
          masked_pan: 'xxxx-xxxx-xxxx-0001',
        },
      }),
    );
    await flush();
    // Numbers arrive as text, `card_subtype` is sent as `card_type`, and the saved card's own `id`
    // (31) is not sent.
    expect(Object.entries(reports()[0])).toEqual([
      ['payData_id', '90120401'],
      ['payData_order', '551201'],
      ['payment_id', expect.any(String)],
      ['card_token', 'card_tok_x1'],
      ['merchant_id', '284917'],
      ['card_type', 'MasterCard'],
      ['masked_pan', 'xxxx-xxxx-xxxx-0001'],
    ]);
    // The gateway has taken the money by now, so a failed report still counts as success for the
    // caller.
    expect(outcomes).toEqual(['A success']);
  });

  it('a card screen left open by a screen that has gone still reports its payment once and reloads the lists shown', async () => {
    await signIn(OWNER_TOKEN);
    // Keeps a saved-card list on screen that does not belong to the wizard, to show whether a
    // payment makes lists still in view load again.
    function SavedCount() {
      const cards = useSavedCards();
      return <AppText testID="saved-count">{String(cards.data?.length ?? '')}</AppText>;
    }
    // Both renders share the same provider and list, so removing the checkout unmounts only the
    // wizard.
    const page = (withCheckout: boolean) => (
      <Provider>
        <SavedCount />
        {withCheckout ? <Checkout request={GUEST_PAYMENT} /> : null}
      </Provider>
    );
    const view = render(page(true));
    await advance(100);
    await openCardScreen(GUEST_PAYMENT, 'pay-new-card');
    const countAsked = () =>
      device.fake.backend.requests.filter((request) => request.path === 'users/cards').length;
    // Taken after the wizard has loaded the cards for its own sheet, so the later difference
    // counts only the reload after the payment.
    const cardsAsked = countAsked();
    // the screen that started it goes (the list and the card screen stay)
    view.rerender(page(false));
    await flush();
    // The subscription outlives the wizard because its card screen is still open; without it the
    // payment would go unreported.
    expect(paymentsFake.subscribers()).toBe(1);

    expect(await payAtGateway({ card_number: '4111111111110001', ...NEW_CARD })).toBe(
      'transactionAcceptedWithCard',
    );
    expect(reports()).toHaveLength(1);
    // its own callbacks went with it; the lists that are still shown load again
    expect(outcomes).toEqual([]);
    expect(countAsked()).toBe(cardsAsked + 1);
    // The owner's two saved cards plus the one just used for this payment.
    expect(screen.getByTestId('saved-count')).toHaveTextContent('3');
    // Once the report is done the subscription is released, so the event emitted next finds no
    // listener.
    expect(paymentsFake.subscribers()).toBe(0);
    act(() => paymentsFake.emit('transactionAccepted', { payData: { id: 1, order: 2 } }));
    await flush();
    expect(reports()).toHaveLength(1);
  });

  it('a screen that goes before its card screen opens drops the attempt; another screen pays next', async () => {
    await signIn(GUEST_TOKEN);
    // Different keys make React unmount A and mount B. With one key it would keep the same wizard
    // and only change its props.
    const view = await drawSignedIn(<Checkout key="A" request={GUEST_PAYMENT} />);
    await press('Pay A');
    view.rerender(
      <Provider>
        <Checkout key="B" name="B" request={GUEST_PAYMENT} />
      </Provider>,
    );
    // Goes past the 400 ms at which A's card screen would have opened.
    await advance(500);
    expect(paymentsFake.calls).toHaveLength(0);
    // B can start at once, so the attempt dropped with A no longer blocks other wizards.
    await press('Pay B');
    await advance(500);
    await payAtGateway({ card_number: '4111111111110001', ...NEW_CARD });
    expect(reports()).toHaveLength(1);
    expect(outcomes).toEqual(['B success']);
  });

  it('after a failed report the paid invoice cannot be paid again: the refusal’s message shows', async () => {
    await signIn(OWNER_TOKEN);
    await drawSignedIn(<Checkout request={INVOICE} />);
    await openCardScreen();
    // Only the report is meant to fail; the key was already issued before the card screen opened.
    device.fake.backend.setFault('payments/successPayment', { kind: 'status', status: 500 });
    const card = device.fake.backend.state.savedCards[fixtureUsers.owner.id][0];
    await payAtGateway({ card_token: card.token });
    expect(outcomes).toEqual(['A success']);
    // the gateway's notice settled it all the same
    expect(device.fake.backend.state.maintenanceInvoices['40213'][0].Pd).toBe('420.5');

    // The second attempt gets as far as choosing a card, and the refusal comes from the key
    // request.
    await press('Pay A');
    await advance(400);
    await press('xxxx-xxxx-xxxx-4242');
    await advance(800);
    expect(alertTexts(device)).toEqual([['This invoice is already paid']]);
    // The one call belongs to the first payment; the refused attempt opened no card screen.
    expect(paymentsFake.calls).toHaveLength(1);
    expect(
      device.fake.backend.state.gatewayTransactions.filter((tx) => tx.outcome === 'accepted'),
    ).toHaveLength(1);
  });

  // Each row gives the platform, the event, a word for the test title and the expected alerts.
  // Android alerts for a rejection or an error, iOS for neither, and a user's own cancel is silent
  // in both rows that test one.
  it.each<[string, string, string, string[][]]>([
    [
      'android',
      'transactionRejected',
      'alerts',
      [['Transaction Rejcted', 'Something went wrong, Please try again later']],
    ],
    [
      'android',
      'transactionError',
      'alerts',
      [['Transaction Error', 'Something went wrong, Please try again later']],
    ],
    ['ios', 'transactionRejected', 'is silent', []],
    ['ios', 'transactionError', 'is silent', []],
    ['android', 'userDidCancel', 'is silent', []],
    ['ios', 'userDidCancel3dSecurePayment', 'is silent', []],
  ])('on %s, "%s" %s and ends the attempt', async (os, event, _, alerts) => {
    await signIn(GUEST_TOKEN);
    // Set before drawing, because the wizard picks its alerts from the platform while it renders.
    device.onPlatform(os as typeof Platform.OS);
    await drawSignedIn(<Checkout request={GUEST_PAYMENT} />);
    await openCardScreen();
    act(() => paymentsFake.emit(event as Parameters<typeof paymentsFake.emit>[0]));
    await flush();
    expect(alertTexts(device)).toEqual(alerts);
    // Silent or not, each of these endings must reach the caller as one cancel, or the flag would
    // stay on and the button would stop working.
    expect(outcomes).toEqual(['A cancel']);
    expect(reports()).toHaveLength(0);
  });

  it('with two wizards mounted, only the one whose card screen is open acts', async () => {
    await signIn(GUEST_TOKEN);
    device.onPlatform('android');
    const request = GUEST_PAYMENT;
    await drawSignedIn(
      <>
        <Checkout name="A" request={request} />
        <Checkout name="B" request={request} />
      </>,
    );
    await openCardScreen();
    act(() => paymentsFake.emit('transactionRejected'));
    await flush();
    // One alert and no 'B cancel' show that the idle wizard ignored an event meant for A.
    expect(alertTexts(device)).toHaveLength(1);
    expect(outcomes).toEqual(['A cancel']);

    // Driven by hand because `openCardScreen` presses A's button. The guest sees no sheet, so a
    // single 400 ms wait opens the card screen.
    await press('Pay B');
    await advance(400);
    await payAtGateway({ card_number: '4111111111110001', ...NEW_CARD });
    expect(reports()).toHaveLength(1);
    expect(outcomes).toEqual(['A cancel', 'B success']);
  });

  it('events before its card screen opens (idle, choosing, waiting) change nothing', async () => {
    await signIn(OWNER_TOKEN);
    await drawSignedIn(<Checkout request={INVOICE} />);
    // Sends a success and a cancel together, so a wizard that listened too early would either
    // report a payment or end the attempt.
    const outOfTurn = () => {
      act(() => {
        paymentsFake.emit('transactionAccepted', { payData: { id: 1, order: 2 } });
        paymentsFake.emit('userDidCancel');
      });
    };
    outOfTurn();
    await press('Pay A');
    await advance(400);
    outOfTurn();
    expect(sheetShown()).toBe(true);
    await press('xxxx-xxxx-xxxx-4242');
    // The key has arrived but the 400 ms are still running, the last stage at which an event must
    // be ignored.
    outOfTurn();
    await advance(400);
    // The attempt survived all three rounds and still opens its card screen, with no report sent
    // and neither callback run.
    expect(paymentsFake.calls).toHaveLength(1);
    expect(reports()).toHaveLength(0);
    expect(outcomes).toEqual([]);
  });

  it('an accepted event that names no transaction gets the failure alert and no report', async () => {
    await signIn(GUEST_TOKEN);
    await drawSignedIn(<Checkout request={GUEST_PAYMENT} />);
    await openCardScreen();
    // `payData` has an order but no `id`, so the report could not name the transaction. The
    // attempt ends as a cancel even though the event says accepted.
    act(() => paymentsFake.emit('transactionAccepted', { payData: { order: 2 } }));
    await flush();
    expect(alertTexts(device)).toEqual([[PAYMENT_FAILURE_TEXT]]);
    expect(reports()).toHaveLength(0);
    expect(outcomes).toEqual(['A cancel']);
  });
});

describe('failures and leftovers', () => {
  // Each row names the failure, the path it hits, the fault, the user and the expected alerts. A
  // failed card list expects none because the wizard only logs it, while the three key failures
  // show the general text.
  it.each([
    [
      'the card list fails',
      'users/cards',
      { kind: 'status' as const, status: 500 },
      OWNER_TOKEN,
      [],
    ],
    [
      'the key reply has no data',
      'payments/getPaymentToken',
      { kind: 'missing-fields' as const },
      GUEST_TOKEN,
      [[PAYMENT_FAILURE_TEXT]],
    ],
    [
      'the key is not text',
      'payments/getPaymentToken',
      { kind: 'reply' as const, json: { data: { payment_key: 7, payment_id: 3 } } },
      GUEST_TOKEN,
      [[PAYMENT_FAILURE_TEXT]],
    ],
    [
      'the key request fails',
      'payments/getPaymentToken',
      { kind: 'status' as const, status: 500 },
      GUEST_TOKEN,
      [[PAYMENT_FAILURE_TEXT]],
    ],
  ])(
    'without a sheet, when %s, the attempt ends and the button works again',
    async (_, path, fault, token, alerts) => {
      await signIn(token);
      // Comes after `signIn`, which creates the backend, and before the press that sends the
      // request.
      device.fake.backend.setFault(path, fault);
      await drawSignedIn(<Checkout request={GUEST_PAYMENT} />);
      await press('Pay A');
      await advance(500);
      expect(alertTexts(device)).toEqual(alerts);
      expect(paymentsFake.calls).toHaveLength(0);
      expect(outcomes).toEqual(['A cancel']);
      // The loader shown while the cards load must also go when loading fails, or it would keep
      // covering the screen.
      expect(screen.queryByTestId('loader-overlay')).toBeNull();
    },
  );

  it('a failed key request leaves the sheet open for another choice', async () => {
    await signIn(OWNER_TOKEN);
    await drawSignedIn(<Checkout request={INVOICE} />);
    await press('Pay A');
    await advance(400);
    // The cards are already loaded, so going offline now affects only the key request.
    device.fake.setUnreachable(true);
    await press('xxxx-xxxx-xxxx-4242');
    // Choices made from the sheet are paid with `canChooseAgain`, so a failed key returns the user
    // to the rows instead of cancelling.
    expect(sheetShown()).toBe(true);
    expect(alertTexts(device)).toEqual([]);
    device.fake.setUnreachable(false);
    await press('xxxx-xxxx-xxxx-4242');
    await advance(800);
    expect(paymentsFake.calls).toHaveLength(1);
    // Neither the failure nor the retry ran a callback: it is still one attempt, now with its card
    // screen open.
    expect(outcomes).toEqual([]);
  });

  it('a key that arrives after the sheet was closed is dropped', async () => {
    await signIn(OWNER_TOKEN);
    await drawSignedIn(<Checkout request={INVOICE} />);
    await press('Pay A');
    await advance(400);
    // Holds the key back for 1000 ms, leaving time to close the sheet while the request is under
    // way.
    device.fake.backend.setFault('payments/getPaymentToken', { kind: 'delay', ms: 1000 });
    await press('Pay with a new card');
    expect(screen.getByTestId('loader-panel')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sheet-cover'));
    expect(outcomes).toEqual(['A cancel']);
    // Waits past the 1000 ms reply and the 400 ms opening delay, so a late key would have opened
    // the card screen by now.
    await advance(2000);
    expect(paymentsFake.calls).toHaveLength(0);
    expect(outcomes).toEqual(['A cancel']);
  });

  it('leaving during the delay opens nothing and leaves no subscription', async () => {
    await signIn(GUEST_TOKEN);
    const view = await drawSignedIn(<Checkout request={GUEST_PAYMENT} />);
    await press('Pay A');
    // Unmounts at 200 ms of the 400 ms wait; the next step runs to 600 ms, past the moment the
    // card screen would have opened.
    await advance(200);
    view.unmount();
    await advance(400);
    expect(paymentsFake.calls).toHaveLength(0);
    expect(paymentsFake.subscribers()).toBe(0);
  });

  it('a wizard drawn with the flag already on waits for it to go off and on', async () => {
    await signIn(GUEST_TOKEN);
    // Drawn without `Checkout`, whose flag starts off, because this test needs the flag on at the
    // first render.
    const wizard = (open: boolean) => (
      <PaymentWizard
        {...GUEST_PAYMENT}
        openWizard={open}
        handleCancel={() => outcomes.push('cancel')}
        handleSuccess={() => outcomes.push('success')}
      />
    );
    const view = await drawSignedIn(wizard(true));
    await advance(500);
    expect(tokenForms()).toHaveLength(0);
    // The render with the flag off is essential: going from on to on would not count as a turn.
    view.rerender(<Provider>{wizard(false)}</Provider>);
    view.rerender(<Provider>{wizard(true)}</Provider>);
    await advance(500);
    expect(tokenForms()).toHaveLength(1);
    expect(paymentsFake.calls).toHaveLength(1);
  });
});
