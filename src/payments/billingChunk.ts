// The billing screens load as one chunk: they share the lists' parts, the month
// filter, the card payment and the dropdown, which would otherwise go to the
// chunk that every lazy screen (Home's dashboard too) shares.
export { default as AddBalance } from './AddBalance';
export { default as InvoiceDetails, MarinaInvoiceDetails } from './InvoiceDetails';
export { default as MaintenanceInvoiceDetails } from './MaintenanceInvoiceDetails';
export { default as MaintenanceInvoices } from './MaintenanceInvoices';
export { default as MarinaInvoices } from './MarinaInvoices';
export { default as UtilityInvoices } from './UtilityInvoices';
export { default as DashboardTotalDetails } from './DashboardTotalDetails';
export { default as MetersConsumption } from './MetersConsumption';
export { default as MetersConsumptionDetails } from './MetersConsumptionDetails';
export { default as MyCards } from './MyCards';
export { default as PaymentDetails } from './PaymentDetails';
export { default as Payments } from './PaymentsScreen';
export { default as PaymentsCategories } from './PaymentsCategories';
export { default as PaymentsHistory } from './PaymentsHistory';
