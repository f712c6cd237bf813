/*
 * Draws one account movement as a card, in a general layout or a marina layout. `HistoryCard`
 * picks between them by the entry's type, and both share the same header and take their credit or
 * debit row from `creditOrDebit`. Amount and balance are formatted with the entry's own currency,
 * so entries in different currencies can stand in one list.
 */
import { View } from 'react-native';

import { textOf } from '../core/fields';
import { AppText } from '../core/AppText';
import { isoDate } from './billingDates';
import { isGiven } from './dashboard';
import { creditOrDebit, historyAmount, type HistoryEntry } from './history';
import { Cell } from './PaymentDetailsCards';
import { paymentsStyles as styles } from './paymentsStyles';

function Header({ item }: { item: HistoryEntry }) {
  return (
    <View style={[styles.cardHeader, styles.cardHeaderRow]}>
      <AppText style={styles.cardHeaderText}>{item.type}</AppText>
      <AppText style={styles.cardHeaderText}>{isoDate(item.Dt, 'D MMM YYYY')}</AppText>
    </View>
  );
}

/** A movement at the electricity or services company. */
export function HistoryEntryCard({ item }: { item: HistoryEntry }) {
  // The pair is a label and its value, so the row's title changes with the entry along with its
  // figure.
  const [middle, middleValue] = creditOrDebit(item);
  return (
    <View style={styles.card} testID="history-entry">
      <Header item={item} />
      <View style={styles.CardList}>
        <Cell label="Type" value={textOf(item.Vchr)} />
        <Cell label="Serial" value={textOf(item.Sr)} />
        <Cell label="Unit Name" value={textOf(item.unit_code)} />
        <Cell label="Amount" value={historyAmount(item.Vl, item.Crnc)} />
        <Cell label={middle} value={middleValue} />
        <Cell label="Balance" value={historyAmount(item.Blc, item.Crnc)} />
      </View>
    </View>
  );
}

/** A movement at the marina: the vessel last, when the entry names one. */
export function MarinaHistoryCard({ item }: { item: HistoryEntry }) {
  // Same pair as in the general card; what differs here is the end of the list, where `unit_code`
  // is labelled as a vessel and its row is dropped when not given.
  const [middle, middleValue] = creditOrDebit(item);
  return (
    <View style={styles.card} testID="marina-history-entry">
      <Header item={item} />
      <View style={styles.CardList}>
        <Cell label="Type" value={textOf(item.Vchr)} />
        <Cell label="Serial" value={textOf(item.Sr)} />
        <Cell label="Amount" value={historyAmount(item.Vl, item.Crnc)} />
        <Cell label={middle} value={middleValue} />
        <Cell label="Balance" value={historyAmount(item.Blc, item.Crnc)} />
        {isGiven(item.unit_code) ? <Cell label="Vessel" value={textOf(item.unit_code)} /> : null}
      </View>
    </View>
  );
}

/** The card of a movement under "All": the marina's own for marina entries. */
export function HistoryCard({ item }: { item: HistoryEntry }) {
  // The match is exact: "marina" in lower case, or a type not known here, falls to the general
  // card, which shows its "Unit Name" row even when `unit_code` is absent.
  return item.type === 'Marina' ? (
    <MarinaHistoryCard item={item} />
  ) : (
    <HistoryEntryCard item={item} />
  );
}
