import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState, type ReactElement } from 'react';
import { Image, Pressable, View } from 'react-native';

import { textOf } from '../core/fields';
import { AppText } from '../core/AppText';
import { Dropdown, type DropdownItem, type DropdownValue } from '../widgets/Dropdown';
import { LIGHT_HEADER } from '../widgets/headerLooks';
import { FlatListScreen } from '../widgets/ScreenList';
import { IosArrow } from '../widgets/form/SelectField';
import { balanceAmount, balanceLabel, groupedAmount, topUpPreset } from './billingAmounts';
import {
  billingDate,
  defaultRange,
  rangeText,
  toWireRange,
  type DateRange,
  type WireRange,
} from './billingDates';
import type { BillingInvoice } from './invoices';
import { invoiceListStyles as styles } from './invoiceListStyles';

// What the three invoice lists share: the balance band, the filter row and the
// invoice card.

export { LIGHT_HEADER } from '../widgets/headerLooks';

const WALLET = require('../img/payments/wallet.png');

export interface BandPicker {
  items: DropdownItem[];
  value: DropdownValue | null;
  onChange(value: DropdownValue, index: number): void;
}

export interface BalanceBandProps {
  /** The balance as the backend sent it. */
  balance: unknown;
  picker: BandPicker;
  /** "Make Payment", on the lists that top the balance up. */
  onMakePayment?: () => void;
}

/** The dark band: the wallet, the balance's label and amount, the picker and the top-up button. */
export function BalanceBand({ balance, picker, onMakePayment }: BalanceBandProps) {
  return (
    <View style={styles.band} testID="balance-band">
      <View style={styles.bandTop}>
        <View>
          <Image source={WALLET} style={styles.wallet} />
          <AppText style={styles.balanceLabel} testID="band-balance-label">
            {balanceLabel(balance)}
          </AppText>
        </View>
        <View style={styles.pickerBox}>
          <Dropdown
            items={picker.items}
            value={picker.value}
            placeholder={{ label: 'Please select unit', value: '' }}
            onValueChange={picker.onChange}
            Icon={IosArrow}
            containerStyle={styles.picker}
            textStyle={styles.pickerText}
            placeholderStyle={styles.pickerPlaceholder}
            testID="band-picker"
          />
        </View>
      </View>
      <View style={styles.bandBottom}>
        <AppText style={styles.balanceAmount} testID="band-balance-amount">
          {balanceAmount(balance)}
        </AppText>
        {onMakePayment ? (
          <Pressable
            style={styles.makePayment}
            onPress={onMakePayment}
            accessibilityRole="button"
            testID="band-make-payment"
          >
            <View style={styles.plusCell}>
              <MaterialIcons name="add" size={20} color="#203D75" />
            </View>
            <AppText style={styles.makePaymentText}>Make Payment</AppText>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/** "Filter Invoices", which opens the month filter, and the months of the range. */
export function FilterRow({ range, onPress }: { range: WireRange; onPress(): void }) {
  return (
    <View style={styles.filterRow}>
      <Pressable
        style={styles.bandTop}
        onPress={onPress}
        accessibilityRole="button"
        testID="filter-invoices"
      >
        <MaterialIcons name="filter-list" style={styles.filterIcon} />
        <AppText style={styles.filterTitle}>Filter Invoices</AppText>
      </Pressable>
      <AppText style={styles.rangeText} testID="range-text">
        {rangeText(range)}
      </AppText>
    </View>
  );
}

export interface InvoiceCardProps {
  /** `InvID`, after "Serial #". */
  serial: unknown;
  /** Label over value, two to a row. */
  fields: [label: string, value: string][];
  onPress(): void;
  /** "Make Payment" under the fields, on the cards that pay by card. */
  onPay?: () => void;
  testID?: string;
}

/** One invoice: the yellow "Serial #" band over its fields; a tap opens its details. */
export function InvoiceCard({ serial, fields, onPress, onPay, testID }: InvoiceCardProps) {
  return (
    <Pressable style={styles.card} onPress={onPress} accessibilityRole="button" testID={testID}>
      <View style={styles.cardBand}>
        <AppText style={styles.cardBandText}>{`Serial #${textOf(serial)}`}</AppText>
      </View>
      <View style={styles.cardFields}>
        {fields.map(([label, value]) => (
          <View style={styles.cardField} key={label}>
            <AppText style={styles.cardLabel}>{label}</AppText>
            <AppText style={styles.cardValue}>{value}</AppText>
          </View>
        ))}
      </View>
      {onPay ? (
        <Pressable
          style={styles.cardButton}
          onPress={onPay}
          accessibilityRole="button"
          testID={testID ? `${testID}-pay` : undefined}
        >
          <AppText style={styles.cardButtonText}>Make Payment</AppText>
        </Pressable>
      ) : null}
    </Pressable>
  );
}

export interface InvoiceListScreenProps {
  /** The header's title. */
  title: string;
  /** The balance band over the list. */
  band: ReactElement;
  range: WireRange;
  onFilter(): void;
  cards: InvoiceCardProps[];
  /** The screen's sheets (the month filter, the payment wizard). */
  children?: ReactElement | ReactElement[];
}

/**
 * An invoice list screen: the band, the filter row, then the title "Invoices"
 * and a card per invoice (nothing under the title for none).
 */
export function InvoiceListScreen({
  title,
  band,
  range,
  onFilter,
  cards,
  children,
}: InvoiceListScreenProps) {
  return (
    <FlatListScreen
      title={title}
      {...LIGHT_HEADER}
      list={{
        data: cards,
        keyExtractor: (card, index) => `${textOf(card.serial)}-${index}`,
        renderItem: ({ item, index }) => (
          <View style={styles.body}>
            <InvoiceCard testID={`invoice-${index}`} {...item} />
          </View>
        ),
        ListHeaderComponent: (
          <>
            {band}
            <View style={styles.body}>
              <FilterRow range={range} onPress={onFilter} />
              <AppText style={styles.title}>Invoices</AppText>
            </View>
          </>
        ),
      }}
    >
      {children}
    </FlatListScreen>
  );
}

/**
 * The range a list shows and its month filter's sheet: the opening range (the
 * lists' default unless given) until the filter applies another, after which
 * `then` loads again.
 */
export function useRangeFilter(initialRange: () => WireRange = defaultRange) {
  const [range, setRange] = useState<WireRange>(initialRange);
  const [isCalendarModalVisible, setCalendarModalVisible] = useState(false);
  return {
    range,
    open: () => setCalendarModalVisible(true),
    sheet: { isCalendarModalVisible, closeCalendarModal: () => setCalendarModalVisible(false) },
    apply: (picked: DateRange, then: () => void) => {
      setRange(toWireRange(picked));
      setCalendarModalVisible(false);
      then();
    },
  };
}

/** A card of the utility and marina lists; `place` names the unit or the vessel. */
export function billingCard(
  invoice: BillingInvoice,
  placeLabel: string,
  onPress: () => void,
): InvoiceCardProps {
  const currency = typeof invoice.Crnc === 'string' ? invoice.Crnc : '';
  return {
    serial: invoice.InvID,
    fields: [
      ['Date', billingDate(invoice.Dt, 'DD-MM-YYYY')],
      [placeLabel, typeof invoice.Unt === 'string' ? invoice.Unt : ''],
      ['Amount', `${groupedAmount(invoice.Vl)} ${currency}`.trim()],
    ],
    onPress,
  };
}

/** What "Make Payment" hands the top-up: the company, and the balance when it is owed. */
export const topUpParams = (companyId: unknown, balance: unknown) => ({
  company_id: companyId,
  intialValue: topUpPreset(balance),
  intialCurrency: 'EGP',
});
