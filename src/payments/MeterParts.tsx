import Entypo from '@expo/vector-icons/Entypo';
import { Image, Pressable, View } from 'react-native';

import { textOf, type JsonRecord } from '../core/fields';
import { appTheme } from '../core/theme';
import { AppText } from '../core/AppText';
import { groupedAmount } from './billingAmounts';
import { isoDate } from './billingDates';
import { metersStyles } from './metersStyles';
import { getMeasureUnit, getMeterType, meterIcon } from './meters';
import { Cell } from './PaymentDetailsCards';
import { paymentsStyles as styles } from './paymentsStyles';

const FLASH = require('../img/payments/flash.png');
const MARINA = require('../img/payments/marina.png');

/** The picture of a company's meters: a drop for water, the bolt, the anchor; none for others. */
export function renderMeterIcon(companyId: unknown) {
  switch (meterIcon(companyId)) {
    case 'drop':
      return <Entypo name="drop" size={20} color={appTheme.Main_color2} testID="meter-drop" />;
    case 'flash':
      return <Image source={FLASH} style={metersStyles.icon} />;
    case 'marina':
      return <Image source={MARINA} style={metersStyles.icon} />;
    default:
      return null;
  }
}

/** A meter of the list: its kind and its name; a tap opens its readings. */
export function MeterCard({ meter, onPress }: { meter: JsonRecord; onPress(): void }) {
  return (
    <Pressable
      style={metersStyles.card}
      onPress={onPress}
      accessibilityRole="button"
      testID={`meter-${textOf(meter.MtrID)}`}
    >
      {renderMeterIcon(meter.CmpID)}
      <AppText style={metersStyles.type}>{getMeterType(meter.CmpID)}</AppText>
      <AppText style={metersStyles.name}>{textOf(meter.Mtr)}</AppText>
    </Pressable>
  );
}

/** One reading: its day, the previous and new figures, the consumption and its value. */
export function MeterReadingCard({ item, company_id }: { item: JsonRecord; company_id: unknown }) {
  const unit = getMeasureUnit(company_id);
  return (
    <View style={styles.card} testID="meter-reading">
      <View style={styles.cardHeader}>
        <AppText style={styles.cardHeaderText}>{isoDate(item.Dt, 'D MMM YYYY')}</AppText>
      </View>
      <View style={styles.CardList}>
        <Cell label="Previous" value={textOf(item.Prv)} />
        <Cell label="Reading" value={textOf(item.Rd)} />
        <Cell label="Consumption" value={unit ? `${textOf(item.Cns)} ${unit}` : textOf(item.Cns)} />
        <Cell label="Value" value={`${groupedAmount(item.Vl)} LE`} />
      </View>
    </View>
  );
}
