import type { ScreenLoaders } from '../app/lazyScreen';

export const homeScreens: ScreenLoaders = {
  More: () => import('./More'),
};
