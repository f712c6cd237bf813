import type { Route } from '../types';

export const accountRoutes: Route[] = [];
