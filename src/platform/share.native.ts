import { Platform, Share } from 'react-native';

import type { ShareService } from './share.types';

export const shareService: ShareService = {
  async share({ message, url }) {
    // Android's share sheet drops `url`: the address goes at the end of the text there
    const content =
      Platform.OS === 'android'
        ? { message: message ? `${message} ${url}` : url }
        : { message, url };
    try {
      const result = await Share.share(content);
      return result.action === Share.dismissedAction ? 'none' : 'shared';
    } catch (error) {
      console.log('share failed', error);
      return 'none';
    }
  },
};
