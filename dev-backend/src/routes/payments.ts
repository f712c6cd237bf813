// Card payments: the saved cards, the payment key that the card screen pays
// with, the settling of a payment once the gateway stand-in (../gateway.ts) tells
// of an accepted transaction, and the app's report of it, which counts only when
// the gateway really accepted that transaction.
import type { BackendState } from '../fixtures';
import type { GatewayTransaction, PaymentRecord, SavedCardRecord } from '../fixtures/payments';
import { textField } from '../helpers';
import type { FixtureUser } from '../types';
import type { Route, RouteContext } from '../route';
import { courtPaymentRules } from './courts';
import type { PaymentRule, Refusal } from './paymentRule';
import { boatPaymentRules } from './shuttleBoats';
import { limousinePaymentRules } from './limousine';
import { transportPaymentRules } from './transport';

const PAYMENT_TYPE_TOP_UP = 0;
/** The companies a balance can be topped up at: services, electricity, marina. */
const TOP_UP_COMPANIES = ['1', '2', '6'];
const refuse = (message: string): Refusal => ({ status: 0, message });

const round3 = (value: number) => Math.round(value * 1000) / 1000;
const money = (text: unknown) => Number(String(text ?? '').replace(/,/g, ''));

/** A balance as the billing system writes it: three decimals, thousands commas ("1,250.500"). */
export function moneyText(value: number): string {
  const [whole, fraction] = Math.abs(round3(value)).toFixed(3).split('.');
  const sign = round3(value) < 0 ? '-' : '';
  return `${sign}${whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',')}.${fraction}`;
}

/** Lowers a balance text by `amount` (a payment); a missing balance counts as 0. */
const lowered = (balance: string | undefined, amount: number) =>
  moneyText(money(balance ?? '0') - amount);

/** The company names of the home balances that stand for a company id (as the app reads them). */
function namesCompany(name: string, company: string): boolean {
  const lower = name.toLowerCase();
  const id = lower.includes('marina')
    ? '6'
    : lower.includes('services')
      ? '1'
      : lower.includes('electric')
        ? '2'
        : '';
  return id === company;
}

/** The billing accounts (client ids, as text) of the user's units. */
export function accountsOf(user: FixtureUser): string[] {
  const ids = [
    ...user.units.map((unit) => unit.client_id),
    ...user.client_units.map((c) => c.client_id),
  ];
  return [...new Set(ids.map(String))];
}

export const MARINA_COMPANY = '6';

/** The user's marina accounts, as the marina answer lists them. */
export function marinaAccountsOf(state: BackendState, user: FixtureUser) {
  return state.marinaAccounts[user.id] ?? [];
}

/** Whether `clientId` is one of the user's accounts at `company` ('6': a marina account too). */
export function ownsAccount(
  state: BackendState,
  user: FixtureUser,
  clientId: string | undefined,
  company?: string,
): clientId is string {
  if (!clientId) return false;
  if (accountsOf(user).includes(clientId)) return true;
  return (
    company === MARINA_COMPANY &&
    marinaAccountsOf(state, user).some((entry) => String(entry.client_id) === clientId)
  );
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
    once: true,
    settle: ({ state }, payment) => {
      const account = String(payment.subject.client_id);
      const invoice = state.maintenanceInvoices[account]?.find(
        (entry) => String(entry.InvID) === String(payment.subject.invoice_id),
      );
      if (!invoice) return;
      invoice.Pd = invoice.Tl;
      if (Object.prototype.hasOwnProperty.call(state.maintenanceBalances, account)) {
        state.maintenanceBalances[account] = lowered(
          state.maintenanceBalances[account],
          payment.amount,
        );
      }
    },
  },
  // a balance top-up: a positive amount in one of the company's currencies, on one
  // of the user's accounts there; priced in EGP at the company's rate
  0: {
    price: ({ state, user, fields }) => {
      const company = textField(fields, 'company_id') ?? '';
      if (!TOP_UP_COMPANIES.includes(company)) return refuse('Unknown company');
      const clientId = textField(fields, 'client_id');
      if (!ownsAccount(state, user, clientId, company)) return refuse('Account not found');
      const amount = Number(textField(fields, 'amount') ?? '');
      if (!Number.isFinite(amount) || amount <= 0) return refuse('Please enter a valid amount');
      const currencyId = textField(fields, 'currency_id');
      const rate = state.rates.find(
        (entry) => String(entry.CmpID) === company && String(entry.CrncID) === currencyId,
      );
      const price = Number(rate?.Rt);
      if (!rate || !(price > 0)) return refuse('This currency is not available');
      const unitCode = textField(fields, 'unit_code');
      return {
        amount: round3(amount * price),
        subject: {
          client_id: clientId,
          company_id: company,
          ...(unitCode ? { unit_code: unitCode } : {}),
        },
      };
    },
    settle: ({ state }, payment) => {
      const { client_id: account, company_id: company, unit_code: unitCode } = payment.subject;
      const balances = (state.accountBalances[String(account)] ??= {});
      balances[String(company)] = lowered(balances[String(company)], payment.amount);
      // the home section's view of the same balance, by the unit that was chosen
      const home = state.balances[payment.userId]?.[String(unitCode)];
      if (!home) return;
      for (const name of Object.keys(home)) {
        if (namesCompany(name, String(company))) home[name] = lowered(home[name], payment.amount);
      }
    },
  },
  // card registration: 1 EGP, whose card is kept (the refund is not modelled)
  5: {
    price: () => ({ amount: 1, subject: {} }),
    settle: ({ state }, payment, tx) => saveCard(state, payment.userId, tx),
  },
  // 2 car shuttle tickets, 3 airport transfers
  ...transportPaymentRules,
  // 4 shuttle boat tickets
  ...boatPaymentRules,
  // 6 limousines outside the town, 7 inside
  ...limousinePaymentRules,
  // 8 court bookings held for a card payment
  ...courtPaymentRules,
};

/**
 * A key as a gateway hands it out: 128 random bits, so that no key can be
 * worked out from a payment's number; the number keeps it unique.
 */
function paymentKey(id: number): string {
  const noise = Array.from(crypto.getRandomValues(new Uint8Array(16)), (byte) =>
    byte.toString(16).padStart(2, '0'),
  ).join('');
  return `pk_test_${id.toString(36)}_${noise}`;
}

const sameSubject = (a: PaymentRecord, b: PaymentRecord) =>
  a.type === b.type && JSON.stringify(a.subject) === JSON.stringify(b.subject);

/**
 * The gateway's notice of an accepted transaction, as a real gateway calls the
 * merchant's server: the payment of its key is settled, once whatever else
 * arrives. Once an invoice or a booking is paid, its other keys can no longer pay.
 */
export function settleAccepted(state: BackendState, tx: GatewayTransaction): void {
  if (tx.outcome !== 'accepted') return;
  const payment = state.payments.find((entry) => entry.key === tx.paymentKey);
  if (!payment || payment.paid) return;
  payment.paid = true;
  const rule = paymentRules[payment.type];
  rule?.settle({ state }, payment, tx);
  if (!rule?.once) return;
  for (const other of state.payments) {
    if (other !== payment && !other.paid && sameSubject(other, payment)) other.void = true;
  }
}

/** Whether the gateway may still take `payment` (not paid, not made void by another). */
export const isPayable = (payment: PaymentRecord): boolean => !payment.paid && !payment.void;

/**
 * Checks the app's report of an accepted payment against the gateway: the payment
 * must be this user's, not reported before, and the gateway must have accepted
 * exactly that transaction on its key. The report counts once; the payment
 * itself was settled by the gateway's notice (settling again changes nothing).
 */
export function reportPayment(
  ctx: RouteContext<FixtureUser>,
  reports: (type: number) => boolean = () => true,
): Refusal | { status: 1; message: string } {
  const { state, user, fields } = ctx;
  const paymentId = textField(fields, 'payment_id');
  const payment = state.payments.find(
    (entry) => String(entry.id) === paymentId && entry.userId === user.id && reports(entry.type),
  );
  if (!payment) return refuse('Payment not found');
  if (payment.reported) return refuse('This payment was already recorded');
  const tx = state.gatewayTransactions.find(
    (entry) =>
      String(entry.id) === textField(fields, 'payData_id') &&
      String(entry.order) === textField(fields, 'payData_order') &&
      entry.paymentKey === payment.key &&
      entry.outcome === 'accepted',
  );
  if (!tx) return refuse('The payment gateway has not accepted this transaction');
  payment.reported = true;
  settleAccepted(state, tx);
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
        reported: false,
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
    handle: (ctx) => reportPayment(ctx, (type) => type !== PAYMENT_TYPE_TOP_UP),
  },
  // a top-up reports here, and only a top-up
  {
    method: 'POST',
    path: 'payments/balanceSuccess',
    auth: true,
    handle: (ctx) => reportPayment(ctx, (type) => type === PAYMENT_TYPE_TOP_UP),
  },
];
