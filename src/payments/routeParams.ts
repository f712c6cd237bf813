import type { RouteParamTable } from '../app/navigation/paramKinds';

export const paymentsRouteParams: RouteParamTable = {};
