/*
 * Runs the browser's share service down its two paths: the page's share sheet when
 * `navigator.share` is a function, otherwise the clipboard followed by a toast. The service looks
 * for that function on every call, so adding or deleting it on the global navigator picks the path
 * for a test.
 */
import * as Clipboard from 'expo-clipboard';
import Toast from 'react-native-toast-message';

import { shareLog, shareService } from './share.web';

const nav = globalThis as unknown as { navigator?: { share?: jest.Mock } };
const copy = jest.spyOn(Clipboard, 'setStringAsync');
const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);

// The log is emptied in place because the service keeps pushing to this same array. `mockReset`
// also removes a rejection set by an earlier test, while `mockClear` keeps the toast's silent
// implementation.
beforeEach(() => {
  shareLog.length = 0;
  copy.mockReset().mockResolvedValue(true);
  toast.mockClear();
});
// A share function left behind would send the clipboard tests down the share sheet path.
afterEach(() => {
  delete nav.navigator?.share;
});

describe('sharing in the browser', () => {
  it("uses the page's share sheet where there is one, and records the request", async () => {
    nav.navigator = nav.navigator ?? {};
    nav.navigator.share = jest.fn().mockResolvedValue(undefined);
    const request = { message: 'See this', url: 'https://lirmo.example/share/news/44' };
    await expect(shareService.share(request)).resolves.toBe('shared');
    expect(nav.navigator.share).toHaveBeenCalledWith({ text: 'See this', url: request.url });
    expect(shareLog).toEqual([request]);
    expect(copy).not.toHaveBeenCalled();
  });

  it('copies the link and says so where there is no share sheet', async () => {
    await expect(shareService.share({ url: 'https://lirmo.example/x' })).resolves.toBe('copied');
    expect(copy).toHaveBeenCalledWith('https://lirmo.example/x');
    // No host is mounted here: the toast reaches the library through the branch of `present` for a
    // notice that no host has shown yet.
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Link copied' }));
  });

  it('reports nothing shown when the copy fails', async () => {
    copy.mockRejectedValue(new Error('denied'));
    await expect(shareService.share({ url: 'https://lirmo.example/x' })).resolves.toBe('none');
    expect(toast).not.toHaveBeenCalled();
  });
});
