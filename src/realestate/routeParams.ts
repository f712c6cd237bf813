import type { RouteParamTable } from '../core/navigation/paramKinds';

// A project record (`project`) is handed over in the app only; from outside a
// project opens by its id.
export const realEstateRouteParams: RouteParamTable = {
  Resale: {},
  PropertyDetails: { id: 'id' },
  RealEstate: {},
  RealEstateDetails: { id: 'id' },
};
