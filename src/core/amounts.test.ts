/*
 * Pins down the two amount readers and the rounding they are used with. `readAmount` is lenient
 * and takes the leading decimal of a reply, while `readTypedAmount` accepts a text only when all
 * of it is a plain decimal.
 */
import { amountDigits, readAmount, readTypedAmount, roundAmount } from './amounts';

describe('an amount from a reply', () => {
  it.each<[unknown, number | null]>([
    ['1,250.500', 1250.5],
    ['7,195.700', 7195.7],
    ['1,910.00', 1910],
    ['-1,234,567.8', -1234567.8],
    ['  780 EGP', 780],
    ['.5', 0.5],
    ['1e3', 1],
    [950.5, 950.5],
    ['EGP 780', null],
    ['', null],
    [Number.NaN, null],
    [Number.POSITIVE_INFINITY, null],
    [null, null],
    [{ amount: 5 }, null],
  ])('%j reads %p', (value, amount) => {
    expect(readAmount(value)).toBe(amount);
  });

  it.each<[number, number, string]>([
    [1.2345, 1.235, '1.235'],
    [1.0005, 1.001, '1.001'],
    [-12.3456, -12.346, '-12.346'],
    [820.2 - 820, 0.2, '0.2'],
    [1250.5, 1250.5, '1250.5'],
    [-0.0004, 0, '0'],
  ])('%p rounds to %p and writes %j', (value, rounded, digits) => {
    // `toBe` tells 0 from -0, so the -0.0004 row also proves that a negative amount rounded away
    // loses its sign.
    expect(roundAmount(value)).toBe(rounded);
    expect(amountDigits(value)).toBe(digits);
  });
});

describe('an amount the user types', () => {
  it.each<[string, number | null]>([
    ['500', 500],
    ['12.50', 12.5],
    ['.5', 0.5],
    ['1,000', 1000],
    ['1,234,567.25', 1234567.25],
    ['0', 0],
    // not a plain decimal
    [' 5 ', null],
    ['0x10', null],
    ['1e3', null],
    ['Infinity', null],
    ['-5', null],
    ['+5', null],
    ['1,00', null],
    ['1,0000', null],
    ['5.', null],
    ['1.2.3', null],
    ['abc', null],
    ['', null],
  ])('%j reads %p', (text, amount) => {
    // Several refused texts would pass `readAmount`: it reads "1,00" as 100, "-5" as -5 and "5."
    // as 5.
    expect(readTypedAmount(text)).toBe(amount);
  });
});
