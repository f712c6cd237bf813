import * as Clipboard from 'expo-clipboard';

import { showToast } from './toast';
import type { ShareRequest, ShareService } from './share.types';

// Browsers share through the page's share sheet where they have one; elsewhere
// (most desktop browsers, headless ones) the link is copied for the user to paste.
// Every request is recorded first, for the browser tests (`window.__shareLog`)
// and the Jest tests.

export const shareLog: ShareRequest[] = [];
(globalThis as { __shareLog?: ShareRequest[] }).__shareLog = shareLog;

type SharingNavigator = { share?: (data: { text?: string; url?: string }) => Promise<void> };

export const shareService: ShareService = {
  async share(request) {
    shareLog.push({ ...request });
    const nav = (typeof navigator === 'undefined' ? undefined : navigator) as
      | SharingNavigator
      | undefined;
    if (typeof nav?.share === 'function') {
      try {
        await nav.share({ text: request.message, url: request.url });
        return 'shared';
      } catch (error) {
        console.log('share failed', error);
        return 'none';
      }
    }
    try {
      await Clipboard.setStringAsync(request.url);
      showToast('Link copied');
      return 'copied';
    } catch (error) {
      console.log('copy failed', error);
      return 'none';
    }
  },
};
