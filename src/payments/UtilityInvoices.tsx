import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { useAppContext } from '../app/AppContext';
import { useAppNavigation } from '../app/navigation/appNavigation';
import { useRefetchOnFocus } from '../app/queries';
import { ScreenContainer } from '../widgets/ScreenContainer';
import { defaultRange, toWireRange, type WireRange } from './billingDates';
import {
  BalanceBand,
  FilterRow,
  InvoiceCards,
  LIGHT_HEADER,
  billingCard,
  topUpParams,
} from './InvoiceListParts';
import { invoiceListStyles as styles } from './invoiceListStyles';
import { billingId, invoicesOfBillingKey, readUtilityInvoices, sameId } from './invoices';
import { MonthRangeFilter } from './MonthRangeFilter';
import { useBillingLoad, useSharedLoader } from './useBillingLoad';
import { useUnitChoice } from './useUnitChoice';

export const UTILITY_INVOICES_PATH = 'payments/getUtilityInvoices';

/**
 * The invoices of one utility company (2 electricity, 1 services) on one of the
 * user's billing accounts, with the account's balance there and its top-up.
 */
export default function UtilityInvoices() {
  const { logEvent } = useAppContext();
  const { navigate, getParam } = useAppNavigation();
  const companyId = getParam<unknown>('company_id');
  const [range, setRange] = useState<WireRange>(() => defaultRange());
  const [isCalendarModalVisible, setCalendarModalVisible] = useState(false);

  const { units, unitId, unit, account, changeUnit } = useUnitChoice();

  const load = useBillingLoad(
    UTILITY_INVOICES_PATH,
    { company_id: billingId(companyId), client_id: account, from: range.from, to: range.to },
    readUtilityInvoices,
    { enabled: account !== null },
  );
  useSharedLoader(load.isFetching);
  useRefetchOnFocus(load.reload);
  useEffect(() => {
    logEvent('view_utility_invoices_screen');
  }, [logEvent]);

  const balance = load.data?.balance ?? 0;
  const cards = invoicesOfBillingKey(load.data?.invoices ?? [], unit).map((invoice) =>
    billingCard(invoice, 'Unit Name', () =>
      navigate('InvoiceDetails', { id: invoice.InvID, company_id: companyId }),
    ),
  );

  return (
    <ScreenContainer
      title={sameId(companyId, 2) ? 'Electric Payments' : 'Services Payments'}
      {...LIGHT_HEADER}
    >
      <BalanceBand
        balance={balance}
        picker={{
          items: units.map((entry) => ({ label: entry.unit_code, value: entry.id })),
          value: unitId,
          onChange: changeUnit,
        }}
        onMakePayment={() => navigate('AddBalance', topUpParams(companyId, balance))}
      />
      <View style={styles.body}>
        <FilterRow range={range} onPress={() => setCalendarModalVisible(true)} />
        <InvoiceCards cards={cards} />
      </View>
      <MonthRangeFilter
        isCalendarModalVisible={isCalendarModalVisible}
        closeCalendarModal={() => setCalendarModalVisible(false)}
        filter={(picked) => {
          setRange(toWireRange(picked));
          setCalendarModalVisible(false);
          load.reload();
        }}
      />
    </ScreenContainer>
  );
}
