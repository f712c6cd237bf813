import { Linking } from 'react-native';

import { URI_SCHEME } from '../app/config';
import type { Links } from './links.types';

// In a browser the page's own address is what opened the app: its path stands
// for the app's link ("/news/44" is "duvuzad://news/44"). The page's address
// does not change while the app runs, so no later links arrive.
function pageLink(): string | null {
  if (typeof window === 'undefined') return null;
  const { pathname, search } = window.location;
  const path = pathname.replace(/^\/+/, '');
  return path ? `${URI_SCHEME}${path}${search}` : null;
}

export const links: Links = {
  open: (url) => Promise.resolve(Linking.openURL(url)),
  canOpen: (url) => Promise.resolve(Linking.canOpenURL(url)).then(Boolean),
  initialUrl: async () => pageLink(),
  subscribe: () => () => undefined,
};
