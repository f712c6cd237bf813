import type { ScreenLoaders } from '../app/lazyScreen';

const billing = () => import('./billingChunk');

export const paymentsScreens: ScreenLoaders = {
  MaintenanceInvoices: () => billing().then((chunk) => ({ default: chunk.MaintenanceInvoices })),
  MaintenanceInvoiceDetails: () =>
    billing().then((chunk) => ({ default: chunk.MaintenanceInvoiceDetails })),
  UtilityInvoices: () => billing().then((chunk) => ({ default: chunk.UtilityInvoices })),
  InvoiceDetails: () => billing().then((chunk) => ({ default: chunk.InvoiceDetails })),
  MarinaInvoices: () => billing().then((chunk) => ({ default: chunk.MarinaInvoices })),
  MarinaInvoiceDetails: () => billing().then((chunk) => ({ default: chunk.MarinaInvoiceDetails })),
  AddBalance: () => billing().then((chunk) => ({ default: chunk.AddBalance })),
};
