import type { ScreenLoaders } from '../app/lazyScreen';

export const hotelsScreens: ScreenLoaders = {
  Hotels: () => import('./Hotels'),
  HotelsMap: () => import('./HotelsMap'),
  HotelWebView: () => import('./HotelWebView'),
};
