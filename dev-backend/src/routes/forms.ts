import type { Route } from '../types';

export const formsRoutes: Route[] = [];
