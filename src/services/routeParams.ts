import type { RouteParamTable } from '../app/navigation/paramKinds';

export const servicesRouteParams: RouteParamTable = {
  // the catalogue and the requests open with no params
  Services: {},
  ServiceTrack: {},
  // a category or a service by its id (records travel only inside the app)
  ServicesCategories: { id: 'id' },
  ServiceDetails: { id: 'id' },
  VisitorCardGenerated: null,
};
