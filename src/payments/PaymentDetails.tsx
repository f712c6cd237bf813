import { useEffect } from 'react';
import { Image, Pressable, View } from 'react-native';

import { useAppContext } from '../core/appContext';
import { useAppNavigation } from '../core/navigation/appNavigation';
import { AppText } from '../core/AppText';
import { ScreenContainer } from '../widgets/ScreenContainer';
import { balanceLabel, groupedAmount } from './billingAmounts';
import { companyOfTitle, detailEntries, detailsBalance } from './dashboard';
import { detailsStyles as styles } from './paymentDetailsStyles';
import { LIGHT_HEADER } from './InvoiceListParts';
import { ChequeCard, DuesPeriodCard } from './PaymentDetailsCards';

const INFO = require('../img/info.png');
const REAL_ESTATE = 'Real Estate';

/**
 * What the user owes one company, or holds with it, as the dashboard handed it
 * over: the balance, a card per dues period (cheques for real estate), and the
 * top-up of that company. It loads nothing itself.
 */
export default function PaymentDetails() {
  const { logEvent, getSetting } = useAppContext();
  const { navigate, getParam } = useAppNavigation();
  const title = getParam<unknown>('title');
  const balance = detailsBalance(getParam<unknown>('total'));
  const entries = detailEntries(getParam<unknown>('details'));
  const companyId = companyOfTitle(title);
  const notice = title === REAL_ESTATE ? getSetting('real_estate_discalimer') : null;

  useEffect(() => {
    logEvent('view_payment_details_screen');
  }, [logEvent]);

  return (
    <ScreenContainer title="Details" {...LIGHT_HEADER}>
      <View style={styles.body}>
        <View style={styles.balanceRow}>
          <AppText style={styles.balanceLabel} testID="details-balance-label">
            {balanceLabel(balance)}
          </AppText>
          <AppText style={styles.balanceAmount} testID="details-balance-amount">
            {groupedAmount(balance)}
            <AppText style={styles.balanceUnit}>LE</AppText>
          </AppText>
        </View>
        {entries.map((entry, index) =>
          title === REAL_ESTATE ? (
            <ChequeCard key={index} item={entry} />
          ) : (
            <DuesPeriodCard key={index} item={entry} title={title} />
          ),
        )}
        {companyId !== null ? (
          <Pressable
            style={styles.button}
            onPress={() => navigate('AddBalance', { company_id: companyId, intialCurrency: 'EGP' })}
            accessibilityRole="button"
            testID="details-make-payment"
          >
            <AppText style={styles.buttonText}>Make Payment</AppText>
          </Pressable>
        ) : null}
        {typeof notice === 'string' && notice.trim() !== '' ? (
          <View style={styles.notice}>
            <Image source={INFO} style={styles.noticeIcon} />
            <AppText style={styles.noticeText}>{notice}</AppText>
          </View>
        ) : null}
      </View>
    </ScreenContainer>
  );
}
