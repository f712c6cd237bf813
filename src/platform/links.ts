import { Linking } from 'react-native';

/** Hands an address to the platform: the browser, the dialler, the mail composer. */
export const links = {
  open(url: string): Promise<void> {
    return Linking.openURL(url);
  },
};
