import { amountDigits, readAmount } from '../core/amounts';

// Balance texts of the billing backend ("1,250.500", "-300", "250.00 EGP"): a
// balance above 0 is owed, one below 0 is credit. Every rule reads the text
// the same way, with its thousands commas removed.

/** The number a balance text starts with (commas removed); null for no text or no number. */
export function readBalance(balance: unknown): number | null {
  return typeof balance === 'string' ? readAmount(balance) : null;
}

/** "You owe" above 0, "You have" below 0, "Your balance" otherwise. */
export function getBalanceText(balance: unknown): string {
  const value = readBalance(balance);
  if (value !== null && value > 0) return 'You owe';
  if (value !== null && value < 0) return 'You have';
  return 'Your balance';
}

/** Red for an amount owed, blue for anything else. */
export function getButtonColor(balance: unknown): string {
  const value = readBalance(balance);
  return value !== null && value > 0 ? '#EE2D2F' : '#203D75';
}

/** The billing company code a company name stands for: 6 marina, 1 services, 2 electric. */
export function getCompanyID(companyName: unknown): 1 | 2 | 6 | undefined {
  if (typeof companyName !== 'string') return undefined;
  const name = companyName.toLowerCase();
  if (name.includes('marina')) return 6;
  if (name.includes('services')) return 1;
  if (name.includes('electric')) return 2;
  return undefined;
}

function isMissing(balance: unknown): boolean {
  return balance === undefined || balance === null || balance === '';
}

/** The absolute amount to the nearest thousandth, as plain decimal text without trailing zeros. */
const plainAmount = (value: number): string => amountDigits(Math.abs(value));

function grouped(plain: string): string {
  const [whole, fraction] = plain.split('.');
  const withCommas = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return fraction === undefined ? withCommas : `${withCommas}.${fraction}`;
}

/**
 * The home form: the absolute amount followed by " LE" ("1,250.500" reads
 * "1250.5 LE"); "0 LE" for a missing or empty balance, and no amount at all
 * ("") for a text that holds no number.
 */
export function formatMoney(balance: unknown): string {
  if (isMissing(balance)) return '0 LE';
  const value = readBalance(balance);
  return value === null ? '' : `${plainAmount(value)} LE`;
}

/**
 * The grouped form of the payment screens: the absolute amount with thousands
 * commas ("1250.5" reads "1,250.5"); "0" for a missing or empty balance, "" for
 * a text that holds no number.
 */
export function formatBalance(balance: unknown): string {
  if (isMissing(balance)) return '0';
  const value = readBalance(balance);
  return value === null ? '' : grouped(plainAmount(value));
}

/**
 * The plain form of the payment screens: the absolute amount as a number
 * ("-12.3456" gives 12.346); 0 for a missing or empty balance, null for a text
 * that holds no number.
 */
export function formatTotal(balance: unknown): number | null {
  if (isMissing(balance)) return 0;
  const value = readBalance(balance);
  return value === null ? null : Number(plainAmount(value));
}

/** A balance text as the top-up screen's preset amount: the text without its commas. */
export function balanceWithoutCommas(balance: unknown): string | undefined {
  return typeof balance === 'string' ? balance.replace(/,/g, '') : undefined;
}
