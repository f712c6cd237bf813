import {
  getStateFromPath as defaultGetStateFromPath,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';
import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

import { URI_SCHEME } from '../config';
import { getLoginToken } from '../tokenStore';
import { checkOutsideTarget } from './routes';

type LinkState = ReturnType<typeof defaultGetStateFromPath>;

function deepest(state: LinkState): { name: string; params?: object } | undefined {
  let route = state?.routes[state.routes.length - 1];
  while (route?.state) route = route.state.routes[route.state.routes.length - 1];
  return route;
}

/** Resolves a deep-link path, or undefined when the link must be ignored. */
export function stateFromLinkPath(path: string, options?: object): LinkState | undefined {
  const state = defaultGetStateFromPath(path, options as never);
  const target = deepest(state);
  if (!target || target.name === 'Home') return undefined;
  const checked = checkOutsideTarget(target.name, target.params as Record<string, unknown>);
  return checked ? state : undefined;
}

// Links open screens of the signed-in stack only, so they are taken only while a
// token is stored (a signed-out user goes through sign-in first).
async function whenSignedIn(url: string | null): Promise<string | null> {
  if (!url) return null;
  return (await getLoginToken().catch(() => null)) ? url : null;
}

/** The container's path patterns; each gives its route the param {id}. */
export const linkingConfig = {
  screens: {
    App: {
      initialRouteName: 'Home',
      screens: {
        NewsDetails: 'news/:id',
        EventDetails: 'events/:id',
        FilmDetails: 'film/:id',
        ThingsToDoDetails: 'activity/:id',
        SportsDetails: 'sports/:id',
      },
    },
  },
} as LinkingOptions<ParamListBase>['config'];

export const linking: LinkingOptions<ParamListBase> = {
  prefixes: [URI_SCHEME],
  // The browser build is a test vehicle for the phone app: its address bar is
  // not a deep-link source.
  enabled: Platform.OS !== 'web',
  config: linkingConfig,
  getStateFromPath: stateFromLinkPath,
  getInitialURL: async () => whenSignedIn(await Linking.getInitialURL()),
  subscribe(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => {
      whenSignedIn(url)
        .then((accepted) => accepted && listener(accepted))
        .catch(() => undefined);
    });
    return () => subscription.remove();
  },
};
