/*
 * Implements the link contract over React Native's Linking; subscribe unwraps each event to its
 * address and returns the function that removes the listener.
 */
import { Linking } from 'react-native';

import type { Links } from './links.types';

export const links: Links = {
  open: (url) => Promise.resolve(Linking.openURL(url)),
  canOpen: (url) => Promise.resolve(Linking.canOpenURL(url)).then(Boolean),
  initialUrl: () => Promise.resolve(Linking.getInitialURL()),
  subscribe(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
};
