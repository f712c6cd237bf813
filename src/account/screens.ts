/*
 * Maps each account screen's route name to a function that imports the screen's module only when
 * called.
 */
import type { ScreenLoaders } from '../core/lazyPart';

export const accountScreens: ScreenLoaders = {
  OwnerLogin: () => import('./OwnerLogin'),
  GuestLogin: () => import('./GuestLogin'),
  Profile: () => import('./Profile'),
  UnitDetails: () => import('./UnitDetails'),
  AddHomeMate: () => import('./AddHomeMate'),
  EditProfile: () => import('./EditProfile'),
  Members: () => import('./Members'),
};
