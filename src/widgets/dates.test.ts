/*
 * Pins down how date-time texts are read and written, in two groups. Backend texts are local
 * wall-clock time and must survive a round trip; ISO texts may carry an offset and then name a
 * fixed instant. Expected ISO moments are built with the Date constructor or Date.UTC, so the
 * tests hold in whatever zone they run.
 */
import {
  formatLocalDateTime,
  readIsoDateTime,
  readLocalDateTime,
  toBackendDateTime,
} from './dates';

describe('backend date-times', () => {
  it.each([
    ['2024-07-05 22:00:00', 'DD MMM, h:mm a', '05 Jul, 10:00 pm'],
    ['2024-07-05 09:05:00', 'ddd, MMM Do ', 'Fri, Jul 5th '],
    ['2024-07-05 19:30:00', 'h:mm A', '7:30 PM'],
    ['2024-07-05', 'DD MMM, h:mm a', '05 Jul, 12:00 am'],
    ['  2024-07-05 22:00  ', 'HH:mm', '22:00'],
  ])('%j written as %j reads %j', (text, pattern, written) => {
    expect(formatLocalDateTime(text, pattern)).toBe(written);
  });

  // February 30th must be refused rather than rolled over into March, and a number is refused even
  // though it could pass for a time stamp.
  it.each([
    [''],
    ['tomorrow'],
    ['2024-13-05 10:00:00'],
    ['2024-02-30 10:00:00'],
    ['05/07/2024'],
    [null],
    [undefined],
    [1720216800],
    [{ date: '2024-07-05' }],
  ])('%j is unreadable and writes nothing', (text) => {
    expect(readLocalDateTime(text)).toBeNull();
    expect(formatLocalDateTime(text, 'DD MMM, h:mm a')).toBe('');
  });

  it('reads device-local wall-clock time and writes it back unchanged', () => {
    const read = readLocalDateTime('2024-07-05 22:00:00')!;
    expect(read.hour()).toBe(22);
    expect(read.toDate().getHours()).toBe(22);
    expect(toBackendDateTime(read.add(1, 'day'))).toBe('2024-07-06 22:00:00');
  });
});

describe('ISO date-times', () => {
  // An offset is subtracted to reach UTC: 07:05 at -03:30 is 10:35 UTC, and at +02:00 it is 05:05.
  it.each<[string, Date]>([
    ['2025-03-14T07:05:00', new Date(2025, 2, 14, 7, 5)],
    ['2025-03-14 19:30:00', new Date(2025, 2, 14, 19, 30)],
    ['2025-03-14T19:30', new Date(2025, 2, 14, 19, 30)],
    ['2025-03-14T07:05:00.000000Z', new Date(Date.UTC(2025, 2, 14, 7, 5))],
    ['2025-03-14T07:05:00+02:00', new Date(Date.UTC(2025, 2, 14, 5, 5))],
    ['2025-03-14T07:05:00-0330', new Date(Date.UTC(2025, 2, 14, 10, 35))],
  ])('%j is the moment %j, seen in the device’s zone', (text, moment) => {
    expect(readIsoDateTime(text)?.toDate()).toEqual(moment);
  });

  // A time alone or a day alone is not enough here, and hour 24 is out of range.
  it.each([
    ['07:05'],
    ['2025-03-14'],
    ['2025-02-30T10:00:00'],
    ['2025-03-14T24:00:00'],
    ['soon'],
    [null],
    [7],
  ])('%j names no moment', (text) => {
    expect(readIsoDateTime(text)).toBeNull();
  });
});
