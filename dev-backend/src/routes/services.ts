import type { Route } from '../types';

export const servicesRoutes: Route[] = [];
