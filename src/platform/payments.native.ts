import { NativeEventEmitter, NativeModules, type NativeModule } from 'react-native';

import { createPaymentEventHub } from './payments.shared';
import { PAYMENT_EVENTS, type Payments, type PaymentsHostComponent } from './payments.types';

// Phones pay in the app's own native module `Payments`, which draws the
// gateway's card screen and reports the outcome through its events. A build
// without the module answers every call with "transactionError", so a caller
// always hears how its call ended.

type PaymentsModule = NativeModule & {
  openPayWizard(...args: Parameters<Payments['openPayWizard']>): void;
};

const hub = createPaymentEventHub();
let listening = false;

function nativeModule(): PaymentsModule | null {
  const module = (NativeModules as { Payments?: Partial<PaymentsModule> }).Payments;
  return module && typeof module.openPayWizard === 'function' ? (module as PaymentsModule) : null;
}

/** The module's events reach the subscribers through one listener per event, for the app's life. */
function listen(module: PaymentsModule): void {
  if (listening) return;
  listening = true;
  const emitter = new NativeEventEmitter(module);
  for (const name of PAYMENT_EVENTS) {
    emitter.addListener(name, (payload: unknown) => hub.emit(name, payload));
  }
}

function answerWithError(): void {
  setTimeout(() => hub.emit('transactionError'), 0);
}

export const payments: Payments = {
  openPayWizard(...args) {
    if (!hub.begin()) return false;
    const module = nativeModule();
    if (!module) {
      answerWithError();
      return true;
    }
    listen(module);
    try {
      module.openPayWizard(...args);
    } catch (error) {
      console.log('the card screen did not open', error instanceof Error ? error.name : 'unknown');
      answerWithError();
    }
    return true;
  },
  subscribe(handlers) {
    const module = nativeModule();
    if (module) listen(module);
    return hub.subscribe(handlers);
  },
};

/** Phones draw the card screen natively. */
export const PaymentsHost: PaymentsHostComponent = () => null;
