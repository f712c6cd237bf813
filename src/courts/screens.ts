import type { ScreenLoaders } from '../app/lazyScreen';

export const courtsScreens: ScreenLoaders = {
  BookScreenDetails: () => import('./BookScreenDetails'),
  MyCourtBookingScreen: () => import('./MyCourtBookingScreen'),
  CourtBookingScreen: () => import('./CourtBookingScreen'),
};
