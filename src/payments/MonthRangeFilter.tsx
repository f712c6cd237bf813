import dayjs, { type Dayjs } from 'dayjs';
import { useState, type ReactNode } from 'react';
import { Image, Pressable, View } from 'react-native';

import { useAppContext } from '../core/appContext';
import { AppText } from '../core/AppText';
import { BottomSheet } from '../widgets/BottomSheet';
import { Dropdown, type DropdownItem, type DropdownValue } from '../widgets/Dropdown';
import { IosArrow } from '../widgets/form/SelectField';
import { filterRange, type DateRange } from './billingDates';
import { MonthGrid } from './MonthGrid';
import { formatUnits, readUnits, sameId, type BillingId, type Vessel } from './invoices';
import { paymentsStyles as styles } from './paymentsStyles';

const CALENDAR = require('../images/calendar-r.png');

/** The sheets slide in and out in 400 ms. */
export const FILTER_SLIDE_MS = 400;

interface SheetProps {
  isCalendarModalVisible: boolean;
  /** A tap on the dimmed cover or the system back request. */
  closeCalendarModal(): void;
}

type GridOpen = 'from' | 'to' | null;

/**
 * The sheet both filters share: the start and end month buttons, their month
 * grids and "Filter", with the filter's own pickers above the buttons. The picks
 * stay while the screen lives, so each opening shows the previous ones.
 */
function MonthRangeSheet({
  isCalendarModalVisible,
  closeCalendarModal,
  onFilter,
  pickers,
  testID,
}: SheetProps & { onFilter(range: DateRange): void; pickers: ReactNode; testID: string }) {
  const [picks, setPicks] = useState<{ from: Dayjs | null; to: Dayjs | null }>({
    from: null,
    to: null,
  });
  const [grid, setGrid] = useState<GridOpen>(null);
  const toggle = (which: 'from' | 'to') => setGrid((open) => (open === which ? null : which));

  const monthButton = (which: 'from' | 'to', empty: string) => (
    <Pressable
      style={styles.BtnPickerPadding}
      onPress={() => toggle(which)}
      accessibilityRole="button"
      testID={`filter-${which}`}
    >
      <AppText style={styles.PickerTitleSmall}>
        {picks[which] ? picks[which].format('MMM YYYY') : empty}
      </AppText>
      <Image source={CALENDAR} style={styles.eventIcon} />
    </Pressable>
  );

  return (
    <BottomSheet
      isVisible={isCalendarModalVisible}
      onClose={closeCalendarModal}
      onWillHide={() => setGrid(null)}
      slideTiming={FILTER_SLIDE_MS}
      darkStatusBar
      testID={testID}
    >
      <View style={styles.sheet}>
        {pickers}
        {monthButton('from', 'From')}
        {monthButton('to', 'To')}
        <Pressable
          style={styles.submitButton}
          onPress={() => onFilter(filterRange(picks, dayjs()))}
          accessibilityRole="button"
          testID="filter-submit"
        >
          <AppText style={styles.submitButtonText}>Filter</AppText>
        </Pressable>
        {grid ? (
          <View style={styles.gridPanel}>
            <MonthGrid
              key={grid}
              testID={`${grid}-grid`}
              selected={picks[grid]}
              onSelect={(month) => {
                setPicks((before) => ({ ...before, [grid]: month }));
                setGrid(null);
              }}
            />
          </View>
        ) : null}
      </View>
    </BottomSheet>
  );
}

interface PickerProps {
  items: DropdownItem[];
  value: DropdownValue | null;
  prompt: string;
  onChange(value: DropdownValue, index: number): void;
  testID: string;
}

/** A picker on an underlined row; its prompt is an empty-valued first row that changes nothing. */
function FilterPicker({ items, value, prompt, onChange, testID }: PickerProps) {
  return (
    <View style={styles.pickerInput}>
      <Dropdown
        items={items}
        value={value}
        placeholder={{ label: prompt, value: '' }}
        onValueChange={onChange}
        Icon={IosArrow}
        textStyle={styles.pickerText}
        placeholderStyle={styles.pickerPlaceholder}
        testID={testID}
      />
    </View>
  );
}

/** The unit and account the filter hands back with its range. */
export interface FilterChoice {
  unit_id: BillingId | null;
  client_id: BillingId | null;
}

export interface MonthRangeFilterProps extends SheetProps {
  filter(range: DateRange, choice: FilterChoice): void;
  /** The unit picker (no screen turns it on today). */
  showUnitFilter?: boolean;
  /** The account picker. */
  showClientsFilter?: boolean;
}

/**
 * Narrows a billing list to a span of months and, where the list is per billing
 * account, to an account. It loads nothing: "Filter" hands the range, the unit
 * and the account to the screen, which closes the sheet and loads again.
 */
export function MonthRangeFilter({
  filter,
  showUnitFilter = false,
  showClientsFilter = false,
  ...sheet
}: MonthRangeFilterProps) {
  const { user } = useAppContext();
  const units = readUnits(user.units);
  const clients = showClientsFilter ? formatUnits(units) : [];
  // both start on the first unit as soon as the user's units are known
  const [unitId, setUnitId] = useState<BillingId | null>(null);
  const [clientId, setClientId] = useState<BillingId | null>(null);
  const choice: FilterChoice = {
    unit_id: unitId ?? units[0]?.id ?? null,
    client_id: clientId ?? units[0]?.client_id ?? null,
  };

  const pickers = (
    <>
      {showUnitFilter && units.length > 0 ? (
        <FilterPicker
          items={units.map((unit) => ({ label: unit.unit_code, value: unit.id }))}
          value={choice.unit_id}
          prompt="Please select unit"
          onChange={(value) => setUnitId(value)}
          testID="filter-unit"
        />
      ) : null}
      {clients.length > 0 ? (
        <FilterPicker
          items={clients.map((client) => ({ label: client.unit_code, value: client.client_id }))}
          value={choice.client_id}
          prompt="Please select unit"
          onChange={(value) => setClientId(value)}
          testID="filter-account"
        />
      ) : null}
    </>
  );

  return (
    <MonthRangeSheet
      {...sheet}
      onFilter={(range) => filter(range, choice)}
      pickers={pickers}
      testID="month-range-filter"
    />
  );
}

/** The vessel entry that applies no vessel. */
const ALL_VESSELS = 'all';
/** The fixed vessel of the entry "No". */
export const NO_VESSEL_ID = 6;

export interface VesselMonthRangeFilterProps extends SheetProps {
  filter(range: DateRange, vesselId: BillingId | null): void;
  /** The shown account's vessels; no picker while there are none. */
  vessels: readonly Vessel[];
}

/** The marina's month-range sheet: a vessel picker in place of the unit and account. */
export function VesselMonthRangeFilter({ filter, vessels, ...sheet }: VesselMonthRangeFilterProps) {
  const [vessel, setVessel] = useState<DropdownValue | null>(null);
  const items: DropdownItem[] = [
    { label: 'All', value: ALL_VESSELS },
    ...vessels.map((entry) => ({ label: entry.name, value: entry.id })),
    { label: 'No', value: NO_VESSEL_ID },
  ];
  const vesselId = vessel === null || sameId(vessel, ALL_VESSELS) ? null : vessel;

  return (
    <MonthRangeSheet
      {...sheet}
      onFilter={(range) => filter(range, vesselId)}
      pickers={
        vessels.length > 0 ? (
          <FilterPicker
            items={items}
            value={vessel}
            prompt="Please select vessel"
            onChange={(value) => setVessel(value)}
            testID="filter-vessel"
          />
        ) : null
      }
      testID="vessel-month-range-filter"
    />
  );
}
