import type { Route } from '../types';
import { contextRoutes } from './context';

// One list per subsystem file; add a new file's routes here.
export const allRoutes: Route[] = [...contextRoutes];
