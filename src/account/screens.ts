import type { ScreenLoaders } from '../app/lazyScreen';

export const accountScreens: ScreenLoaders = {
  OwnerLogin: () => import('./OwnerLogin'),
  GuestLogin: () => import('./GuestLogin'),
};
