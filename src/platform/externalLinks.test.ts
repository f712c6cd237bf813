/*
 * Checks `openOutsideLink`, `dial` and `writeEmail` against a mocked `Linking.openURL`. Each row
 * lists the addresses that should reach the platform, and the expected return value follows from
 * whether that list is empty, so the answer and the actual hand-over are checked together.
 */
import { Linking } from 'react-native';

import { dial, openOutsideLink, writeEmail } from './externalLinks';

const openURL = Linking.openURL as jest.Mock;
beforeEach(() => {
  // The reset drops the mock's result along with its calls, so the resolved promise is set again
  // for every test.
  openURL.mockReset();
  openURL.mockResolvedValue(undefined);
});
const opened = () => openURL.mock.calls.map(([url]) => url as string);

// Links are decoded before the number is checked: `%2B20%2065%20346` becomes `+20 65 346` and then
// loses its blanks, while `%E0%A4%A` makes `decodeURIComponent` throw and opens nothing.
describe('what reaches the dialler', () => {
  it.each<[string, string, string[]]>([
    ['a link', 'tel:+20653461000', ['tel:+20653461000']],
    ['a link in capitals, with blanks', ' TEL:+20 65 346 1000 ', ['tel:+20653461000']],
    ['an encoded link', 'tel:%2B20%2065%20346', ['tel:+2065346']],
    ['a call-forwarding code', 'tel:*21*0123#', []],
    ['an encoded code', 'tel:%2A21%2A0123%23', []],
    ['an extension', 'tel:0123;ext=5', []],
    ['an empty link', 'tel:', []],
    ['a link that cannot be read', 'tel:%E0%A4%A', []],
  ])('%s: %j', (_case, link, expected) => {
    expect(openOutsideLink(link)).toBe(expected.length > 0);
    expect(opened()).toEqual(expected);
  });

  // Blanks are dropped, but brackets and hyphens stay in the address.
  it.each<[string | number, string[]]>([
    ['+20 (65) 346-1000', ['tel:+20(65)346-1000']],
    [20653461000, ['tel:20653461000']],
    ['*21*0123#', []],
    ['0123 ext 5', []],
  ])('dials %j by the same rule', (number, expected) => {
    expect(dial(number)).toBe(expected.length > 0);
    expect(opened()).toEqual(expected);
  });
});

describe('what reaches the mail composer', () => {
  // The part before the last `@` is encoded, so the `?` and `=` of `a?cc=boss` become `%3F` and
  // `%3D`. A query after the domain fails the address pattern instead.
  it.each<[unknown, string[]]>([
    ['info@lirmo.example', ['mailto:info@lirmo.example']],
    ['  info@lirmo.example ', ['mailto:info@lirmo.example']],
    ['a?cc=boss@lirmo.example', ['mailto:a%3Fcc%3Dboss@lirmo.example']],
    ['a&body=hi@lirmo.example', ['mailto:a%26body%3Dhi@lirmo.example']],
    ['info@lirmo.example?cc=boss@lirmo.example', []],
    ['info@lirmo.example?body=hi', []],
    ['not an address', []],
    ['', []],
    [null, []],
    [{ email: 'info@lirmo.example' }, []],
  ])('%j', (address, expected) => {
    expect(writeEmail(address)).toBe(expected.length > 0);
    expect(opened()).toEqual(expected);
  });
});
