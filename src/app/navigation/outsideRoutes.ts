import { accountRouteParams } from '../../account/routeParams';
import { courtsRouteParams } from '../../courts/routeParams';
import { homeRouteParams } from '../../home/routeParams';
import { hotelsRouteParams } from '../../hotels/routeParams';
import { leisureRouteParams } from '../../leisure/routeParams';
import { paymentsRouteParams } from '../../payments/routeParams';
import { realEstateRouteParams } from '../../realestate/routeParams';
import { servicesRouteParams } from '../../services/routeParams';
import { transportRouteParams } from '../../transport/routeParams';
import { shellRouteParams } from '../routeParams';
import type { RouteParamTable } from '../../core/navigation/paramKinds';

/**
 * The route param table: what each signed-in route takes from outside the app.
 * Each feature keeps its own part beside its screens.
 */
export const ROUTE_PARAMS: RouteParamTable = {
  ...shellRouteParams,
  ...accountRouteParams,
  ...homeRouteParams,
  ...paymentsRouteParams,
  ...servicesRouteParams,
  ...transportRouteParams,
  ...realEstateRouteParams,
  ...leisureRouteParams,
  ...hotelsRouteParams,
  ...courtsRouteParams,
};
