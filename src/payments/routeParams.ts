import type { RouteParamTable } from '../app/navigation/paramKinds';

export const paymentsRouteParams: RouteParamTable = {
  MaintenanceInvoices: {},
  MaintenanceInvoiceDetails: { id: 'id', type: 'text', client_id: 'id' },
  UtilityInvoices: { company_id: 'number' },
  InvoiceDetails: { id: 'id', company_id: 'number' },
  MarinaInvoices: { company_id: 'number' },
  MarinaInvoiceDetails: { id: 'id', company_id: 'number' },
  AddBalance: { company_id: 'number', intialValue: 'text', intialCurrency: 'text' },
};
