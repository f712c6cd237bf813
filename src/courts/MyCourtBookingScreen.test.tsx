/*
 * Renders the bookings list inside a real stack navigator and drives it by presses, from the drawn
 * cards through the confirmation sheet to the cancel callback or the details route. The clock is
 * fixed before each test because the cancellation notice depends on the hours left until the
 * start. After a press that moves the sheet or the route, a test awaits `advance(700)` before it
 * looks at the result.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { advance } from '../../test/animationClock';
import { CourtBookingList } from './MyCourtBookingScreen';
import type { CourtBooking } from './courtRecords';

// The list as the bookings tab draws it, in a stack of its own, on a set clock.
const NOW = new Date(2025, 5, 5, 10, 0);
const Stack = createStackNavigator();
/**
 * Lets a test read the current route and its params from outside the tree.
 */
const ref = createNavigationContainerRef();

// The month in `NOW` is zero-based, so the clock stands at 10:00 local time on 5 June 2025. The
// fake `Date` is also what `dayjs()` reads in the list.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

/**
 * Starts 8 hours after `NOW`, beyond the 6 penalty hours, so it gets the plain question. The
 * Lagoon part has an unreadable `from` next to a good `to`, which must blank both of its lines.
 */
const threeCourts: CourtBooking = {
  id: 41,
  court_name: 'Panorama Court',
  from: '2025-06-05T18:00:00',
  to: '2025-06-05T20:00:00',
  childs: [
    { court_name: 'Garden Court', from: '2025-06-05T20:00:00', to: '2025-06-05T21:30:00' },
    { court_name: 'Lagoon Court', from: 'later', to: '2025-06-05T22:30:00' },
  ],
  status: 'Upcoming',
  scans: 0,
  court: { name: 'Panorama Court', cancellation_penalty_hours: 6 },
  total_cancellation_fee: 150,
};
/**
 * Fails both conditions of `canCancel`: the status and the scan count.
 */
const done: CourtBooking = { ...threeCourts, id: 42, childs: [], status: 'Done', scans: 1 };
/**
 * Still "Upcoming", so the scan alone must hide the button. The undefined `childs` also covers a
 * booking with no further courts.
 */
const scanned: CourtBooking = { ...threeCourts, id: 43, childs: undefined, scans: 1 };

/**
 * Takes `unknown` so that a test can pass a value the prop type forbids, such as null. The
 * returned mock records what the list submits.
 */
function show(courtBookings: unknown) {
  const submitCancel = jest.fn();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="List">
          {() => (
            <CourtBookingList
              courtBookings={courtBookings as CourtBooking[]}
              submitCancel={submitCancel}
            />
          )}
        </Stack.Screen>
        <Stack.Screen name="BookScreenDetails" component={View} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return submitCancel;
}

/**
 * The query form gives an empty array when there are no cards, where the get form would throw.
 */
const cards = () => screen.queryAllByTestId('court-booking-card');

describe('the court bookings list', () => {
  it('draws each part of a booking, and cancels the whole booking after the notice', async () => {
    const submitCancel = show([threeCourts, done, scanned]);
    const [first] = cards();
    expect(within(first).getByText('Jun 05 | 2 Hrs')).toBeTruthy();
    expect(within(first).getByText('06:00 pm - 08:00 pm')).toBeTruthy();
    // 90 minutes count as one hour; an unreadable time shows nothing
    expect(within(first).getByText('Jun 05 | 1 Hrs')).toBeTruthy();
    expect(within(first).getByText('Lagoon Court')).toBeTruthy();
    expect(within(first).queryByText(/Invalid/)).toBeNull();
    // Counts the buttons card by card, which also proves that the one button belongs to the first
    // booking.
    expect(cards().map((card) => within(card).queryAllByText('Cancel Booking').length)).toEqual([
      1, 0, 0,
    ]);

    // This press only opens the sheet; the callback must wait for the confirm button.
    fireEvent.press(within(first).getByText('Cancel Booking'));
    await advance(700);
    expect(screen.getByText('Are you sure you want to cancel ?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('confirm-cancel-booking'));
    expect(submitCancel).toHaveBeenCalledTimes(1);
    expect(submitCancel.mock.calls[0][0]).toMatchObject({ id: 41 });
  });

  it('cancels nothing when the sheet is dismissed, and opens a booking on a tap', async () => {
    // 13:00 is 3 hours after `NOW`, within the 6 penalty hours, so the fee of 150 is announced
    // instead of the plain question.
    const submitCancel = show([{ ...threeCourts, from: '2025-06-05T13:00:00' }]);
    fireEvent.press(screen.getByText('Cancel Booking'));
    await advance(700);
    expect(screen.getByText('150 EGP cancellation fees will apply')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sheet-cover'));
    await advance(700);
    expect(screen.queryByText('150 EGP cancellation fees will apply')).toBeNull();
    expect(submitCancel).not.toHaveBeenCalled();

    // The text of a further court lies inside the card's pressable, so the press reaches the card
    // and hands over the whole booking, not just that part.
    fireEvent.press(screen.getByText('Garden Court'));
    await advance(700);
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'BookScreenDetails',
      params: { item: expect.objectContaining({ id: 41 }) },
    });
  });

  it('draws nothing for no list', () => {
    show(null);
    expect(cards()).toHaveLength(0);
  });
});
