import type { Route } from '../types';

export const transportRoutes: Route[] = [];
