import type { RouteParamTable } from '../core/navigation/paramKinds';

export const servicesRouteParams: RouteParamTable = {
  // the catalogue and the requests open with no params
  Services: {},
  ServiceTrack: {},
  // a category or a service by its id (records travel only inside the app)
  ServicesCategories: { id: 'id' },
  ServiceDetails: { id: 'id' },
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
