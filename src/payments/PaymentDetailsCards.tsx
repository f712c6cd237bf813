import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { textOf, type JsonRecord } from '../core/fields';
import { AppText } from '../core/AppText';
import { DisclaimerModal } from '../widgets/DisclaimerModal';
import { asReceived, isGiven, periodDay } from './dashboard';
import { detailsStyles } from './paymentDetailsStyles';
import { paymentsStyles as styles } from './paymentsStyles';

/** The marina's terms. */
export const MARINA_TERMS_ID = 4;

/** A small label over its value. */
export function Cell({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.cardBg}>
      <AppText style={styles.cardSmallTitle}>{label}</AppText>
      <AppText style={styles.cardMediumTitle}>{value}</AppText>
    </View>
  );
}

/** One dues period: its heading, its days and its amount as received; the marina's with its terms. */
export function DuesPeriodCard({ item, title }: { item: JsonRecord; title: unknown }) {
  const [termsShown, setTermsShown] = useState(false);
  return (
    <View>
      <View style={styles.card} testID="dues-period">
        <View style={styles.cardHeader}>
          <AppText style={styles.cardHeaderText}>{textOf(item.LeCt)}</AppText>
        </View>
        <View style={styles.CardList}>
          <Cell label="From" value={periodDay(item.FrDt)} />
          <Cell label="To" value={periodDay(item.ToDt)} />
          <Cell label="Value" value={asReceived(item.Vl)} />
        </View>
      </View>
      {title === 'Marina' ? (
        <>
          <Pressable onPress={() => setTermsShown(true)} accessibilityRole="link">
            <AppText style={detailsStyles.terms}>{'Terms & Conditions'}</AppText>
          </Pressable>
          <DisclaimerModal
            isVisible={termsShown}
            disclaimer_id={MARINA_TERMS_ID}
            handleClose={() => setTermsShown(false)}
          />
        </>
      ) : null}
    </View>
  );
}

/** One real-estate cheque: number, due date, bank, value and, when it has one, its status. */
export function ChequeCard({ item }: { item: JsonRecord }) {
  return (
    <View style={styles.card} testID="cheque">
      <View style={[styles.cardHeader, styles.CardList]}>
        <Cell label="Cheque Number" value={textOf(item.No)} />
        <Cell label="Due date" value={textOf(item.Dt)} />
      </View>
      <View style={styles.CardList}>
        <Cell label="Bank" value={textOf(item.BnkTp)} />
        <Cell label="Cheque value" value={`${textOf(item.Vl)} ${textOf(item.Crnc)}`.trim()} />
        {isGiven(item.Sts) ? <Cell label="Status" value={textOf(item.Sts)} /> : null}
      </View>
    </View>
  );
}
