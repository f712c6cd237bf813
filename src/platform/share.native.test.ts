/*
 * Checks what the phones' share service hands to React Native's `Share.share`, and how the sheet's
 * answer becomes an outcome. Each test first sets the platform and the spy's answer, because the
 * service reads both while it runs.
 */
import { Platform, Share } from 'react-native';

import type { ShareService } from './share.types';

// the tests' setup gives the app the recording variant; this file tests the phones' own
const { shareService } = jest.requireActual<{ shareService: ShareService }>('./share.native');

const share = jest.spyOn(Share, 'share');
const os = Platform.OS;
// `Platform` is one shared object, so the real system is put back. The reset also drops the
// resolved value, so every test has to set its own.
afterEach(() => {
  Platform.OS = os;
  share.mockReset();
});

describe('the share sheet on phones', () => {
  it.each([
    ['ios', { message: 'See this', url: 'https://l.example/a' }],
    ['android', { message: 'See this https://l.example/a' }],
  ] as const)('on %s hands over %j', async (platform, content) => {
    Platform.OS = platform;
    share.mockResolvedValue({ action: Share.sharedAction });
    await expect(
      shareService.share({ message: 'See this', url: 'https://l.example/a' }),
    ).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith(content);
  });

  // Without a text the address must stand alone, with no "undefined" or leading space before it.
  it('gives Android the address alone when there is no text', async () => {
    Platform.OS = 'android';
    share.mockResolvedValue({ action: Share.dismissedAction });
    await expect(shareService.share({ url: 'https://l.example/a' })).resolves.toBe('none');
    expect(share).toHaveBeenCalledWith({ message: 'https://l.example/a' });
  });
});
