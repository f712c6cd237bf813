/*
 * Maps each service route to a function that imports its screen on demand, so building the table
 * loads no screen module.
 */
import type { ScreenLoaders } from '../core/lazyPart';

/**
 * The permit screens are named exports of one module, so the chosen one is rewrapped as `default`:
 * 'WorkerID' resolves to `{ default: module.WorkerID }`. The inner function delays the import
 * until the loader is called.
 */
const permit =
  (name: 'EntryExitPermission' | 'KeyHolder' | 'WorkerID' | 'VisitorRequest' | 'TenantRequest') =>
  () =>
    import('./permits/PermitScreens').then((module) => ({ default: module[name] }));

export const servicesScreens: ScreenLoaders = {
  Services: () => import('./Services'),
  ServicesCategories: () => import('./ServicesCategories'),
  ServiceDetails: () => import('./ServiceDetails'),
  ServiceTrack: () => import('./ServiceTrack'),
  GateAccessCard: () => import('./visitors/GateAccessCard'),
  VisitorCards: () => import('./visitors/VisitorCards'),
  VisitorCardEnterDetails: () => import('./visitors/VisitorCardEnterDetails'),
  VisitorCardGenerated: () => import('./visitors/VisitorCardGenerated'),
  EntryExitPermission: permit('EntryExitPermission'),
  KeyHolder: permit('KeyHolder'),
  WorkerID: permit('WorkerID'),
  VisitorRequest: permit('VisitorRequest'),
  TenantRequest: permit('TenantRequest'),
};
