import { useEffect } from 'react';

import { useAppContext } from '../core/appContext';
import { useAppNavigation } from '../core/navigation/appNavigation';
import { topUpParams, useRangeFilter } from './InvoiceListParts';

/**
 * What the utility and the marina lists share: the company they show (from the
 * params), the month range with its filter, the view event when the list opens,
 * and "Make Payment" on to the top-up with the balance shown.
 */
export function useBillingList() {
  const { logEvent } = useAppContext();
  const { navigate, getParam } = useAppNavigation();
  const companyId = getParam<unknown>('company_id');
  const filter = useRangeFilter();
  useEffect(() => {
    logEvent('view_utility_invoices_screen');
  }, [logEvent]);
  return {
    navigate,
    companyId,
    filter,
    topUp: (balance: unknown) => navigate('AddBalance', topUpParams(companyId, balance)),
  };
}
