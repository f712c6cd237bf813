import type { RouteParamTable } from '../app/navigation/paramKinds';

export const transportRouteParams: RouteParamTable = {
  ShuttleBoatCheckout: null,
  CompletionTicket: null,
};
