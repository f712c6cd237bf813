import { Linking } from 'react-native';

import { URI_SCHEME } from '../core/config';
import type { Links } from './links.types';

// A browser opens web, mail and phone addresses; react-native-web answers "yes"
// for any scheme, so other apps' own schemes ("fb://") are refused here and the
// callers fall back to the web address.
const BROWSER_SCHEMES = /^(https?|mailto|tel):/i;

// Phone and mail addresses are handed to another app. Set as the page's own
// address (how react-native-web opens "tel:") they start leaving the page, and
// the app stops taking presses; opened beside the page, the app stays as it was.
const OTHER_APP_SCHEMES = /^(mailto|tel):/i;

function openBesideThePage(url: string): void {
  if (typeof window === 'undefined' || typeof window.open !== 'function') return;
  window.open(url, '_blank', 'noopener');
}

/**
 * Every address the app handed to the browser, in order, for the browser tests
 * (also exposed as `window.__openedLinks`).
 */
export const openedLinks: string[] = [];
(globalThis as { __openedLinks?: string[] }).__openedLinks = openedLinks;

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
  open: (url) => {
    openedLinks.push(url);
    if (!OTHER_APP_SCHEMES.test(url.trim())) return Promise.resolve(Linking.openURL(url));
    return new Promise((resolve) => {
      openBesideThePage(url.trim());
      resolve();
    });
  },
  canOpen: async (url) => BROWSER_SCHEMES.test(url.trim()),
  initialUrl: async () => pageLink(),
  subscribe: () => () => undefined,
};
