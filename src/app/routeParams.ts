import type { RouteParamTable } from '../core/navigation/paramKinds';

// Shell routes: the maintenance lock and the picture gallery are the app's own.
export const shellRouteParams: RouteParamTable = {
  UnderMaintenance: null,
  ZoomableGallery: null,
};
