import dayjs from 'dayjs';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { useAppContext } from '../core/appContext';
import { textOf } from '../core/fields';
import { useAppNavigation } from '../core/navigation/appNavigation';
import { Dropdown, type DropdownValue } from '../widgets/Dropdown';
import { IosArrow } from '../widgets/form/SelectField';
import { ScreenContainer } from '../widgets/ScreenContainer';
import { wireDate, type WireRange } from './billingDates';
import { metersStyles as styles } from './metersStyles';
import { FilterRow, LIGHT_HEADER } from './InvoiceListParts';
import { billingId, sameId } from './invoices';
import { MeterReadingCard } from './MeterParts';
import { METER_READINGS_PATH, readingsOf, readMeterReadings } from './meters';
import { MonthRangeFilter } from './MonthRangeFilter';
import { useScreenLoad } from './useBillingLoad';

/** The range text's opening months: three months back from today, to today. */
const openingRange = (): WireRange => {
  const today = dayjs();
  return { from: wireDate(today.subtract(3, 'month')), to: wireDate(today) };
};

/** The meter prompt: its value picks no meter. */
const NO_METER = '';

/**
 * The readings of one meter of a company on a billing account, over a span of
 * months; the picker shows another meter of the same company and account.
 */
export default function MetersConsumptionDetails() {
  const { logEvent } = useAppContext();
  const { getParam } = useAppNavigation();
  const clientId = billingId(getParam<unknown>('id'));
  const companyId = getParam<unknown>('company_id');
  const paramMeter = getParam<unknown>('selectedMeterId');

  const [range, setRange] = useState<WireRange>(openingRange);
  // the first load sends no start, only today as the end
  const [sent, setSent] = useState<{ from?: string; to: string }>(() => ({
    to: wireDate(dayjs()),
  }));
  const [filterShown, setFilterShown] = useState(false);

  const load = useScreenLoad(
    METER_READINGS_PATH,
    { ...sent, client_id: clientId, company_id: billingId(companyId) },
    readMeterReadings,
    { enabled: clientId !== null },
  );
  useEffect(() => {
    logEvent('view_meters_details_screen');
  }, [logEvent]);

  const meters = load.data ?? [];
  // a pick holds for the reply it was made on; every new reply returns to the meter the card opened
  const [picked, setPicked] = useState<{ meter: DropdownValue; list: unknown } | null>(null);
  const meterId = picked && picked.list === load.data ? picked.meter : paramMeter;
  const shownMeter = meters.find((meter) => sameId(meter.MtrID, meterId));

  return (
    <ScreenContainer title="Meters Consumption" {...LIGHT_HEADER}>
      <View style={styles.body}>
        <FilterRow range={range} onPress={() => setFilterShown(true)} />
        <View style={styles.picker}>
          <Dropdown
            items={[
              { label: 'Select your meter', value: NO_METER },
              ...meters.map((meter) => ({ label: textOf(meter.Mtr), value: textOf(meter.MtrID) })),
            ]}
            value={shownMeter ? textOf(shownMeter.MtrID) : NO_METER}
            onValueChange={(value) => setPicked({ meter: value, list: load.data })}
            Icon={IosArrow}
            textStyle={styles.pickerText}
            placeholderStyle={styles.pickerPlaceholder}
            testID="meters-meter"
          />
        </View>
        {(shownMeter ? readingsOf(meters, meterId) : []).map((reading, index) => (
          <MeterReadingCard key={index} item={reading} company_id={companyId} />
        ))}
      </View>
      <MonthRangeFilter
        isCalendarModalVisible={filterShown}
        closeCalendarModal={() => setFilterShown(false)}
        filter={({ start, end }) => {
          setFilterShown(false);
          const picked = { from: wireDate(start), to: wireDate(end) };
          setRange(picked);
          setSent(picked);
          load.reload();
        }}
      />
    </ScreenContainer>
  );
}
