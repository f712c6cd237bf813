import type { RouteParamTable } from '../app/navigation/paramKinds';

export const homeRouteParams: RouteParamTable = {
  // the two lists take no params
  Notifications: {},
  News: {},
  NotificationsDetails: { id: 'id' },
  // by id only: a whole item (`NewsDetails`) is handed over by the app itself
  NewsDetails: { id: 'id' },
};
