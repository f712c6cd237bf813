import { Image, View, type ImageSourcePropType } from 'react-native';

import { textOf } from '../core/fields';
import { AppText } from '../core/AppText';
import { plainAmount } from './billingAmounts';
import { billingDate } from './billingDates';
import type { InvoiceLine } from './invoices';
import type { invoiceDetailsStyles } from './invoiceDetailsStyles';

// What the invoice details pages share: the number band, the company or service
// row, the date row and the summary lines. Every amount is plain, followed by
// the invoice's currency.

type DetailsStyles = typeof invoiceDetailsStyles;

/** An amount of a details page: "1250.5 LE". */
export const detailsAmount = (value: unknown, currency: string): string =>
  `${plainAmount(value)} ${currency}`;

export function NumberBand({ id, styles }: { id: unknown; styles: DetailsStyles }) {
  return (
    <View style={styles.invoiceBG}>
      <AppText style={styles.invoiceText}>{`Invoices #${textOf(id)}`}</AppText>
    </View>
  );
}

export function CompanyRow({
  picture,
  name,
  styles,
}: {
  picture: ImageSourcePropType | null;
  name: string;
  styles: DetailsStyles;
}) {
  return (
    <View style={styles.companyRow}>
      {picture ? (
        <View style={styles.darkdueIconBG}>
          <Image source={picture} style={styles.dueIcon} />
        </View>
      ) : null}
      <AppText style={styles.invoiceType}>{name}</AppText>
    </View>
  );
}

/** "Date" (left out when the date does not read) beside the unit or vessel. */
export function DateRow({
  date,
  placeLabel,
  place,
  styles,
}: {
  date: unknown;
  placeLabel: string;
  place: unknown;
  styles: DetailsStyles;
}) {
  const shown = billingDate(date, 'DD MMM YYYY');
  return (
    <View style={styles.dateRow}>
      {shown ? (
        <View style={styles.half}>
          <AppText style={styles.invoiceDate}>Date</AppText>
          <AppText style={styles.invoiceDateText}>{shown}</AppText>
        </View>
      ) : null}
      <View style={styles.half}>
        <AppText style={styles.invoiceDate}>{placeLabel}</AppText>
        <AppText style={styles.invoiceDateText}>{textOf(place)}</AppText>
      </View>
    </View>
  );
}

/** One row of the summary: what it is for on the left, its amount on the right. */
export function SummaryRow({
  title,
  amount,
  split,
  styles,
  ruled = false,
}: {
  title: string;
  amount: string;
  /** The share of the width of the title, in %. */
  split: number;
  styles: DetailsStyles;
  ruled?: boolean;
}) {
  return (
    <View style={[styles.invoiceBorder, ruled && styles.borderTitle]}>
      <AppText style={[styles.invoiceTitle, { width: `${split}%` }]}>{title}</AppText>
      <AppText style={[styles.invoicePrice, { width: `${100 - split}%` }]}>{amount}</AppText>
    </View>
  );
}

/** "Total", below a thin rule. */
export function TotalRow({ amount, styles }: { amount: string; styles: DetailsStyles }) {
  return <SummaryRow title="Total" amount={amount} split={60} styles={styles} ruled />;
}

/** "Invoice Summary" and a row per line. */
export function SummaryLines({
  lines,
  currency,
  split,
  styles,
}: {
  lines: InvoiceLine[];
  currency: string;
  split: number;
  styles: DetailsStyles;
}) {
  return (
    <>
      <AppText style={styles.invoiceSummary}>Invoice Summary</AppText>
      {lines.map((line, index) => (
        <SummaryRow
          key={index}
          title={textOf(line.Srv)}
          amount={detailsAmount(line.amount, currency)}
          split={split}
          styles={styles}
        />
      ))}
    </>
  );
}
