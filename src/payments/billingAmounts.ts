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

/** The decimal number a field holds exactly ("420.50", 12); null for anything else. */
export function decimalOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const number = Number(value.trim());
  return Number.isFinite(number) ? number : null;
}

/** To the nearest thousandth, so that 820.2 − 820 is 0.2 and not 0.20000000000004547. */
export const roundTo3 = (value: number): number => Math.round(value * 1000) / 1000;

/** What is left to pay of an invoice, `Tl` − `Pd`; null when either is not a number. */
export function openAmount(invoice: { Tl?: unknown; Pd?: unknown }): number | null {
  const total = decimalOf(invoice.Tl);
  const paid = decimalOf(invoice.Pd);
  return total === null || paid === null ? null : roundTo3(total - paid);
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

/** A number above 0, or a text that reads whole as one ("1,250" does not); null otherwise. */
export function positiveNumber(value: unknown): number | null {
  const number =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  return Number.isFinite(number) && number > 0 ? number : null;
}

/** The amount a list's "Make Payment" presets on the top-up: the balance when positive, else 0. */
export const topUpPreset = (balance: unknown): number => positiveNumber(balance) ?? 0;
