import type { ScreenLoaders } from '../app/lazyScreen';

export const hotelsScreens: ScreenLoaders = {
  HotelWebView: () => import('./HotelWebView'),
};
