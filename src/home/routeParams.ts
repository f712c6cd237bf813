import type { RouteParamTable } from '../app/navigation/paramKinds';

export const homeRouteParams: RouteParamTable = {
  NotificationsDetails: { id: 'id' },
  NewsDetails: { id: 'id' },
};
