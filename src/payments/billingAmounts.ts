import { readAmount, roundAmount } from '../core/amounts';
import { formatBalance, formatTotal, getBalanceText } from './balance';

// Amounts of the billing screens. Balances and amounts come as texts, sometimes
// as numbers; a number is read as the text it writes. Every amount shows as its
// absolute value to three decimals: grouped with thousands commas on the lists,
// plain on the details.

/** A balance or amount as text: texts as they are, numbers written out, anything else "". */
export function amountText(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** What is left to pay of an invoice, `Tl` − `Pd`, rounded as it shows; null when either is not an amount. */
export function openAmount(invoice: { Tl?: unknown; Pd?: unknown }): number | null {
  const total = readAmount(invoice.Tl);
  const paid = readAmount(invoice.Pd);
  return total === null || paid === null ? null : roundAmount(total - paid);
}

/** "You owe", "You have" or "Your balance". */
export const balanceLabel = (balance: unknown): string => getBalanceText(amountText(balance));

/** The grouped form: "1,250.5"; "0" for no amount. */
export const groupedAmount = (value: unknown): string => formatBalance(amountText(value)) || '0';

/** The plain form: "1250.5"; "0" for no amount. */
export const plainAmount = (value: unknown): string => String(formatTotal(amountText(value)) ?? 0);

/** A balance under the band's label: "1,250.5 LE"; "0 LE" for none. */
export const balanceAmount = (balance: unknown): string => `${groupedAmount(balance)} LE`;

/** The currency written after an amount; "LE" when the record names none. */
export function currencyOf(currency: unknown): string {
  return typeof currency === 'string' && currency.trim() !== '' ? currency : 'LE';
}

/** An amount above 0 ("1,250.5" is 1250.5); null otherwise. */
export function positiveNumber(value: unknown): number | null {
  const number = readAmount(value);
  return number !== null && number > 0 ? number : null;
}

/** The amount a list's "Make Payment" presets on the top-up: the balance when positive, else 0. */
export const topUpPreset = (balance: unknown): number => positiveNumber(balance) ?? 0;
