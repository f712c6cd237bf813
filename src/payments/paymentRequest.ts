import { isErrorStatus, replyStatus, type FormValue } from '../core/apiClient';
import { PAYMENT_FAILURE_TEXT } from '../platform/payments.types';

// The records of a card payment: what the token request sends, what the card
// screen receives, and what the report of an accepted payment sends back.

/** What is paid, as the backend prices it. */
export const PaymentType = {
  balanceTopUp: 0,
  maintenanceInvoice: 1,
  carShuttle: 2,
  airportTransfer: 3,
  shuttleBoat: 4,
  cardRegistration: 5,
  limousineOutside: 6,
  limousineInside: 7,
  courtReservation: 8,
} as const;
export type PaymentTypeCode = (typeof PaymentType)[keyof typeof PaymentType];

export type RecordId = number | string;

/** The payment that a screen asks the wizard to take. */
export interface PaymentRequest {
  type: PaymentTypeCode;
  /** In EGP; an attempt needs a positive amount. */
  amount?: number;
  client_id?: RecordId | null;
  contract_id?: RecordId | null;
  company_id?: number | null;
  invoice_id?: RecordId | null;
  riziro_category?: RecordId | null;
  maintenance_category?: RecordId | null;
  transportation_ticket_id?: RecordId | null;
}

export type RequestField = Exclude<keyof PaymentRequest, 'type' | 'amount'>;

/** The optional fields of the wizard's token request, in the order they are sent. */
export const WIZARD_REQUEST_FIELDS: readonly RequestField[] = [
  'client_id',
  'contract_id',
  'company_id',
  'invoice_id',
  'riziro_category',
  'maintenance_category',
  'transportation_ticket_id',
];

/** Every payment is in Egyptian pounds. */
export const PAYMENT_CURRENCY = { currency: 'EGP', currency_id: 1 } as const;

/** The card screen's colour. */
export const PAY_SCREEN_COLOUR = '#203D75';

export { PAYMENT_FAILURE_TEXT };

/** A field holds a value when it reads as true: not 0, not empty, not missing. */
export function holdsValue(value: unknown): value is string | number {
  if (typeof value === 'number') return Number.isFinite(value) && value !== 0;
  return typeof value === 'string' && value !== '';
}

export function isPayableAmount(amount: unknown): amount is number {
  return typeof amount === 'number' && Number.isFinite(amount) && amount > 0;
}

/**
 * The form of "payments/getPaymentToken": the fields of `names` that hold a
 * value, in that order, then the amount, currency, currency id and type.
 * Numbers travel as their shortest decimal text (12.5, 350).
 */
export function tokenRequestFields(
  request: PaymentRequest & { amount: number },
  names: readonly RequestField[],
): Record<string, FormValue> {
  const fields: Record<string, FormValue> = {};
  for (const name of names) {
    const value = request[name];
    if (holdsValue(value)) fields[name] = value;
  }
  return { ...fields, amount: request.amount, ...PAYMENT_CURRENCY, type: request.type };
}

// ---- the card screen -----------------------------------------------------------

/** The billing record that the card screen receives, its keys in this order. */
export interface BillingData {
  apartment: string;
  email: string;
  floor: string;
  first_name: string;
  street: string;
  building: string;
  phone_number: string;
  shipping_method: string;
  postal_code: string;
  city: string;
  country: string;
  last_name: string;
  state: string;
}

const NA = 'N/A';

function userText(value: unknown): string {
  if (typeof value === 'string' && value.trim() !== '') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return NA;
}

/** The billing record of `user`: names, e-mail and phone where the user has them, else "N/A". */
export function buildBillingData(
  user:
    | { [K in 'email' | 'first_name' | 'last_name' | 'phone_number']?: unknown }
    | null
    | undefined,
): BillingData {
  return {
    apartment: NA,
    email: userText(user?.email),
    floor: NA,
    first_name: userText(user?.first_name),
    street: NA,
    building: NA,
    phone_number: userText(user?.phone_number),
    shipping_method: NA,
    postal_code: NA,
    city: NA,
    country: NA,
    last_name: userText(user?.last_name),
    state: NA,
  };
}

/** A saved card to pay with; a new card is none. */
export interface ChosenCard {
  token: string;
  masked_pan: string;
}

/** The key and id of a token reply; null for a reply that lacks them. */
export function readPaymentKey(reply: unknown): { paymentKey: string; paymentId: RecordId } | null {
  const data =
    typeof reply === 'object' && reply !== null ? (reply as { data?: unknown }).data : undefined;
  if (typeof data !== 'object' || data === null) return null;
  const { payment_key: paymentKey, payment_id: paymentId } = data as Record<string, unknown>;
  if (typeof paymentKey !== 'string' || paymentKey === '') return null;
  if (!holdsValue(paymentId)) return null;
  return { paymentKey, paymentId };
}

/**
 * What the user reads when a token reply holds no key: the backend's `message`
 * when it refused (a `status` 0 reply, or a 4xx one), such as an invoice that was
 * paid meanwhile; the failure text for a server error or a reply without one.
 */
export function keyRefusalText(reply: unknown): string {
  const status = replyStatus(reply) ?? 200;
  const { status: flag, message } =
    typeof reply === 'object' && reply !== null
      ? (reply as { status?: unknown; message?: unknown })
      : {};
  const refused = isErrorStatus(status) ? status < 500 : flag === 0 || flag === '0';
  return refused && typeof message === 'string' && message.trim() !== ''
    ? message
    : PAYMENT_FAILURE_TEXT;
}

// ---- the report ------------------------------------------------------------------

type Scalar = string | number;
const isScalar = (value: unknown): value is Scalar =>
  (typeof value === 'string' && value !== '') ||
  (typeof value === 'number' && Number.isFinite(value));

/** The gateway's transaction and, for a new card, the card it kept. */
export interface AcceptedPayment {
  id: Scalar;
  order?: Scalar;
  card: Record<string, unknown> | null;
}

/** Reads an accepted event's payload; null when it names no transaction. */
export function readAcceptedPayment(payload: unknown): AcceptedPayment | null {
  const { payData, savedCardData } =
    typeof payload === 'object' && payload !== null
      ? (payload as { payData?: unknown; savedCardData?: unknown })
      : {};
  if (typeof payData !== 'object' || payData === null) return null;
  const { id, order } = payData as { id?: unknown; order?: unknown };
  if (!isScalar(id)) return null;
  const card =
    typeof savedCardData === 'object' && savedCardData !== null
      ? (savedCardData as Record<string, unknown>)
      : null;
  return { id, ...(isScalar(order) ? { order } : {}), card };
}

/** Card fields of "payments/successPayment", each only when it holds a value. */
export function successCardFields(card: Record<string, unknown>): Record<string, FormValue> {
  const pick = (value: unknown) => (holdsValue(value) ? value : undefined);
  return {
    card_token: pick(card.token),
    merchant_id: pick(card.merchant_id),
    card_type: pick(card.card_subtype),
    masked_pan: pick(card.masked_pan),
  };
}

/** The form of a report: the transaction as the gateway named it, the payment, the card. */
export function reportFields(
  accepted: AcceptedPayment,
  paymentId: RecordId,
  cardFields: (card: Record<string, unknown>) => Record<string, FormValue>,
): Record<string, FormValue> {
  return {
    payData_id: accepted.id,
    payData_order: accepted.order,
    payment_id: paymentId,
    ...(accepted.card ? cardFields(accepted.card) : {}),
  };
}
