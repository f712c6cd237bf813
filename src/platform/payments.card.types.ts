import type { PaymentEventName } from './payments.types';

// What the browser's card screen is handed: the payment it shows and its ways out.

/** What the card screen needs of one `openPayWizard` call; it lives until the screen closes. */
export interface OpenPayment {
  paymentKey: string;
  cardToken: string;
  maskedPan: string;
  colour: string;
}

/**
 * The card screen's ways out: its answer, the moment the card leaves for the
 * gateway, and the gateway's refusal, after which nothing is on its way.
 */
export interface CardScreenCalls {
  onFinish: FinishPayment;
  onSent(): void;
  onRefused(): void;
}

export type FinishPayment = (name: PaymentEventName, payload?: unknown) => void;
