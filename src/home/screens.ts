/*
 * Maps route names to functions that import the matching screen module, so a screen's code is
 * loaded when its loader is called.
 */
import type { ScreenLoaders } from '../core/lazyPart';

/**
 * Keys must match the names used for navigation, such as 'NotificationsDetails'; paths stay
 * literal because Metro resolves them while bundling.
 */
export const homeScreens: ScreenLoaders = {
  More: () => import('./More'),
  Notifications: () => import('./notifications/Notifications'),
  NotificationsDetails: () => import('./notifications/NotificationsDetails'),
  News: () => import('./notifications/News'),
  NewsDetails: () => import('./notifications/NewsDetails'),
  CommunityInformation: () => import('./community/CommunityInformation'),
  GuideLines: () => import('./community/GuideLines'),
  PrivacyPolicy: () => import('./community/PrivacyPolicy'),
  PhoneDirectory: () => import('./community/PhoneDirectory'),
  About: () => import('./community/About'),
  HomeBenefits: () => import('./community/HomeBenefits'),
  HomeBenefitsSubCategory: () => import('./community/HomeBenefitsSubCategory'),
  FeedBack: () => import('./feedback/FeedBack'),
  Weather: () => import('./weather/Weather'),
};
