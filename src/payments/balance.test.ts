/*
 * Pins down how balance texts are read and written: label, colour, and the plain, grouped and
 * numeric amounts. The tables run the same input through several functions, so a change in the
 * shared reading shows up in all of them. They also fix the difference between a missing balance,
 * which counts as zero, and a text without a number, which gives no amount.
 */
import {
  balanceWithoutCommas,
  formatBalance,
  formatMoney,
  formatTotal,
  getBalanceText,
  getButtonColor,
  getCompanyID,
  readBalance,
} from './balance';

const RED = '#EE2D2F';
const BLUE = '#203D75';

describe('balance texts', () => {
  // The label follows the value before rounding: "-0.0004" is below zero, so it reads "You have"
  // although its amount rounds to "0 LE".
  it.each([
    // balance, text, home amount, colour
    ['1,250.500', 'You owe', '1250.5 LE', RED],
    ['1,234,567', 'You owe', '1234567 LE', RED],
    ['-300', 'You have', '300 LE', BLUE],
    ['0', 'Your balance', '0 LE', BLUE],
    ['0.000', 'Your balance', '0 LE', BLUE],
    ['-0.0004', 'You have', '0 LE', BLUE],
    ['250.00 EGP', 'You owe', '250 LE', RED],
    ['12.3456', 'You owe', '12.346 LE', RED],
    ['', 'Your balance', '0 LE', BLUE],
    [undefined, 'Your balance', '0 LE', BLUE],
    [null, 'Your balance', '0 LE', BLUE],
    // no number in it: no amount at all
    ['N/A', 'Your balance', '', BLUE],
    ['-', 'Your balance', '', BLUE],
    // not a text
    [250, 'Your balance', '', BLUE],
    [{ amount: 5 }, 'Your balance', '', BLUE],
  ])('%j: %s, %j, %s', (balance, text, amount, colour) => {
    expect(getBalanceText(balance)).toBe(text);
    expect(formatMoney(balance)).toBe(amount);
    expect(getButtonColor(balance)).toBe(colour);
  });

  // The sign is dropped and the commas rebuilt: "-1,234,567.8" gives "1,234,567.8" and the number
  // 1234567.8. With no number to read, the text form is empty and the numeric one null.
  it.each([
    ['1250.5', '1,250.5', 1250.5],
    ['999', '999', 999],
    ['-1,234,567.8', '1,234,567.8', 1234567.8],
    ['-12.3456', '12.346', 12.346],
    ['', '0', 0],
    [undefined, '0', 0],
    ['abc', '', null],
  ])('grouped and plain forms of %j', (balance, groupedForm, plainForm) => {
    expect(formatBalance(balance)).toBe(groupedForm);
    expect(formatTotal(balance)).toBe(plainForm);
  });

  // Reading stops at the first character that does not fit, so "1e3" is 1 and not 1000, while "EGP
  // 250" starts with no number and gives null.
  it('reads the leading number only', () => {
    expect(readBalance('  42.5abc')).toBe(42.5);
    expect(readBalance('.5')).toBe(0.5);
    expect(readBalance('1e3')).toBe(1);
    expect(readBalance('EGP 250')).toBeNull();
  });

  // "Marina Services" holds two known words and gets 6 because marina is tested first.
  it.each([
    ['Marina', 6],
    ['LIRMO SERVICES', 1],
    ['electric company', 2],
    ['Marina Services', 6],
    ['Water', undefined],
    [undefined, undefined],
  ])('company %j has id %j', (name, id) => {
    expect(getCompanyID(name)).toBe(id);
  });

  // Only commas go; the sign and trailing zeros stay.
  it('hands the top-up screen the balance without commas', () => {
    expect(balanceWithoutCommas('1,250.500')).toBe('1250.500');
    expect(balanceWithoutCommas('-300')).toBe('-300');
    expect(balanceWithoutCommas(12)).toBeUndefined();
  });
});
