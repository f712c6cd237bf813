import { Linking } from 'react-native';

import type { Links } from './links.types';

export const links: Links = {
  open: (url) => Promise.resolve(Linking.openURL(url)),
  initialUrl: () => Promise.resolve(Linking.getInitialURL()),
  subscribe(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
};
