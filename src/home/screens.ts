import type { ScreenLoaders } from '../app/lazyScreen';

export const homeScreens: ScreenLoaders = {
  More: () => import('./More'),
  Notifications: () => import('./notifications/Notifications'),
  NotificationsDetails: () => import('./notifications/NotificationsDetails'),
  News: () => import('./notifications/News'),
  NewsDetails: () => import('./notifications/NewsDetails'),
};
