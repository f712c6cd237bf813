import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { URI_SCHEME } from '../app/config';
import { checkOutsideTarget, type AppRoute } from '../app/navigation/routes';
import { links } from '../platform/links';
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

interface LinkParts {
  word: string;
  id: string;
}

// Everything up to the last "://" goes, so that duvuzad://events/12 reads
// events/12; the word is the text before the first "/", the id the last path
// segment, which one closing "/" may follow.
function pathParts(url: string): LinkParts | null {
  const schemeEnd = url.lastIndexOf('://');
  const rest = schemeEnd >= 0 ? url.slice(schemeEnd + 3) : url;
  const ending = /\/([^/]+)\/?$/.exec(rest);
  if (!ending) return null;
  return { word: rest.split('/')[0], id: ending[1] };
}

// The first scheme prefix goes and the rest splits at "?": the word before the
// first "?", the id from the query up to the next "?" with its first "id=" and
// then its first "/" removed.
function queryParts(url: string): LinkParts | null {
  const pieces = url.replace(URI_SCHEME, '').split('?');
  if (pieces.length < 2) return null;
  return { word: pieces[0], id: pieces[1].replace('id=', '').replace('/', '') };
}

/** The screen a deep link opens, or null when the link has another form or word. */
export function parseHomeDeepLink(
  url: string,
  platform: string,
): { route: AppRoute; params: { id: string } } | null {
  if (typeof url !== 'string') return null;
  const parts = platform === 'android' ? queryParts(url) : pathParts(url);
  if (!parts || !Object.prototype.hasOwnProperty.call(deepLinkRouteWords, parts.word)) return null;
  const target = checkOutsideTarget(deepLinkRouteWords[parts.word], { id: parts.id });
  return target ? { route: target.route, params: { id: parts.id } } : null;
}

function openDeepLink(navigation: NavigationLike, url: unknown): void {
  if (typeof url !== 'string' || url === '') return;
  const target = parseHomeDeepLink(url, Platform.OS);
  if (target) openTarget(navigation, target);
}

/** Home's own deep links: the launch URL and every later one, from mount to unmount. */
export function useHomeDeepLinks(navigation: NavigationLike): void {
  const navigationRef = useRef(navigation);
  useEffect(() => {
    navigationRef.current = navigation;
  }, [navigation]);

  useEffect(() => {
    let live = true;
    links
      .initialUrl()
      .then((url) => live && openDeepLink(navigationRef.current, url))
      .catch((error: unknown) => console.log('launch link failed', error));
    const unsubscribe = links.subscribe((url) => {
      if (live) openDeepLink(navigationRef.current, url);
    });
    return () => {
      live = false;
      unsubscribe();
    };
  }, []);
}
