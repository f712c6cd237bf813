import { Component, Suspense, lazy, useSyncExternalStore, type ReactNode } from 'react';

import { createPaymentEventHub } from './payments.shared';
import type { PaymentEventName, Payments, PaymentsHostComponent } from './payments.types';

// Browsers have no native payment module: `PaymentsHost`, drawn once in the
// root, shows the app's own card screen over the app while a payment is open.
// It pays at the gateway stand-in and reports the answer as the module's event.
// The card screen's code loads only when the first payment opens.

/** What the card screen needs of one `openPayWizard` call; it lives until the screen closes. */
export interface OpenPayment {
  paymentKey: string;
  cardToken: string;
  maskedPan: string;
  colour: string;
}

export type FinishPayment = (name: PaymentEventName, payload?: unknown) => void;

const hub = createPaymentEventHub();
let shown: OpenPayment | null = null;
const listeners = new Set<() => void>();

function changed(): void {
  for (const listener of listeners) listener();
}

function subscribeShown(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const current = () => shown;

/** Closes the card screen (its card data goes with it), then tells every subscriber. */
const finish: FinishPayment = (name, payload) => {
  if (!shown) return;
  shown = null;
  changed();
  hub.emit(name, payload);
};

export const payments: Payments = {
  openPayWizard(_billingData, paymentKey, _flag1, _flag2, _flag3, cardToken, maskedPan, colour) {
    if (!hub.begin()) return false;
    shown = { paymentKey, cardToken, maskedPan, colour };
    changed();
    return true;
  },
  subscribe: (handlers) => hub.subscribe(handlers),
};

/** Drops an open card screen without an event, for tests. */
export function resetPaymentsForTests(): void {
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

const CardScreen = lazy(() => import('./payments.card.web'));

export const PaymentsHost: PaymentsHostComponent = function PaymentsHost() {
  const payment = useSyncExternalStore(subscribeShown, current, current);
  if (!payment) return null;
  return (
    <CardScreenBoundary>
      <Suspense fallback={null}>
        <CardScreen payment={payment} onFinish={finish} />
      </Suspense>
    </CardScreenBoundary>
  );
};
