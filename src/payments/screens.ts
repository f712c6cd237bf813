/*
 * Maps each payment screen's name to a function that loads it on demand. All of them go through
 * one dynamic import, so the first screen opened brings in the code of the others too.
 */
import type { ScreenLoaders } from '../core/lazyPart';

/**
 * Kept inside a function so that nothing loads until a screen is asked for; later calls get the
 * same module, and a failed load rejects through to the caller.
 */
const billing = () => import('./billingChunk');

/**
 * Each loader wraps a named export as `default`, the shape lazy loading expects. The keys match
 * those of `paymentsRouteParams`.
 */
export const paymentsScreens: ScreenLoaders = {
  MaintenanceInvoices: () => billing().then((chunk) => ({ default: chunk.MaintenanceInvoices })),
  MaintenanceInvoiceDetails: () =>
    billing().then((chunk) => ({ default: chunk.MaintenanceInvoiceDetails })),
  UtilityInvoices: () => billing().then((chunk) => ({ default: chunk.UtilityInvoices })),
  InvoiceDetails: () => billing().then((chunk) => ({ default: chunk.InvoiceDetails })),
  MarinaInvoices: () => billing().then((chunk) => ({ default: chunk.MarinaInvoices })),
  MarinaInvoiceDetails: () => billing().then((chunk) => ({ default: chunk.MarinaInvoiceDetails })),
  // `useBillingList` navigates here by this exact name.
  AddBalance: () => billing().then((chunk) => ({ default: chunk.AddBalance })),
  Payments: () => billing().then((chunk) => ({ default: chunk.Payments })),
  PaymentsCategories: () => billing().then((chunk) => ({ default: chunk.PaymentsCategories })),
  PaymentDetails: () => billing().then((chunk) => ({ default: chunk.PaymentDetails })),
  PaymentsHistory: () => billing().then((chunk) => ({ default: chunk.PaymentsHistory })),
  MetersConsumption: () => billing().then((chunk) => ({ default: chunk.MetersConsumption })),
  MetersConsumptionDetails: () =>
    billing().then((chunk) => ({ default: chunk.MetersConsumptionDetails })),
  DashboardTotalDetails: () =>
    billing().then((chunk) => ({ default: chunk.DashboardTotalDetails })),
  MyCards: () => billing().then((chunk) => ({ default: chunk.MyCards })),
};
