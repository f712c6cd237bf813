import { formBody, isErrorStatus, serviceRequest, type ApiResponse } from '../core/apiClient';
import { PAYMENT_GATEWAY_URL } from '../core/config';
import { PAYMENT_EVENTS, type PaymentEventName } from './payments.types';

// The browser card screen's client of the gateway: the card goes there and
// nowhere else, and the answer names the event that the card screen reports.
// The card screen also asks it what the payment's key is about to take.

export type CardEntry =
  | { kind: 'saved'; token: string }
  | { kind: 'new'; number: string; expiry: string; cvv: string };

// ---- what is typed -----------------------------------------------------------------

export type CardField = 'number' | 'expiry' | 'cvv';
export type CardProblems = Partial<Record<CardField, string>>;

export const CARD_PROBLEMS: Record<CardField, string> = {
  number: 'Enter the card number in digits',
  expiry: 'Enter a month from 01 to 12 and a year, as MM/YY',
  cvv: 'Enter the 3 or 4 digits of the CVV',
};

/**
 * The card as typed, checked before anything is sent: the number in digits
 * (spaces allowed, 12 to 19 digits), a real month in "MM/YY" and a CVV of three or
 * four digits. Gives the card as the gateway takes it (the number without its
 * spaces), or the problem of each wrong field.
 */
export function checkCardEntry(typed: {
  number: string;
  expiry: string;
  cvv: string;
}): { card: CardEntry & { kind: 'new' } } | { problems: CardProblems } {
  const number = typed.number.replace(/ /g, '');
  const expiry = /^(0[1-9]|1[0-2])\/?(\d{2})$/.exec(typed.expiry.trim());
  const cvv = typed.cvv.trim();
  const problems: CardProblems = {};
  if (!/^\d{12,19}$/.test(number)) problems.number = CARD_PROBLEMS.number;
  if (!expiry) problems.expiry = CARD_PROBLEMS.expiry;
  if (!/^\d{3,4}$/.test(cvv)) problems.cvv = CARD_PROBLEMS.cvv;
  if (!expiry || Object.keys(problems).length > 0) return { problems };
  return { card: { kind: 'new', number, expiry: `${expiry[1]}/${expiry[2]}`, cvv } };
}

// ---- the gateway ---------------------------------------------------------------------

/** What a key is about to take; `failed` with the text to show when that cannot be told. */
export type GatewayOrder = { amount: number; currency: string } | { failed: string };

const answerOf = (body: unknown): Record<string, unknown> =>
  typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};

/** The gateway's own words when it refuses under a 4xx with a `message`; null for anything else. */
function refusalOf(status: number, answer: Record<string, unknown>): string | null {
  const { message } = answer;
  if (!isErrorStatus(status) || status >= 500) return null;
  return typeof message === 'string' && message.trim() !== '' ? message : null;
}

/** The order of a gateway answer: a 4xx shows its `message`, anything else unreadable the failure text. */
export function readGatewayOrder({ status, body }: ApiResponse, failureText: string): GatewayOrder {
  const answer = answerOf(body);
  if (isErrorStatus(status)) return { failed: refusalOf(status, answer) ?? failureText };
  const { amount, currency } = answer;
  if (typeof amount !== 'number' || !Number.isFinite(amount) || amount <= 0) {
    return { failed: failureText };
  }
  if (typeof currency !== 'string' || currency.trim() === '') return { failed: failureText };
  return { amount, currency };
}

/** Asks the gateway what `paymentKey` is about to take. */
export async function orderAtGateway(
  paymentKey: string,
  failureText: string,
): Promise<GatewayOrder> {
  try {
    const reply = await serviceRequest(PAYMENT_GATEWAY_URL, 'order', {
      method: 'POST',
      body: formBody({ payment_key: paymentKey }),
    });
    return readGatewayOrder(reply, failureText);
  } catch {
    return { failed: failureText };
  }
}

export interface GatewayOutcome {
  name: PaymentEventName;
  payload?: { payData?: unknown; savedCardData?: unknown };
  /** The gateway refused the payment in its own words (a spent key): nothing was taken. */
  refusal?: string;
}

const isEventName = (value: unknown): value is PaymentEventName =>
  typeof value === 'string' && (PAYMENT_EVENTS as readonly string[]).includes(value);

/**
 * The event of a gateway answer; an error status or an answer it cannot read
 * is an error, which carries the gateway's `message` under a 4xx.
 */
export function readGatewayAnswer({ status, body }: ApiResponse): GatewayOutcome {
  const answer = answerOf(body);
  const refusal = refusalOf(status, answer);
  if (refusal !== null) return { name: 'transactionError', refusal };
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
