// The billing screens load as one chunk: they share the lists' parts, the month
// filter, the card payment and the dropdown, which would otherwise go to the
// chunk that every lazy screen (Home's dashboard too) shares.
export { default as AddBalance } from './AddBalance';
export { default as InvoiceDetails, MarinaInvoiceDetails } from './InvoiceDetails';
export { default as MaintenanceInvoiceDetails } from './MaintenanceInvoiceDetails';
export { default as MaintenanceInvoices } from './MaintenanceInvoices';
export { default as MarinaInvoices } from './MarinaInvoices';
export { default as UtilityInvoices } from './UtilityInvoices';
