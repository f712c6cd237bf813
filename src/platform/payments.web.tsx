import { Component, Suspense, useSyncExternalStore, type ReactNode } from 'react';

import { createChangeSignal } from '../core/changeSignal';
import { lazyPart } from '../core/lazyPart';
import { browserHistory } from './browserHistory.web';
import { createPaymentEventHub } from './payments.shared';
import type { CardScreenCalls, FinishPayment, OpenPayment } from './payments.card.types';
import type { Payments, PaymentsHostComponent } from './payments.types';

// Browsers have no native payment module: `PaymentsHost`, drawn once in the
// root, shows the app's own card screen over the app while a payment is open.
// It pays at the gateway stand-in and reports the answer as the module's event.
// The card screen's code loads only when the first payment opens. While it is
// shown, the browser's Back stays on it: before the card goes to the gateway,
// Back cancels the payment; once it has gone, Back does nothing until the
// gateway has refused it.

const hub = createPaymentEventHub();

/** The one open card screen: its payment, whether its card has gone, its hold on Back. */
interface Shown {
  payment: OpenPayment;
  sent: boolean;
  release(): void;
}
let shown: Shown | null = null;
const { subscribe: subscribeShown, emit: changed } = createChangeSignal();

const current = () => shown?.payment ?? null;

/** Closes the card screen (its card data goes with it), then tells every subscriber. */
const finish: FinishPayment = (name, payload) => {
  if (!shown) return;
  shown.release();
  shown = null;
  changed();
  hub.emit(name, payload);
};

const calls: CardScreenCalls = {
  onFinish: finish,
  onSent: () => {
    if (shown) shown.sent = true;
  },
  onRefused: () => {
    if (shown) shown.sent = false;
  },
};

export const payments: Payments = {
  openPayWizard(_billingData, paymentKey, _flag1, _flag2, _flag3, cardToken, maskedPan, colour) {
    if (!hub.begin()) return false;
    const open: Shown = {
      payment: { paymentKey, cardToken, maskedPan, colour },
      sent: false,
      release: browserHistory.hold(() => {
        if (shown === open && !open.sent) finish('userDidCancel');
      }),
    };
    shown = open;
    changed();
    return true;
  },
  subscribe: (handlers) => hub.subscribe(handlers),
};

/** Drops an open card screen without an event, for tests. */
export function resetPaymentsForTests(): void {
  shown?.release();
  shown = null;
  hub.abandon();
  changed();
}

/** A card screen whose code cannot load ends the payment as an error, not the app. */
class CardScreenBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    console.log('the card screen failed', error instanceof Error ? error.name : 'unknown');
    finish('transactionError');
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}

const CardScreen = lazyPart(() => import('./payments.card.web'));

export const PaymentsHost: PaymentsHostComponent = function PaymentsHost() {
  const payment = useSyncExternalStore(subscribeShown, current, current);
  if (!payment) return null;
  return (
    <CardScreenBoundary>
      <Suspense fallback={null}>
        <CardScreen payment={payment} {...calls} />
      </Suspense>
    </CardScreenBoundary>
  );
};
