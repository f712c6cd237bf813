import {
  getStateFromPath as defaultGetStateFromPath,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import { links } from '../../platform/links';
import { URI_SCHEME } from '../../core/config';
import { getLoginToken } from '../../platform/tokenStore';
import { checkOutsideTarget } from '../../core/navigation/routes';

type LinkState = NonNullable<ReturnType<typeof defaultGetStateFromPath>>;
type LinkRoute = LinkState['routes'][number];

function deepest(state: LinkState): LinkRoute | undefined {
  let route: LinkRoute | undefined = state.routes[state.routes.length - 1];
  while (route?.state) route = route.state.routes[route.state.routes.length - 1] as LinkRoute;
  return route;
}

/** The same state with the params of its deepest route replaced. */
function withDeepestParams(state: LinkState, params: object | undefined): LinkState {
  const routes = [...state.routes];
  const last = routes[routes.length - 1];
  routes[routes.length - 1] = last.state
    ? { ...last, state: withDeepestParams(last.state as LinkState, params) }
    : { ...last, params };
  return { ...state, routes } as LinkState;
}

/**
 * Resolves a deep-link path, or undefined when the link must be ignored. The
 * screen it opens gets only the params that the route param table gives it.
 */
export function stateFromLinkPath(path: string, options?: object): LinkState | undefined {
  const state = defaultGetStateFromPath(path, options as never);
  const target = state && deepest(state);
  if (!state || !target || target.name === 'Home') return undefined;
  const checked = checkOutsideTarget(target.name, target.params as Record<string, unknown>);
  return checked ? withDeepestParams(state, checked.params) : undefined;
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
  getInitialURL: async () => whenSignedIn(await links.initialUrl()),
  subscribe(listener) {
    return links.subscribe((url) => {
      whenSignedIn(url)
        .then((accepted) => accepted && listener(accepted))
        .catch(() => undefined);
    });
  },
};
