/*
 * Drives the month-range sheet through a small host screen, with the clock set to 20 November
 * 2024. Opening the filter sets up the device, draws the host and slides the sheet in; submitting
 * records what the filter handed back, and the tests compare that record. The cases cover the
 * grid's limits, swapped picks, the account picker and a user without units.
 */
import { cleanup, fireEvent, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { GUEST_TOKEN, OWNER_TOKEN } from '../../dev-backend/src/fixtures';
import { advance } from '../../test/animationClock';
import { billingDevice, pickMonths } from '../../test/billingHarness';
import { dropdownRows } from '../../test/dropdown';
import {
  drawSignedIn,
  leavePaymentsDevice,
  screen,
  type PaymentsDevice,
} from '../../test/paymentsHarness';
import { AppText } from '../core/AppText';
import { toWireRange, type DateRange } from './billingDates';
import { MonthRangeFilter, type FilterChoice } from './MonthRangeFilter';

/**
 * Set by `openFilter` and read by the clean-up, so each test has to open the filter first.
 */
let device: PaymentsDevice;
let filtered: [ReturnType<typeof toWireRange>, FilterChoice][];
afterEach(() => {
  cleanup();
  leavePaymentsDevice(device);
});

/**
 * JavaScript months count from 0, so 10 is November.
 */
const NOVEMBER_20 = new Date(2024, 10, 20, 9, 0, 0);

/**
 * Plays the owning screen's part: the sheet does not hide itself on "Filter", so the callback here
 * has to clear `visible`.
 */
function Screen({ showClientsFilter }: { showClientsFilter: boolean }) {
  const [visible, setVisible] = useState(false);
  return (
    <>
      <Pressable onPress={() => setVisible(true)}>
        <AppText>Open filter</AppText>
      </Pressable>
      <MonthRangeFilter
        isCalendarModalVisible={visible}
        closeCalendarModal={() => setVisible(false)}
        showClientsFilter={showClientsFilter}
        filter={(range: DateRange, choice) => {
          // Stored as wire text, so the expectations compare plain strings instead of date
          // objects.
          filtered.push([toWireRange(range), choice]);
          setVisible(false);
        }}
      />
    </>
  );
}

async function openFilter(token = OWNER_TOKEN, showClientsFilter = false) {
  // The clock and user must be in place before drawing, as the sheet reads both while rendering.
  device = await billingDevice(token, NOVEMBER_20);
  filtered = [];
  await drawSignedIn(<Screen showClientsFilter={showClientsFilter} />);
  await reopen();
}

async function reopen() {
  fireEvent.press(screen.getByText('Open filter'));
  // 500 ms outlasts the 400 ms slide.
  await advance(500);
}

/**
 * Expects a single non-empty text inside the element; `getByText` throws if it finds several.
 */
const label = (testID: string) =>
  within(screen.getByTestId(testID)).getByText(/./).props.children as string;
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled;

it('offers no month after the current one and no year before 2000', async () => {
  await openFilter();
  fireEvent.press(screen.getByTestId('filter-from'));
  expect(disabled('from-grid-Dec')).toBe(true);
  expect(disabled('from-grid-Nov')).toBe(false);
  expect(disabled('from-grid-next')).toBe(true);
  fireEvent.press(screen.getByTestId('from-grid-Dec'));
  // Choosing a month closes its grid, so a grid still on show proves the tap on December was
  // ignored.
  expect(screen.getByTestId('from-grid')).toBeTruthy();

  // 2024 to 2000 takes 24 steps; the other six presses must change nothing.
  for (let i = 0; i < 30; i++) fireEvent.press(screen.getByTestId('from-grid-prev'));
  expect(screen.getByTestId('from-grid-year').props.children).toBe('2000');
  expect(disabled('from-grid-prev')).toBe(true);
  // a tap on the button again closes its grid
  fireEvent.press(screen.getByTestId('filter-from'));
  expect(screen.queryByTestId('from-grid')).toBeNull();
});

it('hands swapped picks back in order, while the buttons read as picked; the picks stay', async () => {
  await openFilter();
  expect(label('filter-from')).toBe('From');
  expect(label('filter-to')).toBe('To');
  pickMonths([2024, 'May'], [2024, 'Feb']);
  fireEvent.press(screen.getByTestId('filter-submit'));
  await advance(500);
  // February to May runs from the first day of the earlier month to the last day of the later one.
  // The ids are those of the user's first unit, handed back although no picker was shown.
  expect(filtered).toEqual([
    [
      { from: '2024-02-01', to: '2024-05-31' },
      { unit_id: 311, client_id: 40213 },
    ],
  ]);

  await reopen();
  expect(label('filter-from')).toBe('May 2024');
  expect(label('filter-to')).toBe('Feb 2024');
});

it('joins the units of one account in the account picker, when it is asked for', async () => {
  await openFilter(OWNER_TOKEN, true);
  // The first row is the prompt; A-12 and A-14 share an account and therefore one row.
  expect(dropdownRows('filter-account').map((row) => row.label)).toEqual([
    'Please select unit',
    'A-12/A-14',
    'B-07',
  ]);
  expect(screen.queryByTestId('filter-unit')).toBeNull();
});

it('shows no picker to a user without units and hands back no unit or account', async () => {
  await openFilter(GUEST_TOKEN, true);
  expect(screen.queryByTestId('filter-account')).toBeNull();
  fireEvent.press(screen.getByTestId('filter-submit'));
  await advance(500);
  // With no months picked, the range ends on the last day of the current month and starts three
  // months before that: 30 November gives 30 August.
  expect(filtered).toEqual([
    [
      { from: '2024-08-30', to: '2024-11-30' },
      { unit_id: null, client_id: null },
    ],
  ]);
});
