/*
 * Renders a read-only screen of period totals taken wholly from the navigation params; it makes no
 * request itself. The `dashboard` param is turned into rows once, and the total worked out from
 * those rows feeds both the figure at the top and the account card, so the two can't disagree. The
 * three company cards don't depend on those rows: each reads its own pair of params, the amounts
 * and a flag saying whether the company has any.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import { useAppContext } from '../core/appContext';
import { textOf, type JsonRecord } from '../core/fields';
import { useAppNavigation } from '../core/navigation/appNavigation';
import { AppText } from '../core/AppText';
import { ScreenContainer } from '../widgets/ScreenContainer';
import { balanceLabel, groupedAmount } from './billingAmounts';
import { formatTitle, getTotal, periodEntries, periodRows } from './dashboard';
import { totalDetailsStyles as styles } from './totalDetailsStyles';
import { LIGHT_HEADER } from './InvoiceListParts';
import { Cell } from './PaymentDetailsCards';
import { paymentsStyles } from './paymentsStyles';

function TotalCell({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.cell}>
      <AppText style={styles.cellLabel}>{label}</AppText>
      <AppText style={styles.cellValue}>{value}</AppText>
    </View>
  );
}

/** The account's card: its balance in the header, then each period's amount as sent. */
export function TotalCard({ items, total }: { items: readonly JsonRecord[]; total: unknown }) {
  // The header's total is grouped, while each row's `Vl` is printed as sent, so the two can be
  // written differently. Rows are keyed by position because nothing here guarantees that `Prd` is
  // unique.
  return (
    <View style={styles.card} testID="total-card">
      <View style={styles.cardHeader}>
        <AppText style={styles.cardHeaderText}>{balanceLabel(total)}</AppText>
        <AppText style={styles.cardHeaderText}>{`${groupedAmount(total)} LE`}</AppText>
      </View>
      <View style={styles.cells}>
        {items.map((row, index) => (
          <TotalCell key={index} label={formatTitle(row.Prd)} value={`${textOf(row.Vl)} LE`} />
        ))}
      </View>
    </View>
  );
}

/** One company's amount per period; "N/A" for each while the company has none. */
export function PeriodCard({ title, item, have }: { title: string; item: unknown; have: unknown }) {
  // The rows come from the entries of `item`, whatever `have` says, so the period labels stay when
  // the amounts turn to "N/A". The flag must be the boolean true: 1 or the string "true" still
  // gives "N/A".
  return (
    <View style={paymentsStyles.card} testID={`period-card-${title}`}>
      <View style={paymentsStyles.cardHeader}>
        <AppText style={paymentsStyles.cardHeaderText}>{title}</AppText>
      </View>
      <View style={paymentsStyles.CardList}>
        {periodEntries(item).map(([key, value]) => (
          <Cell
            key={key}
            label={formatTitle(key)}
            value={have === true ? `${textOf(value)} LE` : 'N/A'}
          />
        ))}
      </View>
    </View>
  );
}

/** The period totals of one billing account, as a server page hands them over. */
export default function DashboardTotalDetails() {
  const { logEvent } = useAppContext();
  const { getParam } = useAppNavigation();
  // The params are read as unknown, so `periodRows` has to make rows of whatever arrives before
  // `getTotal` and the card use them.
  const rows = periodRows(getParam<unknown>('dashboard'));
  const total = getTotal(rows);

  // Logs on mount, and again only if `logEvent` changes identity.
  useEffect(() => {
    logEvent('view_dashboard_total_details_screen');
  }, [logEvent]);

  return (
    <ScreenContainer title="Details" {...LIGHT_HEADER}>
      <View style={styles.body}>
        <View style={styles.top}>
          <AppText style={styles.topLabel} testID="totals-label">
            {balanceLabel(total)}
          </AppText>
          <AppText style={styles.topAmount} testID="totals-amount">
            {groupedAmount(total)}
            <AppText style={styles.topUnit}> LE</AppText>
          </AppText>
        </View>
        <TotalCard items={rows} total={total} />
        <PeriodCard
          title="Services"
          item={getParam<unknown>('totalService')}
          have={getParam<unknown>('haveService')}
        />
        <PeriodCard
          title="Electric"
          item={getParam<unknown>('totalElectric')}
          have={getParam<unknown>('haveElectric')}
        />
        <PeriodCard
          title="Marina"
          item={getParam<unknown>('totalMarina')}
          have={getParam<unknown>('haveMarina')}
        />
      </View>
    </ScreenContainer>
  );
}
