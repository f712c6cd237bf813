import type { RouteParamTable } from '../app/navigation/paramKinds';

export const servicesRouteParams: RouteParamTable = {
  // gate access and visitor cards: opened with no params
  GateAccessCard: {},
  VisitorCards: {},
  VisitorCardEnterDetails: {},
  // a card travels in memory from the form or the list, never from outside
  VisitorCardGenerated: null,
  // the access-permit forms open from server pages and links, and read no params
  EntryExitPermission: {},
  KeyHolder: {},
  WorkerID: {},
  VisitorRequest: {},
  TenantRequest: {},
};
