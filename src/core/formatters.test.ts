/*
 * Pins the two formatters to tables of inputs and the exact text each must give. Null and
 * undefined read as an empty text in both, while 0 is a price and still shows.
 */
import { formatPrices, formatSlot } from './formatters';

describe('formatPrices', () => {
  it.each<[unknown, string]>([
    [1234567, '1,234,567'],
    [100, '100'],
    [1000, '1,000'],
    ['250000.50', '250,000.50'],
    ['1234.5678', '1,234.5678'],
    ['EGP1234', 'EGP1,234'],
    ['EGP123', 'EGP123'],
    ['EGP123456', 'EGP123,456'],
    [-1234567.125, '-1,234,567.125'],
    ['From 1500000 to 2500000.5', 'From 1,500,000 to 2,500,000.5'],
    [0, '0'],
    [null, ''],
    [undefined, ''],
  ])('%j reads %j', (value, text) => {
    expect(formatPrices(value)).toBe(text);
  });
});

describe('formatSlot', () => {
  // "07:30 AM-08:30 AM" keeps its minutes because only ":00" is cut. The "-extra" row splits into
  // three pieces, of which the first two are used.
  it.each<[unknown, string]>([
    ['08:00 AM-09:00 AM', '8-9 AM'],
    ['07:30 AM-08:30 AM', '7:30-8:30 AM'],
    ['11:00 AM-12:00 PM', '11-12 PM'],
    ['10:00 AM-11:00 AM', '10-11 AM'],
    ['01:00 PM-02:00 PM', '1-2 PM'],
    ['08:00 AM-09:00 AM-extra', '8-9 AM'],
    ['08:00 AM', '08:00 AM'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%j reads %j', (slot, text) => {
    expect(formatSlot(slot)).toBe(text);
  });
});
