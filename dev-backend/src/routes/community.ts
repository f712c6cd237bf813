import type { Route } from '../types';

export const communityRoutes: Route[] = [];
