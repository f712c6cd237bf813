import { Pressable, StyleSheet, View } from 'react-native';

import { useAppContext } from '../../core/appContext';
import { isRecord } from '../../core/fields';
import { useAppNavigation } from '../../core/navigation/appNavigation';
import type { PaymentInfo } from '../../core/records';
import {
  balanceWithoutCommas,
  formatMoney,
  getBalanceText,
  getButtonColor,
  getCompanyID,
} from '../../payments/balance';
import { AppText } from '../../core/AppText';
import { homeCardStyles } from '../styles/homeCardStyles';
import { HomeSectionHeader } from './HomeSectionHeader';

interface BalanceRow {
  unit: string;
  company: string;
  balance: unknown;
}

/**
 * The most rows the section draws. The section is a glance at the balances
 * inside Home's scroll view, not their list: "View all" opens every one of
 * them, so a reply with thousands of units costs Home no more than this.
 */
export const HOME_BALANCE_ROWS = 20;

/**
 * One row per unit and company, in the order of the reply (whole-number labels
 * first), up to `limit` rows: the walk stops there, whatever the reply holds.
 */
export function balanceRows(
  paymentInfo: PaymentInfo | null | undefined,
  limit = HOME_BALANCE_ROWS,
): BalanceRow[] {
  const rows: BalanceRow[] = [];
  if (!isRecord(paymentInfo)) return rows;
  for (const unit in paymentInfo) {
    const companies = paymentInfo[unit];
    if (!isRecord(companies)) continue;
    for (const company in companies) {
      if (rows.length >= limit) return rows;
      rows.push({ unit, company, balance: companies[company] });
    }
  }
  return rows;
}

/**
 * What "Make Payment" hands the top-up screen. The balance goes without its
 * thousands commas, so that 1,250.500 presets the amount too; a company name
 * that names no billing company sends no company id.
 */
export function topUpParams(company: string, balance: unknown): Record<string, unknown> {
  const params: Record<string, unknown> = { intialCurrency: 'EGP' };
  const companyId = getCompanyID(company);
  if (companyId !== undefined) params.company_id = companyId;
  const value = balanceWithoutCommas(balance);
  if (value !== undefined) params.intialValue = value;
  return params;
}

/** The user's balance per unit and company, with a top-up button each; it loads nothing itself. */
export function HomePayments() {
  const { paymentInfo } = useAppContext();
  const { navigate } = useAppNavigation();
  const openPayments = () => navigate('Payments');

  return (
    <View style={homeCardStyles.redBg} testID="home-payments">
      <HomeSectionHeader
        title="My Payments"
        secondTitle="View all"
        textColor="#fff"
        arrowColor="#C1CBD8"
        onExplorePressed={openPayments}
      />
      {balanceRows(paymentInfo).map(({ unit, company, balance }, index) => (
        <View style={styles.row} key={`${unit}:${company}`} testID={`balance-row-${index}`}>
          <View style={homeCardStyles.roundedBox}>
            <View style={styles.line}>
              <AppText style={[homeCardStyles.paymentsHeadline, styles.name]} numberOfLines={1}>
                {company}
              </AppText>
              <AppText style={[homeCardStyles.paymentsPriceTitle, styles.amount]}>
                {getBalanceText(balance)}
              </AppText>
            </View>
            <View style={styles.line}>
              <AppText style={[homeCardStyles.paymentsHeadline2, styles.name]} numberOfLines={1}>
                ({unit})
              </AppText>
              <AppText
                style={[
                  homeCardStyles.paymentsPrice,
                  styles.amount,
                  { color: getButtonColor(balance) },
                ]}
                testID="balance-amount"
              >
                {formatMoney(balance)}
              </AppText>
            </View>
          </View>
          <Pressable
            style={[homeCardStyles.yellowBtn, styles.button]}
            onPress={() => navigate('AddBalance', topUpParams(company, balance))}
            accessibilityRole="button"
            testID={`make-payment-${index}`}
          >
            <AppText style={homeCardStyles.paymentsBtnText}>Make Payment</AppText>
          </Pressable>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingLeft: 20, paddingRight: 20 },
  line: { flexDirection: 'row', alignItems: 'center' },
  name: { width: '65%' },
  amount: { width: '35%' },
  button: { maxWidth: 90 },
});
