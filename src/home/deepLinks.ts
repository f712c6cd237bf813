import { Platform } from 'react-native';

import { URI_SCHEME } from '../core/config';
import { useAppLinks } from '../platform/launchLinks';
import { splitAppLink } from '../core/navigation/appLinks';
import { checkOutsideTarget, type AppRoute } from '../core/navigation/routes';
import { openTarget, type NavigationLike } from './serverPage';

// Home's own deep links: "duvuzad://events/12" on iOS (and in the browser, whose
// page address is reported in the same form), "duvuzad://events?id=12" on
// Android, each opening the details screen of its first word.

/** The first word of a deep link and the route it opens with {id}. */
export const deepLinkRouteWords: Record<string, string> = {
  events: 'EventDetails',
  news: 'NewsDetails',
  sports: 'SportsDetails',
  resales: 'PropertyDetails',
};

/** The screen a deep link opens, or null when the link has another form or word. */
export function parseHomeDeepLink(
  url: string,
  platform: string,
): { route: AppRoute; params: { id: string } } | null {
  const parts = splitAppLink(url, platform, { queryKey: 'id=', scheme: URI_SCHEME });
  if (!parts || !Object.prototype.hasOwnProperty.call(deepLinkRouteWords, parts.word)) return null;
  const target = checkOutsideTarget(deepLinkRouteWords[parts.word], { id: parts.value });
  return target?.params ? { route: target.route, params: target.params as { id: string } } : null;
}

function openDeepLink(navigation: NavigationLike, url: unknown): void {
  if (typeof url !== 'string' || url === '') return;
  const target = parseHomeDeepLink(url, Platform.OS);
  if (target) openTarget(navigation, target);
}

/** Home's own deep links: the launch URL (once per run) and every later one, while mounted. */
export function useHomeDeepLinks(navigation: NavigationLike): void {
  useAppLinks('home', (url) => openDeepLink(navigation, url));
}
