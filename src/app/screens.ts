import type { ComponentType } from 'react';

import { PlaceholderScreen } from './PlaceholderScreen';
import type { AppRoute, AuthRoute } from './navigation/routes';

type Screen = ComponentType<any>;

/** The component of each screen route; a route not listed here shows the placeholder. */
const screens: Partial<Record<AppRoute | AuthRoute, Screen>> = {};

export function screenFor(route: AppRoute | AuthRoute): Screen {
  return screens[route] ?? PlaceholderScreen;
}
