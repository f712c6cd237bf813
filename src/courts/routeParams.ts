import type { RouteParamTable } from '../app/navigation/paramKinds';

export const courtsRouteParams: RouteParamTable = {
  CourtBookingSummeryScreen: null,
};
