/*
 * Drives the court reservation screen against a fake backend, from picking slots to cancelling a
 * booking. `open` loads the court fixtures for a fixed time, lets a test bend the backend, and
 * only then shows the screen. The tests press cells found by court name and label, move the clock
 * on with `advance` so that answers and animations can finish, then read the screen, the current
 * route, the recorded alerts or the paths the backend was asked for. Alerts and opened links are
 * recorded for the whole file, so they are reset around each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { createCourtsState } from '../../dev-backend/src/fixtures/courts';
import type { FakeBackend } from '../../test/fakeBackend';
import { recordAlerts, shownAlerts } from '../../test/alerts';
import { advance } from '../../test/animationClock';
import {
  NOW,
  currentRoute,
  leaveTransportScreen,
  openTransportScreen,
} from '../../test/transportHarness';
import { appContainerRef } from '../core/navigation/ref';

// Friday 14 March 2025, 10:10: today's slots up to 10-11 AM have begun, and the
// owner's booking 8101 holds 1-2 PM on the Panorama Court.

const opened = Linking.openURL as jest.Mock;
let alerts: jest.SpyInstance;
beforeEach(() => {
  alerts = recordAlerts();
  // Drops the links opened by earlier tests; the check that nothing was opened counts on an empty
  // record.
  opened.mockClear();
});
afterEach(() => {
  leaveTransportScreen();
  alerts.mockRestore();
});

/**
 * Replaces the courts' part of the backend state with fixtures built around NOW, so that begun,
 * free and booked slots come out the same on any day the tests run.
 */
const onTheClock = (fake: FakeBackend) => Object.assign(fake.backend.state, createCourtsState(NOW));

async function open(params?: object, before?: (fake: FakeBackend) => void) {
  return openTransportScreen('BookCourtReservationScreen', params, {
    before: (fake) => {
      // The fixtures go in first: a test's own change to the same state would be overwritten if it
      // came before them.
      onTheClock(fake);
      before?.(fake);
    },
  });
}

/**
 * Throws with the court's name when no card holds it, so a failing test says what was missing
 * instead of failing later on undefined.
 */
const card = (court: string) => {
  const found = screen.getAllByTestId('court-card').find((c) => within(c).queryByText(court));
  if (!found) throw new Error(`no card of ${court}`);
  return found;
};
/**
 * Searches inside one court's card, since several courts can show the same hours. A string must
 * match the whole label, not a part of it.
 */
const slot = (court: string, label: string) => {
  const found = within(card(court))
    .getAllByTestId('court-slot')
    .find((cell) => within(cell).queryByText(label));
  if (!found) throw new Error(`no slot ${label} on ${court}`);
  return found;
};
/**
 * Looks the cell up again at each press, so the press reaches the handler of the latest drawing. A
 * press on a disabled cell does nothing.
 */
const tap = (court: string, label: string) => fireEvent.press(slot(court, label));
const continueButton = () => screen.getByTestId('court-continue');
/**
 * Keeps the order and the repeats of the requests, so a test can tell a reload from a single load.
 */
const courtsAsked = (fake: FakeBackend) =>
  fake.paths().filter((path) => path.startsWith('user/bookingSportCourts/'));
/**
 * `getAllByTestId` throws when there is no slot at all, so this cannot pass merely because the
 * list is empty.
 */
const nothingChosen = () =>
  screen.getAllByTestId('court-slot').every((cell) => !cell.props.accessibilityState?.selected);

describe('the court reservation screen', () => {
  it('offers the free slots of today inside each court’s window, and passes on the courts chosen', async () => {
    await open();
    expect(screen.getByText('Padel')).toBeTruthy();
    expect(screen.getByText('14-03-2025')).toBeTruthy();
    expect(screen.getAllByTestId('court-card')).toHaveLength(3);
    // `getByText` fails on a second match, so exactly one of the three cards may show this price.
    expect(screen.getByText('400 EGP/hr')).toBeTruthy();
    // begun and booked slots are greyed
    expect(slot('Panorama Court', '10-11 AM')).toBeDisabled();
    expect(slot('Panorama Court', '1-2 PM')).toBeDisabled();
    expect(continueButton()).toBeDisabled();

    tap('Panorama Court', '12-1 PM');
    expect(slot('Panorama Court', '12-1 PM')).toBeSelected();
    expect(within(card('Panorama Court')).getByTestId('court-selected-badge')).toBeSelected();
    // the window of two holds 12-1 and the booked 1-2: nothing else is offered there
    expect(slot('Panorama Court', '2-3 PM')).toBeDisabled();
    expect(slot('Panorama Court', '11-12 PM')).toBeDisabled();
    // A press on the booked slot must change nothing, although it lies inside the window. The one
    // slot already chosen is enough to continue.
    tap('Panorama Court', '1-2 PM');
    expect(slot('Panorama Court', '1-2 PM')).not.toBeSelected();
    expect(continueButton()).toBeEnabled();

    // chosen and dropped again: the court offers every free slot and holds back "Continue"
    tap('Panorama Court', '12-1 PM');
    expect(slot('Panorama Court', '2-3 PM')).toBeEnabled();
    expect(continueButton()).toBeDisabled();

    tap('Garden Court', '2-3 PM');
    tap('Garden Court', '3-4 PM');
    fireEvent.press(continueButton());
    await advance(600);
    // The cell labelled "2-3 PM" is passed on in the long form "02:00 PM-03:00 PM", listed under
    // its court's id, and the day goes along as year, month, day.
    expect(currentRoute()).toMatchObject({
      name: 'CourtBookingScreen',
      params: {
        reservations: { 7: ['02:00 PM-03:00 PM', '03:00 PM-04:00 PM'] },
        date: '2025-03-14',
      },
    });
    // All three courts of the day are handed on, not just the one with chosen slots.
    expect((currentRoute()?.params as { courts: unknown[] }).courts).toHaveLength(3);
  });

  it('alerts past a court’s limit and keeps the choice', async () => {
    await open();
    // the window moves on with the first chosen slot, so three can be in reach of two
    tap('Lagoon Court', '12:30-1:30 PM');
    tap('Lagoon Court', '1:30-2:30 PM');
    // Dropping 12:30 leaves 1:30 as the first chosen slot, which brings 2:30-3:30 into reach. With
    // 1:30 and 2:30 held, the last tap on 12:30 asks for a third slot and meets the limit of 2.
    tap('Lagoon Court', '12:30-1:30 PM');
    tap('Lagoon Court', '2:30-3:30 PM');
    tap('Lagoon Court', '12:30-1:30 PM');
    expect(shownAlerts()).toEqual([['You can only reserve 2 slots', undefined]]);
    expect(slot('Lagoon Court', '12:30-1:30 PM')).not.toBeSelected();
    expect(slot('Lagoon Court', '2:30-3:30 PM')).toBeSelected();
  });

  it('empties the choice on a new day, a tab change and a return, each with its courts', async () => {
    const { fake } = await open();
    tap('Panorama Court', '12-1 PM');
    fireEvent.press(screen.getByTestId('booking-date'));
    // Months count from 0 in `Date`, so 2 is March.
    fireEvent(screen.getByTestId('date-picker'), 'confirm', new Date(2025, 2, 15));
    await advance(600);
    expect(screen.getByText('15-03-2025')).toBeTruthy();
    expect(nothingChosen()).toBe(true);
    // tomorrow nothing has begun yet; the owner's evening booking is taken
    expect(slot('Panorama Court', '8-9 AM')).toBeEnabled();
    expect(slot('Panorama Court', '6-7 PM')).toBeDisabled();

    tap('Panorama Court', '8-9 AM');
    fireEvent.press(screen.getByRole('tab', { name: 'View Bookings' }));
    await advance(600);
    fireEvent.press(screen.getByRole('tab', { name: 'Book' }));
    await advance(600);
    expect(nothingChosen()).toBe(true);

    // Chooses again, so that there is something to lose when the user comes back from the next
    // screen.
    tap('Panorama Court', '8-9 AM');
    fireEvent.press(continueButton());
    await advance(600);
    act(() => appContainerRef.goBack());
    await advance(600);
    expect(currentRoute()?.name).toBe('BookCourtReservationScreen');
    expect(nothingChosen()).toBe(true);
    expect(screen.getByText('15-03-2025')).toBeTruthy();
    // One request for the opening, then one each for the new day, the trip to the other tab and
    // back, and the return from the next screen.
    expect(courtsAsked(fake)).toEqual([
      'user/bookingSportCourts/2025-03-14',
      'user/bookingSportCourts/2025-03-15',
      'user/bookingSportCourts/2025-03-15',
      'user/bookingSportCourts/2025-03-15',
    ]);
  });

  it('shows a new day only with its courts, and never an older day’s late answer', async () => {
    await open(undefined, (fake) =>
      fake.backend.setFault('user/bookingSportCourts/2025-03-15', { kind: 'delay', ms: 3000 }),
    );
    tap('Panorama Court', '12-1 PM');
    fireEvent.press(screen.getByTestId('booking-date'));
    fireEvent(screen.getByTestId('date-picker'), 'confirm', new Date(2025, 2, 15));
    // Only 300 of the 3000 ms delay have passed, so the courts of the 15th are still on their way.
    await advance(300);
    // still today, with its choice, until the new day's courts arrive
    expect(screen.getByText('14-03-2025')).toBeTruthy();
    expect(slot('Panorama Court', '12-1 PM')).toBeSelected();
    fireEvent.press(screen.getByTestId('booking-date'));
    fireEvent(screen.getByTestId('date-picker'), 'confirm', new Date(2025, 2, 16));
    await advance(600);
    expect(screen.getByText('16-03-2025')).toBeTruthy();
    // 3900 ms after the 15th was asked for, its delayed answer has come in. It must neither
    // replace the 16th nor leave the loader standing.
    await advance(3000);
    expect(screen.getByText('16-03-2025')).toBeTruthy();
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
  });

  it('opens on the bookings with tabIndexValue 1 and cancels one after its notice', async () => {
    const { fake } = await open({ tabIndexValue: 1 });
    expect(fake.paths()).toContain('bookingUserReservation');
    // Upcoming bookings are listed first, so the first card is one that can still be cancelled.
    const soon = screen.getAllByTestId('court-booking-card')[0];
    expect(within(soon).getByText('Upcoming')).toBeTruthy();
    fireEvent.press(within(soon).getByText('Cancel Booking'));
    await advance(600);
    expect(screen.getByText('150 EGP cancellation fees will apply')).toBeTruthy();
    fireEvent.press(screen.getByTestId('confirm-cancel-booking'));
    await advance(600);
    expect(screen.getByTestId('toast-success')).toHaveTextContent(
      'Your booking has been cancelled',
    );
    // Asked once on opening and once more after the cancellation, which shows that the list is
    // loaded again.
    expect(fake.paths().filter((path) => path === 'bookingUserReservation')).toHaveLength(2);
    // upcoming bookings come first: the cancelled one has moved down the list
    const cancelled = screen
      .getAllByTestId('court-booking-card')
      .filter((c) => within(c).queryByText('Cancelled'));
    // One booking is cancelled in the fixtures already; the one just cancelled makes two.
    expect(cancelled).toHaveLength(2);
  });

  it('tells a refused cancellation as a danger notice', async () => {
    // The reply's own `status` of 0 makes it a refusal, and its message has to reach the user word
    // for word.
    await open({ tabIndexValue: 1 }, (fake) =>
      fake.backend.setFault('bookingUserReservation/8101/cancel', {
        kind: 'reply',
        json: { status: 0, message: 'Too late to cancel' },
      }),
    );
    fireEvent.press(screen.getAllByText('Cancel Booking')[0]);
    await advance(600);
    fireEvent.press(screen.getByTestId('confirm-cancel-booking'));
    await advance(600);
    expect(screen.getByTestId('toast-error')).toHaveTextContent('Too late to cancel');
  });

  it('draws what it can of broken answers, and clears its loader', async () => {
    await open({ tabIndexValue: 1 }, (fake) => {
      // Each of the three answers is broken in its own way: text where a list belongs, courts with
      // a wrong id or wrong slots, and a server error.
      fake.backend.setFault('user/bookingSports', { kind: 'reply', json: { data: { data: 'x' } } });
      fake.backend.setFault('user/bookingSportCourts/2025-03-14', {
        kind: 'reply',
        json: {
          data: [
            { id: 'A1', name: 'No id' },
            { id: 5, name: 'Odd Court', allSlots: 'all' },
          ],
        },
      });
      fake.backend.setFault('bookingUserReservation', { kind: 'status', status: 500 });
    });
    expect(screen.queryAllByTestId('court-booking-card')).toEqual([]);
    fireEvent.press(screen.getByRole('tab', { name: 'Book' }));
    await advance(600);
    // The court whose id is "A1" is dropped, while the one with id 5 stays and is drawn without
    // slots because its `allSlots` is no list.
    expect(screen.getAllByTestId('court-card')).toHaveLength(1);
    expect(screen.getByText('Odd Court')).toBeTruthy();
    expect(screen.queryByTestId('court-slot')).toBeNull();
    expect(continueButton()).toBeDisabled();
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
  });

  it.each([
    ['Get Directions', 'https://maps.google.com/?q=27.2579,33.8116'],
    ['Email us', 'mailto:courts@lirmo.example'],
    ['Call us', 'tel:+20233446677'],
  ])('%s opens %s', async (entry, address) => {
    await open();
    fireEvent.press(screen.getByText(entry));
    expect(opened).toHaveBeenCalledWith(address);
  });

  it.each([
    ['court_booking_email', 'courts@lirmo.example?cc=all@lirmo.example', 'Email us'],
    ['court_booking_phone', '', 'Call us'],
  ])('opens nothing for the setting %s "%s"', async (key, value, entry) => {
    // The setting is changed before the screen opens. The entry must still be drawn, or
    // `getByText` would throw, but its press leads nowhere. In a mail link a "?" starts further
    // fields such as cc, so an address holding one is not opened.
    await open(undefined, (fake) => {
      const setting = fake.backend.state.settings.find((s) => s.key === key);
      if (setting) setting.value = value;
    });
    fireEvent.press(screen.getByText(entry));
    expect(opened).not.toHaveBeenCalled();
  });
});
