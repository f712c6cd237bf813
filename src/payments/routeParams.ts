import type { ParamTable, RouteParamTable } from '../app/navigation/paramKinds';

/** A company's balance, as the dashboard has it. */
const COMPANY_TOTAL: ParamTable = { Vl: 'text', _Vl: 'text' };

/** A dues period, or under "Real Estate" a cheque. */
const DETAIL: ParamTable = {
  LeCt: 'text',
  FrDt: 'text',
  ToDt: 'text',
  Vl: 'text',
  No: 'text',
  Dt: 'text',
  BnkTp: 'text',
  Crnc: 'text',
  Sts: 'text',
};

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
  // server pages hand these over the records the dashboard would
  PaymentDetails: { title: 'text', total: COMPANY_TOTAL, details: [DETAIL] },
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
