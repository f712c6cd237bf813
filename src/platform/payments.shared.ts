import type { PaymentEventName, PaymentHandlers } from './payments.types';

export interface PaymentEventHub {
  subscribe(handlers: PaymentHandlers): () => void;
  /** Marks a card screen open; false when one already is (the second open is ignored). */
  begin(): boolean;
  /** Ends the open card screen with `name` and hands the event to every subscriber. */
  emit(name: PaymentEventName, payload?: unknown): void;
  /** Forgets an open card screen without telling anyone (tests start afresh). */
  abandon(): void;
  readonly isOpen: boolean;
}

/** The card screen's one-at-a-time rule and the broadcast of its events. */
export function createPaymentEventHub(): PaymentEventHub {
  const subscribers = new Set<PaymentHandlers>();
  let open = false;
  return {
    subscribe(handlers) {
      subscribers.add(handlers);
      return () => {
        subscribers.delete(handlers);
      };
    },
    begin() {
      if (open) return false;
      open = true;
      return true;
    },
    emit(name, payload) {
      open = false;
      for (const handlers of [...subscribers]) {
        try {
          handlers[name]?.(payload);
        } catch (error) {
          // one screen's fault never keeps the event from the others
          console.log(`payment event ${name}: a handler failed`, (error as Error)?.name);
        }
      }
    },
    abandon() {
      open = false;
    },
    get isOpen() {
      return open;
    },
  };
}
