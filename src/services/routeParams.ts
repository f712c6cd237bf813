import type { RouteParamTable } from '../app/navigation/paramKinds';

export const servicesRouteParams: RouteParamTable = {
  VisitorCardGenerated: null,
};
