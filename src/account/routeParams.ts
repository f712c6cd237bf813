import type { RouteParamTable } from '../core/navigation/paramKinds';

// Profile, profile editing and the household members take nothing from outside.
// A unit's page and the add form get the unit, its members and the owner's
// identity from the profile in memory: nothing outside the app may hand them over.
export const accountRouteParams: RouteParamTable = {
  Profile: {},
  EditProfile: {},
  Members: {},
  UnitDetails: null,
  AddHomeMate: null,
};
