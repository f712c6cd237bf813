import type { RouteParamTable } from '../core/navigation/paramKinds';

export const homeRouteParams: RouteParamTable = {
  // the two lists take no params
  Notifications: {},
  News: {},
  NotificationsDetails: { id: 'id' },
  // by id only: a whole item (`NewsDetails`) is handed over by the app itself
  NewsDetails: { id: 'id' },
  // the community information screens take no params
  CommunityInformation: {},
  GuideLines: {},
  PrivacyPolicy: {},
  PhoneDirectory: {},
  FeedBack: {},
  About: {},
  HomeBenefits: {},
  // by id only: a whole `Benefit` record is handed over by the benefits list itself
  HomeBenefitsSubCategory: { id: 'id' },
  Weather: {},
};
