import { formBody, isErrorStatus, serviceRequest, type ApiResponse } from '../app/apiClient';
import { PAYMENT_GATEWAY_URL } from '../app/config';
import { PAYMENT_EVENTS, type PaymentEventName } from './payments.types';

// The browser card screen's client of the gateway: the card goes there and
// nowhere else, and the answer names the event that the card screen reports.

export type CardEntry =
  | { kind: 'saved'; token: string }
  | { kind: 'new'; number: string; expiry: string; cvv: string };

export interface GatewayOutcome {
  name: PaymentEventName;
  payload?: { payData?: unknown; savedCardData?: unknown };
}

const isEventName = (value: unknown): value is PaymentEventName =>
  typeof value === 'string' && (PAYMENT_EVENTS as readonly string[]).includes(value);

/** The event of a gateway answer; an error status or an answer it cannot read is an error. */
export function readGatewayAnswer({ status, body }: ApiResponse): GatewayOutcome {
  const answer = typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
  if (isErrorStatus(status) || !isEventName(answer.event)) return { name: 'transactionError' };
  if (answer.event === 'transactionAccepted') {
    return { name: answer.event, payload: { payData: answer.payData } };
  }
  if (answer.event === 'transactionAcceptedWithCard') {
    return {
      name: answer.event,
      payload: { payData: answer.payData, savedCardData: answer.savedCardData },
    };
  }
  return { name: answer.event };
}

/** Pays `paymentKey` with the card; a request that fails is a "transactionError". */
export async function payAtGateway(paymentKey: string, card: CardEntry): Promise<GatewayOutcome> {
  const fields =
    card.kind === 'saved'
      ? { payment_key: paymentKey, card_token: card.token }
      : {
          payment_key: paymentKey,
          card_number: card.number,
          expiry: card.expiry,
          cvv: card.cvv,
        };
  try {
    const reply = await serviceRequest(PAYMENT_GATEWAY_URL, 'pay', {
      method: 'POST',
      body: formBody(fields),
    });
    return readGatewayAnswer(reply);
  } catch {
    return { name: 'transactionError' };
  }
}
