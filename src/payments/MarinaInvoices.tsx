import { useState } from 'react';

import { BalanceBand, InvoiceListScreen, billingCard } from './InvoiceListParts';
import {
  billingId,
  invoicesOfVessel,
  marinaAccount,
  readMarinaInvoices,
  type BillingId,
} from './invoices';
import { VesselMonthRangeFilter } from './MonthRangeFilter';
import { useBillingList } from './useBillingList';
import { useScreenLoad } from './useBillingLoad';

export const MARINA_INVOICES_PATH = 'payments/getMarinaInvoices';

/**
 * The marina invoices of the user's marina accounts, one account at a time, with
 * its balance and top-up; narrowed by months and by vessel.
 */
export default function MarinaInvoices() {
  const { navigate, companyId, filter, topUp } = useBillingList();
  const { range } = filter;
  const [chosen, setChosen] = useState<BillingId | null>(null);
  const [vesselId, setVesselId] = useState<BillingId | null>(null);

  // one request brings every account
  const load = useScreenLoad(
    MARINA_INVOICES_PATH,
    { from: range.from, to: range.to },
    readMarinaInvoices,
  );
  const accounts = load.data?.client_units ?? [];
  // until the user picks, the first account of the answer
  const account = chosen ?? accounts[0]?.client_id ?? null;
  const entry = marinaAccount(load.data, account);
  const balance = entry?.balance ?? 0;
  const cards = invoicesOfVessel(entry?.invoices ?? [], vesselId).map((invoice) =>
    billingCard(invoice, 'Vessel', () =>
      navigate('MarinaInvoiceDetails', { id: invoice.InvID, company_id: companyId }),
    ),
  );

  return (
    <InvoiceListScreen
      title="Marina Payments"
      band={
        <BalanceBand
          balance={balance}
          picker={{
            items: accounts.map((client) => ({ label: client.unit_code, value: client.client_id })),
            value: account,
            // another account shows from the answer in hand, keeping the vessel
            onChange: (value) => setChosen(billingId(value)),
          }}
          onMakePayment={() => topUp(balance)}
        />
      }
      range={range}
      onFilter={filter.open}
      cards={cards}
    >
      <VesselMonthRangeFilter
        {...filter.sheet}
        vessels={entry?.vessels ?? []}
        filter={(picked, vessel) =>
          filter.apply(picked, () => {
            setVesselId(vessel);
            load.reload();
          })
        }
      />
    </InvoiceListScreen>
  );
}
