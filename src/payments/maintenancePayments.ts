import { idSegment } from '../core/navigation/routes';
import { dialogs } from '../platform/dialogs';
import type { BillingId } from './invoices';

// The maintenance screens' endpoints and the end of a paid invoice, which the
// list and the details share.

export const MAINTENANCE_INVOICES_PATH = 'payments/getMaintenanceInvoices';
export const MAINTENANCE_DETAILS_PATH = 'payments/getMaintenanceInvoicesDetails';
export const maintenanceBalancePath = (clientId: BillingId) =>
  `payments/getMaintenanceBalance/${idSegment(clientId)}`;

/** After a paid invoice: "Payment success", then back to where the page was opened from. */
export function paidAlertAndBack(goBack: () => void): void {
  dialogs.alert('Payment success');
  goBack();
}
