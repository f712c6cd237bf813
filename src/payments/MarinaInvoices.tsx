import { useEffect, useState } from 'react';

import { useAppContext } from '../core/appContext';
import { useAppNavigation } from '../core/navigation/appNavigation';
import {
  BalanceBand,
  InvoiceListScreen,
  useRangeFilter,
  billingCard,
  topUpParams,
} from './InvoiceListParts';
import {
  billingId,
  invoicesOfVessel,
  marinaAccount,
  readMarinaInvoices,
  type BillingId,
} from './invoices';
import { VesselMonthRangeFilter } from './MonthRangeFilter';
import { useScreenLoad } from './useBillingLoad';

export const MARINA_INVOICES_PATH = 'payments/getMarinaInvoices';

/**
 * The marina invoices of the user's marina accounts, one account at a time, with
 * its balance and top-up; narrowed by months and by vessel.
 */
export default function MarinaInvoices() {
  const { logEvent } = useAppContext();
  const { navigate, getParam } = useAppNavigation();
  const companyId = getParam<unknown>('company_id');
  const filter = useRangeFilter();
  const { range } = filter;
  const [chosen, setChosen] = useState<BillingId | null>(null);
  const [vesselId, setVesselId] = useState<BillingId | null>(null);

  // one request brings every account
  const load = useScreenLoad(
    MARINA_INVOICES_PATH,
    { from: range.from, to: range.to },
    readMarinaInvoices,
  );
  useEffect(() => {
    logEvent('view_utility_invoices_screen');
  }, [logEvent]);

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
          onMakePayment={() => navigate('AddBalance', topUpParams(companyId, balance))}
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
