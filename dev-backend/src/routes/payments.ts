import type { Route } from '../types';

export const paymentsRoutes: Route[] = [];
