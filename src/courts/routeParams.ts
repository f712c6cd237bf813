import type { RouteParamTable } from '../app/navigation/paramKinds';

export const courtsRouteParams: RouteParamTable = {
  CourtBookingSummeryScreen: null,
  // a court ticket of My Tickets, handed over whole
  BookScreenDetails: null,
};
