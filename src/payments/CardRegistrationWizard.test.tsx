/*
 * Runs the card registration wizard inside a small host component, against a fake backend and a
 * fake payment gateway. Pressing "Add Card" turns the wizard on and requests a payment key, after
 * which payAtGateway plays the gateway's answer for a given card number. The wizard's callbacks
 * are recorded in outcomes and switch the host's flag off again. A fresh device and an empty
 * record are set up before each test.
 */
import { act, cleanup, fireEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { OWNER_TOKEN, fixtureUsers } from '../../dev-backend/src/fixtures';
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
import { useSharedLoading } from '../core/appContext';
import { AppText } from '../core/AppText';
import { CardRegistrationWizard } from './CardRegistrationWizard';
import { PAYMENT_FAILURE_TEXT } from './paymentRequest';

let device: PaymentsDevice;
/**
 * Keeps every callback in order, so comparing the whole array also catches one that fires twice.
 */
let outcomes: string[];

beforeEach(async () => {
  device = await paymentsDevice(OWNER_TOKEN);
  outcomes = [];
});
afterEach(() => {
  cleanup();
  leavePaymentsDevice(device);
});

/** The saved cards screen's part: "Add Card" turns the registration on, both callbacks off. */
function AddCard() {
  // The wizard starts when this goes from off to on, so both callbacks must reset it or the next
  // press would start nothing.
  const [showPayment, setShowPayment] = useState(false);
  const isLoading = useSharedLoading();
  return (
    <>
      <Pressable onPress={() => setShowPayment(true)}>
        <AppText>Add Card</AppText>
      </Pressable>
      {isLoading ? <AppText>loading</AppText> : null}
      <CardRegistrationWizard
        type={5}
        amount={1}
        openWizard={showPayment}
        handleCancel={() => {
          outcomes.push('cancel');
          setShowPayment(false);
        }}
        handleSuccess={() => {
          outcomes.push('success');
          setShowPayment(false);
        }}
      />
    </>
  );
}

async function addCard() {
  fireEvent.press(screen.getByText('Add Card'));
  await flush();
}

/**
 * A function and not a constant, because the device is new for each test and the list must be read
 * after the payment.
 */
const savedCards = () => device.fake.backend.state.savedCards[fixtureUsers.owner.id];

describe('adding a card', () => {
  it('asks for a 1 EGP key of type 5 with no ids, under the shared loader, and opens at once with a new card', async () => {
    // Holding the key back for 300 ms gives the test a moment in which the loader can be seen.
    device.fake.backend.setFault('payments/getPaymentToken', { kind: 'delay', ms: 300 });
    await drawSignedIn(<AddCard />);
    await addCard();
    expect(screen.getByText('loading')).toBeTruthy();
    await advance(300);
    expect(screen.queryByText('loading')).toBeNull();
    // Comparing the full list of entries proves that no id fields were sent, not even empty ones.
    expect(formsSentTo(device.fake, 'payments/getPaymentToken').map(Object.entries)).toEqual([
      [
        ['amount', '1'],
        ['currency', 'EGP'],
        ['currency_id', '1'],
        ['type', '5'],
      ],
    ]);
    expect(paymentsFake.calls).toMatchObject([{ cardToken: '', maskedPan: '', opened: true }]);
    // The saved cards are never requested, since a registration takes a new card without offering
    // a choice.
    expect(formsSentTo(device.fake, 'users/cards')).toHaveLength(0);
  });

  it('on iOS, a kept card calls back at once and the backend lists it', async () => {
    device.onPlatform('ios');
    await drawSignedIn(<AddCard />);
    await addCard();
    await payAtGateway({ card_number: '4111111111110001', ...NEW_CARD });
    expect(outcomes).toEqual(['success']);
    expect(screen.queryByText('Successful payment')).toBeNull();
    expect(savedCards().map((card) => card.masked_pan)).toContain('xxxx-xxxx-xxxx-0001');
  });

  it('on Android, "Successful payment" shows first and "Continue" calls back', async () => {
    device.onPlatform('android');
    await drawSignedIn(<AddCard />);
    await addCard();
    await payAtGateway({ card_number: '4111111111110001', ...NEW_CARD });
    await advance(700);
    expect(screen.getByText('Successful payment')).toBeTruthy();
    expect(outcomes).toEqual([]);
    fireEvent.press(screen.getByText('Continue'));
    // The second press lands before the sheet has gone, and the record below must still hold a
    // single success.
    fireEvent.press(screen.getByText('Continue'));
    expect(outcomes).toEqual(['success']);
    // Gives the sheet time to leave before the next registration starts.
    await advance(700);
    fireEvent.press(screen.getByText('Add Card')); // works again
    await flush();
    expect(paymentsFake.calls).toHaveLength(2);
  });

  it.each(['android', 'ios'] as const)(
    'on %s, a rejected card alerts "Transaction Rejected"; an error is silent; both cancel',
    async (os) => {
      device.onPlatform(os);
      await drawSignedIn(<AddCard />);
      await addCard();
      // The gateway's answer depends on the number: the one ending in 0002 is rejected, the one
      // ending in 0004 fails with an error.
      expect(await payAtGateway({ card_number: '4111111111110002', ...NEW_CARD })).toBe(
        'transactionRejected',
      );
      await addCard();
      expect(await payAtGateway({ card_number: '4111111111110004', ...NEW_CARD })).toBe(
        'transactionError',
      );
      // Two failures but one alert, which belongs to the rejection.
      expect(alertTexts(device)).toEqual([['Transaction Rejected']]);
      expect(outcomes).toEqual(['cancel', 'cancel']);
      expect(savedCards()).toHaveLength(2);
    },
  );

  it('a refused report calls back at once, without the success sheet', async () => {
    device.onPlatform('android');
    await drawSignedIn(<AddCard />);
    await addCard();
    // Set only after the key has arrived, so the refusal hits the report of a finished payment.
    // The gateway has accepted the card by then, which is why the outcome is success and not
    // cancel.
    device.fake.backend.setFault('payments/successPayment', {
      kind: 'reply',
      json: { status: 0, message: 'Payment not found' },
    });
    await payAtGateway({ card_number: '4111111111110001', ...NEW_CARD });
    await advance(700);
    expect(outcomes).toEqual(['success']);
    expect(screen.queryByText('Successful payment')).toBeNull();
  });

  it('a failed key request alerts and cancels, so "Add Card" works again', async () => {
    device.fake.setUnreachable(true);
    await drawSignedIn(<AddCard />);
    await addCard();
    expect(alertTexts(device)).toEqual([[PAYMENT_FAILURE_TEXT]]);
    expect(outcomes).toEqual(['cancel']);
    expect(screen.queryByText('loading')).toBeNull();
    device.fake.setUnreachable(false);
    await addCard();
    // One gateway call in total: the attempt without a key never got that far.
    expect(paymentsFake.calls).toHaveLength(1);
  });

  it('the success sheet goes with the screen', async () => {
    device.onPlatform('android');
    const view = await drawSignedIn(<AddCard />);
    await addCard();
    await payAtGateway({ card_number: '4111111111110001', ...NEW_CARD });
    // Unmounts after the payment but before the sheet has had its time to appear; a late callback
    // would show up in outcomes.
    act(() => view.unmount());
    await advance(700);
    expect(outcomes).toEqual([]);
    // No gateway listener may outlive the wizard.
    expect(paymentsFake.subscribers()).toBe(0);
  });
});
