/*
 * Lists a billing account's maintenance invoices and takes payment for one of them at a time. The
 * unit picker yields both a unit and an account: the account goes out with the invoice and balance
 * requests, while the unit narrows the invoice reply on the device. A tap to pay stores the
 * invoice with its account, and that stored pair, not the list, feeds the payment wizard until the
 * payment ends.
 */
import { useEffect } from 'react';

import { useAppContext } from '../core/appContext';
import { useAppNavigation } from '../core/navigation/appNavigation';
import { plainAmount } from './billingAmounts';
import { billingDate } from './billingDates';
import {
  BalanceBand,
  InvoiceListScreen,
  useRangeFilter,
  type InvoiceCardProps,
} from './InvoiceListParts';
import {
  billingId,
  invoicesOfUnit,
  readBalanceReply,
  readMaintenanceInvoices,
  type BillingId,
  type MaintenanceInvoice,
} from './invoices';
import {
  MAINTENANCE_INVOICES_PATH,
  maintenanceBalancePath,
  paidAlertAndBack,
} from './maintenancePayments';
import { MonthRangeFilter } from './MonthRangeFilter';
import { PaymentType } from './paymentRequest';
import { PaymentWizard } from './PaymentWizard';
import { useBillingLoad, useScreenLoad } from './useBillingLoad';
import { useOnePayment } from './useOnePayment';
import { useUnitChoice } from './useUnitChoice';

/** The invoice being paid, with the account it was shown under. */
interface Paying {
  /**
   * Held whole, so the wizard reads its amount and ids without looking it up again in a list that
   * may have reloaded.
   */
  invoice: MaintenanceInvoice;
  /**
   * Fixed at the tap, so it does not follow later changes of the picker.
   */
  clientId: BillingId;
}

/**
 * The open maintenance invoices of one of the user's billing accounts, with the
 * account's balance; a unit picker, a month filter, and a card payment per invoice.
 */
export default function MaintenanceInvoices() {
  const { logEvent } = useAppContext();
  const { navigate, goBack } = useAppNavigation();
  const filter = useRangeFilter();
  const { range } = filter;

  const { unit, account, picker } = useUnitChoice();

  const invoices = useScreenLoad(
    MAINTENANCE_INVOICES_PATH,
    { from: range.from, to: range.to, client_id: account },
    readMaintenanceInvoices,
    { enabled: account !== null },
  );
  // The path is built even while there is no account, hence the fallback string; `enabled` is what
  // holds the request back until then.
  const balance = useBillingLoad(maintenanceBalancePath(account ?? ''), {}, readBalanceReply, {
    method: 'GET',
    enabled: account !== null,
  });

  useEffect(() => {
    logEvent('view_maintenance_invoices_screen');
  }, [logEvent]);

  // One invoice at a time: while it is being paid, no other card can take its place.
  const { paying, start: startPayment, end: endPayment } = useOnePayment<Paying>();
  const payFor = (invoice: MaintenanceInvoice) => {
    if (account !== null) startPayment({ invoice, clientId: account });
  };

  const cards: InvoiceCardProps[] = invoicesOfUnit(invoices.data ?? [], unit).map((invoice) => ({
    serial: invoice.InvID,
    fields: [
      ['Date', billingDate(invoice.Dt, 'DD-MM-YYYY')],
      ['Unit Name', typeof invoice.Unt === 'string' ? invoice.Unt : ''],
      ['Amount', `${plainAmount(invoice.Tl)} LE`],
    ],
    onPress: () =>
      navigate('MaintenanceInvoiceDetails', {
        id: invoice.InvID,
        type: invoice.Mn,
        client_id: account,
      }),
    onPay: () => payFor(invoice),
  }));

  // Undefined while nothing is being paid, so the wizard is closed and its amount falls to 0. The
  // amount passed is `open`, a different field from the `Tl` shown on the card.
  const payment = paying?.invoice;
  return (
    <InvoiceListScreen
      title="Maintenance Payments"
      band={<BalanceBand balance={balance.data ?? 0} picker={picker} />}
      range={range}
      onFilter={filter.open}
      cards={cards}
    >
      <MonthRangeFilter
        {...filter.sheet}
        filter={(picked) =>
          filter.apply(picked, () => {
            invoices.reload();
            // The balance request carries no months, so a new range alone leaves it unchanged; it
            // has to be asked for again explicitly.
            balance.reload();
          })
        }
      />
      <PaymentWizard
        type={PaymentType.maintenanceInvoice}
        openWizard={paying !== null}
        amount={payment?.open ?? 0}
        invoice_id={billingId(payment?.InvID)}
        contract_id={billingId(payment?.CntID)}
        riziro_category={billingId(payment?.LeCtID)}
        maintenance_category={billingId(payment?.Mn)}
        client_id={paying?.clientId}
        company_id={1}
        handleCancel={endPayment}
        handleSuccess={() => {
          endPayment();
          paidAlertAndBack(goBack);
        }}
      />
    </InvoiceListScreen>
  );
}
