import type { ComponentType } from 'react';

import GuestLogin from '../account/GuestLogin';
import Login from '../account/Login';
import OwnerLogin from '../account/OwnerLogin';
import Home from '../home/Home';
import More from '../home/More';
import { ZoomableGallery } from '../widgets/ZoomableGallery';
import { PlaceholderScreen } from './PlaceholderScreen';
import { UnderMaintenance } from './UnderMaintenance';
import type { AppRoute, AuthRoute } from './navigation/routes';

type Screen = ComponentType<any>;

/** The component of each screen route; a route not listed here shows the placeholder. */
const screens: Partial<Record<AppRoute | AuthRoute, Screen>> = {
  Login,
  OwnerLogin,
  GuestLogin,
  Home,
  More,
  UnderMaintenance,
  ZoomableGallery,
};

export function screenFor(route: AppRoute | AuthRoute): Screen {
  return screens[route] ?? PlaceholderScreen;
}
