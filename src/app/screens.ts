import type { ComponentType } from 'react';

import Login from '../account/Login';
import { accountScreens } from '../account/screens';
import { courtsScreens } from '../courts/screens';
import Home from '../home/Home';
import { homeScreens } from '../home/screens';
import { hotelsScreens } from '../hotels/screens';
import { leisureScreens } from '../leisure/screens';
import { paymentsScreens } from '../payments/screens';
import { realEstateScreens } from '../realestate/screens';
import { servicesScreens } from '../services/screens';
import { transportScreens } from '../transport/screens';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { ScreenComponent, ScreenLoaders } from '../core/lazyPart';
import { lazyScreen, type LazyScreenComponent } from './lazyScreen';
import type { AppRoute, AuthRoute } from '../core/navigation/routes';

type Route = AppRoute | AuthRoute;

/** The screens drawn at start-up, in the entry bundle: the sign-in chooser and Home. */
const startScreens: Partial<Record<Route, ScreenComponent>> = { Login, Home };

const shellScreens: ScreenLoaders = {
  UnderMaintenance: () =>
    import('./UnderMaintenance').then((module) => ({ default: module.UnderMaintenance })),
  ZoomableGallery: () =>
    import('../widgets/ZoomableGallery').then((module) => ({ default: module.ZoomableGallery })),
};

/** Every other screen, loaded when first opened; each feature lists its own. */
export const SCREEN_LOADERS: ScreenLoaders = {
  ...shellScreens,
  ...accountScreens,
  ...homeScreens,
  ...paymentsScreens,
  ...servicesScreens,
  ...transportScreens,
  ...realEstateScreens,
  ...leisureScreens,
  ...hotelsScreens,
  ...courtsScreens,
};

const lazyScreens = new Map<Route, LazyScreenComponent>();

/** The lazily loaded component of a registered route, made once; undefined for any other. */
function lazyScreenOf(route: Route): LazyScreenComponent | undefined {
  const load = SCREEN_LOADERS[route];
  if (!load) return undefined;
  let screen = lazyScreens.get(route);
  if (!screen) {
    screen = lazyScreen(load);
    lazyScreens.set(route, screen);
  }
  return screen;
}

/** The component of each screen route; a route not built yet shows the placeholder. */
export function screenFor(route: Route): ComponentType<any> {
  return startScreens[route] ?? lazyScreenOf(route) ?? PlaceholderScreen;
}

/**
 * Loads the module of a lazily registered screen ahead of its first opening, so
 * that it opens at once; nothing for a screen of the entry bundle or one not built.
 */
export function preloadScreen(route: Route): Promise<void> {
  return lazyScreenOf(route)?.preload() ?? Promise.resolve();
}
