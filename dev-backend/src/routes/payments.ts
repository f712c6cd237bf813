// Card payments: the saved cards, the payment key that the card screen pays
// with, and the app's report of an accepted payment, which counts only when the
// gateway stand-in (../gateway.ts) really accepted that transaction.
import type { BackendState } from '../fixtures';
import type {
  GatewayTransaction,
  PaymentRecord,
  PaymentSubject,
  SavedCardRecord,
} from '../fixtures/payments';
import { textField } from '../helpers';
import type { FixtureUser, Route, RouteContext } from '../types';
import { transportPaymentRules } from './transport';

type Refusal = { status: 0; message: string };
const refuse = (message: string): Refusal => ({ status: 0, message });

/** How the backend prices one payment type and what a reported payment of it changes. */
export type PaymentRule = {
  price(ctx: RouteContext<FixtureUser>): { amount: number; subject: PaymentSubject } | Refusal;
  settle(ctx: RouteContext<FixtureUser>, payment: PaymentRecord, tx: GatewayTransaction): void;
};

const round3 = (value: number) => Math.round(value * 1000) / 1000;
const money = (text: unknown) => Number(String(text ?? '').replace(/,/g, ''));

/** The billing accounts (client ids, as text) of the user's units. */
export function accountsOf(user: FixtureUser): string[] {
  const ids = [
    ...user.units.map((unit) => unit.client_id),
    ...user.client_units.map((c) => c.client_id),
  ];
  return [...new Set(ids.map(String))];
}

function findInvoice(state: BackendState, user: FixtureUser, invoiceId: string | undefined) {
  if (!invoiceId) return undefined;
  for (const account of accountsOf(user)) {
    const invoice = state.maintenanceInvoices[account]?.find(
      (entry) => String(entry.InvID) === invoiceId,
    );
    if (invoice) return { account, invoice };
  }
  return undefined;
}

/** Adds the card of an accepted new-card payment to the user's saved cards, once. */
function saveCard(state: BackendState, userId: number, tx: GatewayTransaction): void {
  if (!tx.card) return;
  const cards = (state.savedCards[userId] ??= []);
  if (cards.some((card) => card.token === tx.card?.token)) return;
  state.paymentCounters.card += 1;
  cards.push({
    id: state.paymentCounters.card,
    token: tx.card.token,
    masked_pan: tx.card.masked_pan,
    card_type: tx.card.card_subtype,
    is_default: 0,
  });
}

/** Payment types by code; the features that take a payment add theirs. */
export const paymentRules: Partial<Record<number, PaymentRule>> = {
  // a maintenance invoice: its open amount, on one of the user's own accounts
  1: {
    price: ({ state, user, fields }) => {
      const found = findInvoice(state, user, textField(fields, 'invoice_id'));
      if (!found) return refuse('Invoice not found');
      const open = round3(money(found.invoice.Tl) - money(found.invoice.Pd));
      if (!(open > 0)) return refuse('This invoice is already paid');
      return {
        amount: open,
        subject: { invoice_id: found.invoice.InvID, client_id: found.account },
      };
    },
    settle: ({ state }, payment) => {
      const invoice = state.maintenanceInvoices[String(payment.subject.client_id)]?.find(
        (entry) => String(entry.InvID) === String(payment.subject.invoice_id),
      );
      if (invoice) invoice.Pd = invoice.Tl;
    },
  },
  // card registration: 1 EGP, whose card is kept (the refund is not modelled)
  5: {
    price: () => ({ amount: 1, subject: {} }),
    settle: ({ state }, payment, tx) => saveCard(state, payment.userId, tx),
  },
  // 2 car shuttle tickets, 3 airport transfers
  ...transportPaymentRules,
};

/** A key that is hard to guess and unique within this backend instance. */
function paymentKey(id: number): string {
  const noise = ((id * 2_654_435_761) >>> 0).toString(36);
  return `pk_test_${id.toString(36)}${noise}${((id * 40_503) >>> 0).toString(36)}`;
}

/**
 * Checks the app's report of an accepted payment against the gateway: the payment
 * must be this user's, not reported before, and the gateway must have accepted
 * exactly that transaction on its key. Then it counts, once.
 */
export function reportPayment(
  ctx: RouteContext<FixtureUser>,
): Refusal | { status: 1; message: string } {
  const { state, user, fields } = ctx;
  const paymentId = textField(fields, 'payment_id');
  const payment = state.payments.find(
    (entry) => String(entry.id) === paymentId && entry.userId === user.id,
  );
  if (!payment) return refuse('Payment not found');
  if (payment.paid) return refuse('This payment was already recorded');
  const tx = state.gatewayTransactions.find(
    (entry) =>
      String(entry.id) === textField(fields, 'payData_id') &&
      String(entry.order) === textField(fields, 'payData_order') &&
      entry.paymentKey === payment.key &&
      entry.outcome === 'accepted',
  );
  if (!tx) return refuse('The payment gateway has not accepted this transaction');
  payment.paid = true;
  paymentRules[payment.type]?.settle(ctx, payment, tx);
  return { status: 1, message: 'Payment successful' };
}

export const paymentsRoutes: Route[] = [
  {
    method: 'GET',
    path: 'users/cards',
    auth: true,
    handle: ({ user, state }): { data: SavedCardRecord[] } => ({
      data: state.savedCards[user.id] ?? [],
    }),
  },
  {
    method: 'POST',
    path: 'payments/getPaymentToken',
    auth: true,
    handle: (ctx) => {
      const type = Number(textField(ctx.fields, 'type'));
      const rule = paymentRules[type];
      if (!rule) return refuse('This payment type is not available');
      const priced = rule.price(ctx);
      if ('status' in priced) return priced;
      const { state } = ctx;
      state.paymentCounters.payment += 1;
      const id = state.paymentCounters.payment;
      const payment: PaymentRecord = {
        id,
        userId: ctx.user.id,
        type,
        amount: priced.amount,
        key: paymentKey(id),
        subject: priced.subject,
        paid: false,
      };
      state.payments.push(payment);
      return {
        status: 1,
        message: 'Payment key created',
        data: { payment_key: payment.key, payment_id: id },
      };
    },
  },
  {
    method: 'POST',
    path: 'payments/successPayment',
    auth: true,
    handle: reportPayment,
  },
];
