/*
 * Checks which address, if any, reaches `Linking.openURL` for a record's link and for a social
 * page, and how an app link is turned into a web address for the calendar. The platform and the
 * answer of `canOpenURL` are set per case, since the link's form depends on the first and the
 * choice between app and web page on the second.
 */
import { Linking, Platform } from 'react-native';

import { convertFacebook, openFacebook, openUrl } from './socialLinks';

const os = Platform.OS;
const openURL = Linking.openURL as jest.Mock;
let canOpen: jest.SpyInstance;
beforeEach(() => {
  openURL.mockClear();
  canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
});
afterEach(() => {
  Platform.OS = os;
  canOpen.mockRestore();
});
const opened = () => openURL.mock.calls.map(([link]) => link as string);

// Only the first run of digits is kept: "2817364509?ref=x9" gives 2817364509, without the 9 of the
// query. A link with no digits has no page to point to and stays unchanged.
describe('the calendar form of a link', () => {
  it.each([
    ['fb://page/123456', 'https://www.facebook.com/123456'],
    ['fb://event/2817364509?ref=x9', 'https://www.facebook.com/2817364509'],
    ['fb://profile', 'fb://profile'],
    ['https://www.lirmo.example/e/1', 'https://www.lirmo.example/e/1'],
  ])('keeps %s as %s', (url, kept) => {
    expect(convertFacebook(url)).toBe(kept);
  });
});

describe('opening a record’s link', () => {
  it.each([
    ['android', 'fb://page/?id=1234', 'fb://page/1234'],
    ['ios', 'fb://page/?id=1234', null],
    ['ios', 'fb://page/1234', 'fb://page/1234'],
    ['android', 'fb://page/?id=12x4', null],
    ['android', 'https://www.lirmo.example/e', 'https://www.lirmo.example/e'],
    ['ios', 'http://www.lirmo.example/e', 'http://www.lirmo.example/e'],
    ['android', 'javascript:alert(1)', null],
    ['android', 'intent://x#Intent;end', null],
    ['android', undefined, null],
  ])('on %s opens %j as %j', async (platform, url, opened) => {
    Platform.OS = platform as typeof Platform.OS;
    await openUrl(url);
    // The row's `opened` hides the helper of that name, so the calls are mapped by hand here.
    expect(openURL.mock.calls.map(([link]) => link)).toEqual(opened ? [opened] : []);
  });

  // This address passes the form check, so only the device's answer stops it.
  it('opens nothing the device cannot take', async () => {
    canOpen.mockResolvedValue(false);
    await openUrl('https://www.lirmo.example/e');
    expect(openURL).not.toHaveBeenCalled();
  });
});

// The id is the first run of digits, so "lirmo-fc-123/?ref=9" gives 123. With no digits the id is
// empty and the web address ends at the slash.
describe('opening a social page', () => {
  it.each([
    ['android', 123456, true, 'fb://page/123456'],
    ['ios', '123456', true, 'fb://page/?id=123456'],
    ['android', 'https://www.facebook.com/lirmo-fc-123/?ref=9', true, 'fb://page/123'],
    ['android', 'https://www.facebook.com/123456/', false, 'https://www.facebook.com/123456'],
    ['ios', 'lirmo', false, 'https://www.facebook.com/'],
  ])('on %s opens %j (app %s) as %j', async (platform, reference, hasApp, link) => {
    Platform.OS = platform as typeof Platform.OS;
    canOpen.mockResolvedValue(hasApp);
    await openFacebook(reference);
    expect(opened()).toEqual([link]);
  });
});
