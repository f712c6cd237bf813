import type { Route } from '../types';

export const visitorsRoutes: Route[] = [];
