import type { ScreenLoaders } from '../app/lazyScreen';

export const hotelsScreens: ScreenLoaders = {
  HotelWebView: () => import('./HotelWebView'),
  HotelsDetails: () => import('./HotelsDetails'),
  RoomDetails: () => import('./RoomDetails'),
  RestaurantsDetails: () => import('./RestaurantsDetails'),
};
