import type { ParamTable, RouteParamTable } from '../core/navigation/paramKinds';

/** A row of the dashboard's period totals. */
const PERIOD_TOTAL: ParamTable = {
  Prd: 'text',
  UpTo: 'text',
  Vl: 'text',
  SrvVl: 'text',
  ElcVl: 'text',
  MrnVl: 'text',
  RstVl: 'text',
};

/** One company's amount per period, keyed by period. */
const PERIOD_TOTALS: ParamTable = { '*': 'text' };

export const paymentsRouteParams: RouteParamTable = {
  MaintenanceInvoices: {},
  MaintenanceInvoiceDetails: { id: 'id', type: 'text', client_id: 'id' },
  UtilityInvoices: { company_id: 'number' },
  InvoiceDetails: { id: 'id', company_id: 'number' },
  MarinaInvoices: { company_id: 'number' },
  MarinaInvoiceDetails: { id: 'id', company_id: 'number' },
  // an amount is never preset from outside the app
  AddBalance: { company_id: 'number' },
  Payments: {},
  PaymentsCategories: {},
  PaymentsHistory: {},
  MetersConsumption: {},
  MetersConsumptionDetails: { id: 'id', selectedMeterId: 'id', company_id: 'number' },
  MyCards: {},
  // the dashboard hands over the company's balance and periods in memory; a
  // balance from a link or a push would be shown as the user's own
  PaymentDetails: null,
  DashboardTotalDetails: {
    dashboard: { total: [PERIOD_TOTAL] },
    totalService: PERIOD_TOTALS,
    totalElectric: PERIOD_TOTALS,
    totalMarina: PERIOD_TOTALS,
    haveService: 'flag',
    haveElectric: 'flag',
    haveMarina: 'flag',
  },
};
