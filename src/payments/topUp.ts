import type { FormValue } from '../core/apiClient';
import { readAmount, readTypedAmount } from '../core/amounts';
import { dataList } from '../core/fields';
import { sameId, type BillingId } from './invoices';
import { holdsValue, PaymentType, type ChosenCard } from './paymentRequest';

// The rules of the balance top-up: the companies' currencies and rates, the
// preset amount and its conversion, and the forms of its token request and report.

/** The companies a balance can be topped up at, as the notice names them. */
export const COMPANY_TITLES: Readonly<Record<string, string>> = {
  1: 'El Lirmo Services company',
  2: 'El Lirmo Electric company',
  6: 'El Lirmo Marinas',
};

/** The notice's name of a company; "" for an id it has none for. */
export function companyTitle(companyId: unknown): string {
  const key =
    typeof companyId === 'number' || typeof companyId === 'string' ? String(companyId) : '';
  return Object.prototype.hasOwnProperty.call(COMPANY_TITLES, key) ? COMPANY_TITLES[key] : '';
}

/** A currency's button title and its code in the rate table. */
export const CURRENCY_CODES: Readonly<Record<string, string>> = {
  EGP: 'LE',
  USD: 'U$',
  EUR: 'EURO',
  GBP: 'GBP',
};

/** A currency that a company takes, with its price in EGP. */
export interface CurrencyRate {
  CmpID: unknown;
  title: string;
  Cd: unknown;
  CrncID: unknown;
  Rt: unknown;
}

/** The `data` list of "payments/rates" (rates without a title are dropped); none without a list. */
export function readRates(reply: unknown): CurrencyRate[] {
  return dataList(reply).flatMap((rate) =>
    typeof rate.title === 'string' && rate.title !== ''
      ? [{ CmpID: rate.CmpID, title: rate.title, Cd: rate.Cd, CrncID: rate.CrncID, Rt: rate.Rt }]
      : [],
  );
}

/** The rates of one company, in the list's order: its currency buttons. */
export const companyRates = (rates: readonly CurrencyRate[], companyId: unknown) =>
  rates.filter((rate) => sameId(rate.CmpID, companyId));

/**
 * The company's rate of the currency titled `title`, matched by its code in the
 * rate table; a rate whose `Rt` is not a positive number does not count.
 */
export function matchingRate(
  rates: readonly CurrencyRate[],
  companyId: unknown,
  title: string,
): CurrencyRate | undefined {
  if (!Object.prototype.hasOwnProperty.call(CURRENCY_CODES, title)) return undefined;
  const code = CURRENCY_CODES[title];
  return companyRates(rates, companyId).find((rate) => {
    const price = readAmount(rate.Rt);
    return rate.Cd === code && price !== null && price > 0;
  });
}

/** The preset, in EGP, in a currency of price `rate`: unrounded, in its shortest decimal text. */
export function convertedAmount(preset: number, rate: CurrencyRate): string {
  return String(preset / (readAmount(rate.Rt) ?? 1));
}

/**
 * What the amount field sends when it holds a positive plain decimal: its text
 * without thousands commas ("1,000" sends "1000"); null for "0", " 5 ", "1e3",
 * "0x10", "Infinity", "abc", "".
 */
export function payableAmountText(text: string): string | null {
  const value = readTypedAmount(text);
  return value !== null && value > 0 ? text.replace(/,/g, '') : null;
}

/**
 * The amount field's preset of a positive `preset` read from `value`: the value
 * as passed, without its thousands commas ("1,250.500" gives "1250.500"), or
 * the number written out when the value is not a plain decimal ("250 EGP").
 */
export function presetAmountText(value: unknown, preset: number): string {
  const text = typeof value === 'string' ? value.replace(/,/g, '') : '';
  return readTypedAmount(text) === preset ? text : String(preset);
}

/** What the top-up pays: the form as the user filled it in. */
export interface TopUpForm {
  client_id: BillingId | null;
  unit_code: string | null;
  amount: string;
  currency: string;
  currency_id: unknown;
  company_id: unknown;
}

/**
 * The form of "payments/getPaymentToken" for a top-up, or null when the unit,
 * a positive amount, the currency or the company is missing. `with_card` goes
 * only with a saved card.
 */
export function topUpTokenFields(
  form: TopUpForm,
  card: ChosenCard | null,
): Record<string, FormValue> | null {
  const amount = payableAmountText(form.amount);
  if (
    amount === null ||
    !holdsValue(form.client_id) ||
    !holdsValue(form.currency_id) ||
    !holdsValue(form.company_id)
  ) {
    return null;
  }
  return {
    client_id: form.client_id,
    amount,
    currency: form.currency,
    currency_id: form.currency_id,
    company_id: form.company_id,
    type: String(PaymentType.balanceTopUp),
    unit_code: form.unit_code ?? undefined,
    with_card: card && card.token && card.masked_pan ? 1 : undefined,
  };
}

/** The field under which a top-up report sends the gateway's own id of a new card. */
export const GATEWAY_CARD_ID_FIELD = 'paymob_id';

/** Card fields of "payments/balanceSuccess", each only when it holds a value. */
export function balanceCardFields(card: Record<string, unknown>): Record<string, FormValue> {
  const pick = (value: unknown) => (holdsValue(value) ? value : undefined);
  return {
    card_token: pick(card.token),
    [GATEWAY_CARD_ID_FIELD]: pick(card.id),
    merchant_id: pick(card.merchant_id),
    card_type: pick(card.card_subtype),
    masked_pan: pick(card.masked_pan),
  };
}
