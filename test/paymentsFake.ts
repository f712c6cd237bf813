import { createPaymentEventHub } from '../src/platform/payments.shared';
import type {
  PaymentEventName,
  Payments,
  PaymentsHostComponent,
} from '../src/platform/payments.types';

// The card-payment module in tests: it records every `openPayWizard` call and
// lets the test answer with an event, which reaches every subscriber, as the
// module's own events do. Like the module, it ignores a second open while one is open.

export interface PayWizardCall {
  billingData: string;
  paymentKey: string;
  flags: [boolean, boolean, boolean];
  cardToken: string;
  maskedPan: string;
  colour: string;
  /** False when the call was ignored because a card screen was already open. */
  opened: boolean;
}

let hub = createPaymentEventHub();
let subscribers = 0;
const calls: PayWizardCall[] = [];

export const paymentsFake = {
  calls,
  /** The module answers the open card screen (or speaks out of turn, when none is open). */
  emit(name: PaymentEventName, payload?: unknown): void {
    hub.emit(name, payload);
  },
  /** How many subscriptions are live. */
  subscribers: () => subscribers,
  get isOpen() {
    return hub.isOpen;
  },
  reset(): void {
    calls.length = 0;
    hub = createPaymentEventHub();
    subscribers = 0;
  },
};

export const payments: Payments = {
  openPayWizard(billingData, paymentKey, flag1, flag2, flag3, cardToken, maskedPan, colour) {
    const opened = hub.begin();
    calls.push({
      billingData,
      paymentKey,
      flags: [flag1, flag2, flag3],
      cardToken,
      maskedPan,
      colour,
      opened,
    });
    return opened;
  },
  subscribe(handlers) {
    const unsubscribe = hub.subscribe(handlers);
    subscribers += 1;
    let live = true;
    return () => {
      if (!live) return;
      live = false;
      subscribers -= 1;
      unsubscribe();
    };
  },
};

export const PaymentsHost: PaymentsHostComponent = () => null;
