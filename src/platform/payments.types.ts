import type { ComponentType } from 'react';

/** What the user sees when a payment cannot go on (the wizard and the browser's card screen alike). */
export const PAYMENT_FAILURE_TEXT = 'Something went wrong,Please try again later';

/** How a card payment ended; every call of `openPayWizard` ends with one of these. */
export const PAYMENT_EVENTS = [
  'userDidCancel',
  'userDidCancel3dSecurePayment',
  'transactionRejected',
  'transactionError',
  'transactionAccepted',
  'transactionAcceptedWithCard',
] as const;

export type PaymentEventName = (typeof PAYMENT_EVENTS)[number];

/**
 * One handler per event. Payloads come from the card-payment module (or the
 * browser's gateway) as they are, so readers check them: the accepted events
 * carry `payData` {`id`, `order`}, "transactionAcceptedWithCard" also
 * `savedCardData` {`token`, `id`, `merchant_id`, `card_subtype`, `masked_pan`}.
 */
export type PaymentHandlers = Partial<Record<PaymentEventName, (payload: unknown) => void>>;

export interface Payments {
  /**
   * Shows the card screen over the app. Arguments, in order: the billing record
   * as JSON text, the payment key, three flags (always true), the saved card's
   * token and masked number (empty texts for a new card), and the screen's colour.
   * Returns false, and shows nothing, while another card screen is open.
   */
  openPayWizard(
    billingData: string,
    paymentKey: string,
    flag1: boolean,
    flag2: boolean,
    flag3: boolean,
    cardToken: string,
    maskedPan: string,
    colour: string,
  ): boolean;
  /** Hears every event of every card screen, whoever opened it; returns the unsubscribe. */
  subscribe(handlers: PaymentHandlers): () => void;
}

/** What the root draws for the card screen: the browser's own, nothing on phones. */
export type PaymentsHostComponent = ComponentType;
