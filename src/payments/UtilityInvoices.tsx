/*
 * Shows one company's invoices for a chosen unit, with the balance above them. The shared list
 * hook supplies the company, the month filter and the navigation, and the unit hook supplies the
 * picker with its unit and account. Account, company and range form the request; the unit then
 * narrows the reply to the cards shown.
 */
import { BalanceBand, InvoiceListScreen, billingCard } from './InvoiceListParts';
import { billingId, invoicesOfBillingKey, readUtilityInvoices, sameId } from './invoices';
import { MonthRangeFilter } from './MonthRangeFilter';
import { useBillingList } from './useBillingList';
import { useScreenLoad } from './useBillingLoad';
import { useUnitChoice } from './useUnitChoice';

export const UTILITY_INVOICES_PATH = 'payments/getUtilityInvoices';

/**
 * The invoices of one utility company (2 electricity, 1 services) on one of the
 * user's billing accounts, with the account's balance there and its top-up.
 */
export default function UtilityInvoices() {
  const { navigate, companyId, filter, topUp } = useBillingList();
  const { range } = filter;

  const { unit, account, picker } = useUnitChoice();

  // Nothing is requested while the account is null, and the screen then shows a balance of 0 and
  // no cards.
  const load = useScreenLoad(
    UTILITY_INVOICES_PATH,
    { company_id: billingId(companyId), client_id: account, from: range.from, to: range.to },
    readUtilityInvoices,
    { enabled: account !== null },
  );
  const balance = load.data?.balance ?? 0;
  // The request goes by account, so the reply is narrowed to the picked unit here. A card passes
  // on the company as well as the invoice id, because the details screen receives both.
  const cards = invoicesOfBillingKey(load.data?.invoices ?? [], unit).map((invoice) =>
    billingCard(invoice, 'Unit Name', () =>
      navigate('InvoiceDetails', { id: invoice.InvID, company_id: companyId }),
    ),
  );

  // Any company other than 2 gets the services title.
  return (
    <InvoiceListScreen
      title={sameId(companyId, 2) ? 'Electric Payments' : 'Services Payments'}
      band={<BalanceBand balance={balance} picker={picker} onMakePayment={() => topUp(balance)} />}
      range={range}
      onFilter={filter.open}
      cards={cards}
    >
      <MonthRangeFilter {...filter.sheet} filter={(picked) => filter.apply(picked, load.reload)} />
    </InvoiceListScreen>
  );
}
