import type { RouteParamTable } from '../app/navigation/paramKinds';

export const paymentsRouteParams: RouteParamTable = {
  MaintenanceInvoices: {},
  MaintenanceInvoiceDetails: { id: 'id', type: 'text', client_id: 'id' },
  UtilityInvoices: { company_id: 'number' },
  InvoiceDetails: { id: 'id', company_id: 'number' },
  MarinaInvoices: { company_id: 'number' },
  MarinaInvoiceDetails: { id: 'id', company_id: 'number' },
  // an amount is never preset from outside the app
  AddBalance: { company_id: 'number' },
};
