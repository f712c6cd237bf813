// Money amounts. Backends send them as numbers or as texts that may carry
// thousands commas and a trailing currency ("1,250.500", "780 EGP"). Every
// screen reads them here and rounds them here, so that the figure a screen
// shows is the figure it pays.

const LEADING_DECIMAL = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)/;

/**
 * The number an amount stands for: a finite number as it is; for a text, the
 * leading decimal (sign, digits, one point, no exponent) once its commas are
 * removed, so "1,250.5 LE" is 1250.5 and "1e3" is 1. Null for anything else.
 */
export function readAmount(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string') return null;
  const match = LEADING_DECIMAL.exec(value.replace(/,/g, '').trim());
  if (!match) return null;
  const number = Number(match[0]);
  return Number.isFinite(number) ? number : null;
}

/**
 * To the nearest thousandth, a half going away from zero, as the decimal
 * writing reads: 1.2345 is 1.235 (its binary value lies just below that half),
 * 820.2 − 820 is 0.2.
 */
export function roundAmount(value: number): number {
  const size = Math.abs(value);
  // shifting through the decimal writing keeps 1.2345 from becoming 1234.4999…
  const shifted = Math.round(Number(`${size}e3`));
  const rounded = Number.isFinite(shifted)
    ? Number(`${shifted}e-3`)
    : Math.round(size * 1000) / 1000;
  return value < 0 && rounded !== 0 ? -rounded : rounded;
}

/** An amount as plain decimal text to three decimals at most, trailing zeros dropped: 1250.5, 0.2. */
export function amountDigits(value: number): string {
  return roundAmount(value)
    .toFixed(3)
    .replace(/\.?0+$/, '');
}

const TYPED_AMOUNT = /^(?:\d+|\d{1,3}(?:,\d{3})+)(?:\.\d+)?$|^\.\d+$/;

/**
 * An amount a user types: a plain decimal, with thousands commas if any
 * ("1,000" is 1000, "12.5", ".5"). Nothing else counts: no blanks, no sign, no
 * exponent, no hexadecimal, no "Infinity", no comma out of its place ("1,00").
 */
export function readTypedAmount(text: unknown): number | null {
  if (typeof text !== 'string' || !TYPED_AMOUNT.test(text)) return null;
  return readAmount(text);
}
