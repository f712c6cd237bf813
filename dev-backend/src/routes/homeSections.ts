import type { Route } from '../types';

export const homeSectionsRoutes: Route[] = [];
