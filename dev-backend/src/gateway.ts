// Stand-in of the card-payment gateway that the app's card screen pays at. It
// sits beside the API (under /gateway/), takes no bearer token and knows the
// payment only by its key. Test cards, by the last four digits of the number:
//   0001 accepted (the card is kept and handed back as a token)
//   0002 rejected (as is any other number)
//   0003 3-D Secure cancelled by the card holder
//   0004 gateway error
// A saved card's token pays when it belongs to the payment's user. A key pays once,
// and not at all once what it pays for was settled by another key. Each accepted
// transaction is told to the backend at once (as a gateway notifies the merchant's
// server), which settles the payment whether or not the app's report arrives.
// The card number is never kept: a transaction holds its mask alone.
import type { BackendState } from './fixtures';
import {
  GATEWAY_MERCHANT_ID,
  type GatewayCard,
  type GatewayOutcome,
  type GatewayTransaction,
  type PaymentRecord,
} from './fixtures/payments';
import { textField } from './helpers';
import { isPayable, settleAccepted } from './routes/payments';
import type { BackendRequest, BackendResponse } from './types';

export const GATEWAY_PREFIX = '/gateway/';

const answer = (status: number, body: unknown): BackendResponse => ({
  status,
  headers: { 'content-type': 'application/json' },
  body: JSON.stringify(body),
});

const OUTCOME_BY_ENDING: Record<string, GatewayOutcome> = {
  '0001': 'accepted',
  '0003': '3ds-cancelled',
  '0004': 'error',
};

const digits = (text: string | undefined) => (text ?? '').replace(/[\s-]/g, '');

function validNewCard(number: string, expiry: string, cvv: string): boolean {
  return (
    /^\d{12,19}$/.test(number) &&
    /^(0[1-9]|1[0-2])\/?\d{2}$/.test(expiry.trim()) &&
    /^\d{3,4}$/.test(cvv.trim())
  );
}

function brandOf(number: string): string {
  if (number.startsWith('4')) return 'Visa';
  if (/^5[1-5]/.test(number) || /^2[2-7]/.test(number)) return 'MasterCard';
  return 'Card';
}

function newTransaction(
  state: BackendState,
  paymentKey: string,
  outcome: GatewayOutcome,
  card?: GatewayCard,
): GatewayTransaction {
  const counters = state.paymentCounters;
  counters.transaction += 1;
  counters.order += 1;
  const tx: GatewayTransaction = {
    id: counters.transaction,
    order: counters.order,
    paymentKey,
    outcome,
    ...(card ? { card } : {}),
  };
  state.gatewayTransactions.push(tx);
  // the merchant's server hears of every accepted transaction
  settleAccepted(state, tx);
  return tx;
}

type Payable =
  | { key: string; payment: PaymentRecord; refused?: undefined }
  | { refused: { status: number; message: string } };

/** The payment of the form's key, or why the gateway refuses it. */
function payableOf(state: BackendState, req: BackendRequest): Payable {
  const key = textField(req.fields, 'payment_key');
  const payment = key ? state.payments.find((entry) => entry.key === key) : undefined;
  if (!key || !payment) return { refused: { status: 400, message: 'Unknown payment key' } };
  const used = state.gatewayTransactions.some(
    (tx) => tx.paymentKey === key && tx.outcome === 'accepted',
  );
  if (used || payment.paid) {
    return { refused: { status: 409, message: 'This payment key was already used' } };
  }
  if (!isPayable(payment)) {
    return { refused: { status: 409, message: 'This has already been paid' } };
  }
  return { key, payment };
}

/** What the key is about to take, for the card screen to show. */
function order(state: BackendState, req: BackendRequest): BackendResponse {
  const found = payableOf(state, req);
  if (found.refused) return answer(found.refused.status, { message: found.refused.message });
  return answer(200, { amount: found.payment.amount, currency: 'EGP' });
}

function pay(state: BackendState, req: BackendRequest): BackendResponse {
  const found = payableOf(state, req);
  if (found.refused) {
    const { status, message } = found.refused;
    return answer(status, { event: 'transactionError', message });
  }
  const { key, payment } = found;

  const token = textField(req.fields, 'card_token');
  if (token) {
    const saved = (state.savedCards[payment.userId] ?? []).some((card) => card.token === token);
    const tx = newTransaction(state, key, saved ? 'accepted' : 'rejected');
    return saved
      ? answer(200, { event: 'transactionAccepted', payData: { id: tx.id, order: tx.order } })
      : answer(200, { event: 'transactionRejected', message: 'Card not recognised' });
  }

  const number = digits(textField(req.fields, 'card_number'));
  const expiry = textField(req.fields, 'expiry') ?? '';
  const cvv = textField(req.fields, 'cvv') ?? '';
  if (!validNewCard(number, expiry, cvv)) {
    newTransaction(state, key, 'rejected');
    return answer(200, { event: 'transactionRejected', message: 'Invalid card details' });
  }
  const outcome = OUTCOME_BY_ENDING[number.slice(-4)] ?? 'rejected';
  if (outcome !== 'accepted') {
    newTransaction(state, key, outcome);
    if (outcome === 'error') {
      return answer(502, { event: 'transactionError', message: 'The card issuer did not answer' });
    }
    return answer(200, {
      event: outcome === '3ds-cancelled' ? 'userDidCancel3dSecurePayment' : 'transactionRejected',
    });
  }

  const counters = state.paymentCounters;
  const card: GatewayCard = {
    token: `card_tok_${(((counters.transaction + 1) * 2_654_435_761) >>> 0).toString(36)}`,
    id: counters.transaction + 1,
    merchant_id: GATEWAY_MERCHANT_ID,
    card_subtype: brandOf(number),
    masked_pan: `xxxx-xxxx-xxxx-${number.slice(-4)}`,
  };
  const tx = newTransaction(state, key, 'accepted', card);
  return answer(200, {
    event: 'transactionAcceptedWithCard',
    payData: { id: tx.id, order: tx.order },
    savedCardData: card,
  });
}

/** Answers a request under the gateway's address; `req.path` is relative to it. */
export function handleGateway(state: BackendState, req: BackendRequest): BackendResponse {
  const path = req.path.replace(/^\/+|\/+$/g, '');
  const handle = path === 'pay' ? pay : path === 'order' ? order : null;
  if (!handle) return answer(404, { message: 'Not found' });
  if (req.method.toUpperCase() !== 'POST') return answer(405, { message: 'Use POST' });
  return handle(state, req);
}
