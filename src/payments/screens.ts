import type { ScreenLoaders } from '../app/lazyScreen';

export const paymentsScreens: ScreenLoaders = {
  MaintenanceInvoices: () => import('./MaintenanceInvoices'),
  MaintenanceInvoiceDetails: () => import('./MaintenanceInvoiceDetails'),
  UtilityInvoices: () => import('./UtilityInvoices'),
  InvoiceDetails: () => import('./InvoiceDetails'),
  MarinaInvoices: () => import('./MarinaInvoices'),
  MarinaInvoiceDetails: () =>
    import('./InvoiceDetails').then((module) => ({ default: module.MarinaInvoiceDetails })),
  AddBalance: () => import('./AddBalance'),
};
