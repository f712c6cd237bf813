/*
 * Checks each change of greeting from both sides, the last minute before it and the hour itself.
 */
import { getCurrentTitle } from './HomeGreeting';

describe('the greeting of the hour', () => {
  it.each([
    [0, 0, 'Good Evening'],
    [4, 59, 'Good Evening'],
    [5, 0, 'Good Morning'],
    [11, 59, 'Good Morning'],
    [12, 0, 'Good Afternoon'],
    [16, 59, 'Good Afternoon'],
    [17, 0, 'Good Evening'],
    [23, 59, 'Good Evening'],
  ])('%i:%i gives %s', (hour, minute, title) => {
    expect(getCurrentTitle(new Date(2026, 5, 10, hour, minute))).toBe(title);
  });

  it('greets the morning when the hour cannot be read', () => {
    // getHours gives NaN here, which fails both range tests and would otherwise end as evening.
    expect(getCurrentTitle(new Date(Number.NaN))).toBe('Good Morning');
  });
});
