import type { Route } from '../types';
import { contextRoutes } from './context';
import { homeRoutes } from './home';
import { homeStartupRoutes } from './homeStartup';
import { signInRoutes } from './signIn';
import { widgetRoutes } from './widgets';

// One list per subsystem file; add a new file's routes here.
export const allRoutes: Route[] = [
  ...contextRoutes,
  ...widgetRoutes,
  ...signInRoutes,
  ...homeStartupRoutes,
  ...homeRoutes,
];
