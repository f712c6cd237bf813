import type { RouteParamTable } from '../app/navigation/paramKinds';

export const accountRouteParams: RouteParamTable = {};
