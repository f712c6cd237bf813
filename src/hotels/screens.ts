/*
 * Maps hotel route names to loaders; each screen module is imported when its loader is called, not
 * before.
 */
import type { ScreenLoaders } from '../core/lazyPart';

export const hotelsScreens: ScreenLoaders = {
  Hotels: () => import('./Hotels'),
  HotelsMap: () => import('./HotelsMap'),
  HotelWebView: () => import('./HotelWebView'),
  HotelsDetails: () => import('./HotelsDetails'),
  RoomDetails: () => import('./RoomDetails'),
  RestaurantsDetails: () => import('./RestaurantsDetails'),
};
