import type { RouteParamTable } from '../app/navigation/paramKinds';

export const realEstateRouteParams: RouteParamTable = {
  PropertyDetails: { id: 'id' },
};
