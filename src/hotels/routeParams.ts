import type { RouteParamTable } from '../app/navigation/paramKinds';

export const hotelsRouteParams: RouteParamTable = {
  HotelWebView: null,
};
