/*
 * Shows the signed-in user's meters, one unit at a time. A single request brings the meters of all
 * units, and the picker only narrows that answer on the device, so switching units sends nothing.
 * The units themselves come from the user record, not from the reply. Tapping a card passes its
 * account, meter and company ids on to the readings screen.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { useAppContext } from '../core/appContext';
import { useAppNavigation } from '../core/navigation/appNavigation';
import { Dropdown, type DropdownValue } from '../widgets/Dropdown';
import { IosArrow } from '../widgets/form/SelectField';
import { ScreenContainer } from '../widgets/ScreenContainer';
import { metersStyles as styles } from './metersStyles';
import { LIGHT_HEADER } from './InvoiceListParts';
import { readUnits } from './invoices';
import { MeterCard } from './MeterParts';
import { ALL_METERS_PATH, metersOfUnit, readMeters } from './meters';
import { useScreenLoad } from './useBillingLoad';

/**
 * Kept outside the component so that each render hands the load the same object rather than a
 * fresh one.
 */
const NO_FIELDS = {};

/** The meters of one of the user's units, as cards; a card opens its readings. */
export default function MetersConsumption() {
  const { user, logEvent } = useAppContext();
  const { navigate } = useAppNavigation();
  const units = readUnits(user.units);

  const load = useScreenLoad(ALL_METERS_PATH, NO_FIELDS, readMeters, { method: 'GET' });
  useEffect(() => {
    logEvent('view_payments_history_screen');
  }, [logEvent]);

  // a pick holds for the list it was made on; each new list starts on the first unit
  const [picked, setPicked] = useState<{ unit: DropdownValue; list: unknown } | null>(null);
  // Lists are compared by identity, so a reload with equal content still drops the pick. A pick
  // made before the first answer is dropped too once that answer arrives.
  const unitKey = picked && picked.list === load.data ? picked.unit : (units[0]?.riziro_id ?? null);
  // Without units no cards are drawn, even if the reply holds meters.
  const meters = units.length > 0 ? metersOfUnit(load.data ?? [], unitKey) : [];

  // Picker values are strings, so after a pick `unitKey` is text, while before one it is the raw
  // `riziro_id`; `metersOfUnit` receives either form. Null is passed on as null because
  // `String(null)` would give the text "null".
  return (
    <ScreenContainer title="Meters Consumption" {...LIGHT_HEADER}>
      <View style={styles.body}>
        <View style={styles.picker}>
          <Dropdown
            items={units.flatMap((unit) =>
              unit.riziro_id === undefined || unit.riziro_id === null
                ? []
                : [{ label: unit.unit_code, value: String(unit.riziro_id) }],
            )}
            value={unitKey === null ? null : String(unitKey)}
            placeholder={{ label: 'Please select a unit', value: '' }}
            onValueChange={(value) => setPicked({ unit: value, list: load.data })}
            Icon={IosArrow}
            textStyle={styles.pickerText}
            placeholderStyle={styles.pickerPlaceholder}
            testID="meters-unit"
          />
        </View>
        <View style={styles.cards}>
          {meters.map((meter, index) => (
            <MeterCard
              key={index}
              meter={meter}
              onPress={() =>
                navigate('MetersConsumptionDetails', {
                  id: meter.client_id,
                  selectedMeterId: meter.MtrID,
                  company_id: meter.CmpID,
                })
              }
            />
          ))}
        </View>
      </View>
    </ScreenContainer>
  );
}
