/*
 * Runs the last booking step against the fake backend, from the summary text to the post and the
 * card payment. Each test opens the screen with the route params the earlier steps would pass, on
 * a freshly created courts state. The checks read three places: the screen, the requests the
 * backend recorded, and the current route. Timers move only through advance, so a press that
 * starts a request is followed by a wait long enough for its answer.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import {
  courtRecord,
  createCourtsState,
  fixtureCourts,
  slotsOf,
} from '../../dev-backend/src/fixtures/courts';
import type { Fault } from '../../dev-backend/src/types';
import { shownAlerts } from '../../test/alerts';
import { advance } from '../../test/animationClock';
import type { FakeBackend } from '../../test/fakeBackend';
import { NEW_CARD, formsSentTo, payAtGateway } from '../../test/paymentsHarness';
import { paymentsFake } from '../../test/paymentsFake';
import {
  NOW,
  currentRoute,
  leaveTransportScreen,
  openTransportScreen,
} from '../../test/transportHarness';
import { appContainerRef } from '../core/navigation/ref';

afterEach(leaveTransportScreen);

// the courts as the reservation screen loaded them for Saturday 15 March 2025
const courts = fixtureCourts.map((court) => courtRecord(court, slotsOf(court)));

/**
 * Gender travels as the number 2 up to this screen and is posted as the word Female.
 */
const userInfo = {
  fullName: 'Mariam Haddad',
  phoneNumber: '+201001234567',
  email: 'mariam.haddad@example.com',
  gender: 2,
  birthDate: '1984-03-17',
};

/**
 * Court 12 is written before court 3, yet 3 is expected first in the summary and in the post:
 * JavaScript lists integer-like keys in ascending order, whatever order they were written in.
 */
const TWO_COURTS = {
  // Panorama's two slots chosen later one first
  12: ['09:00 AM-10:00 AM', '08:00 AM-09:00 AM'],
  3: ['07:30 AM-08:30 AM'],
};

/**
 * Passing undefined for the reservations picks the two-court default, which lets the failure cases
 * supply a fault alone.
 */
async function open(reservations: object = TWO_COURTS, fault?: [string, Fault]) {
  return openTransportScreen(
    'CourtBookingSummeryScreen',
    { reservations, userInfo, date: '2025-03-15', courts },
    {
      before: (fake) => {
        // Copies the new courts data into the existing state object, so every test starts without
        // the reservations of the one before. The fault is set after it and before the screen
        // opens.
        Object.assign(fake.backend.state, createCourtsState(NOW));
        if (fault) fake.backend.setFault(...fault);
      },
    },
  );
}

/**
 * Keeps just the booking posts, so their count shows how many bookings were really sent.
 */
const posts = (fake: FakeBackend) =>
  fake.backend.requests
    .filter((request) => request.method === 'POST' && request.path === 'bookingUserReservation')
    .map((request) => request.fields);
const acceptTerms = () => fireEvent(screen.getByTestId('court-terms-check'), 'valueChange', true);
/**
 * Waits 800 ms after the press, so an undelayed answer has been handled by the time this returns.
 */
async function book() {
  fireEvent.press(screen.getByTestId('court-book'));
  await advance(800);
}

describe('the booking summary', () => {
  it('sums up each court in ascending id, from the earliest slot to the latest', async () => {
    await open();
    const [lagoon, panorama] = screen.getAllByTestId('court-summary');
    expect(within(lagoon).getByText(/Lagoon Court/)).toBeTruthy();
    // Lagoon's single slot starts on the half hour and keeps its minutes, while Panorama's span
    // drops them: 08:00 AM to 10:00 AM reads 08 AM - 10 AM.
    expect(within(lagoon).getByText(/1 hr \( 07:30 AM - 08:30 AM \)/)).toBeTruthy();
    // The 09:00 slot was chosen first, so the span has to come from the slot times and not from
    // the order of choice.
    expect(within(panorama).getByText(/2 hrs \( 08 AM - 10 AM \)/)).toBeTruthy();
    expect(within(panorama).getByText(/Saturday, 15 March/)).toBeTruthy();
    expect(screen.getByText('1300 EGP')).toBeTruthy();
    expect(screen.getByText('*The payment is to be made at the venue.')).toBeTruthy();
  });

  it('books nothing before the terms are accepted', async () => {
    const { fake } = await open();
    // With the terms unticked, book returns at the toast and never reaches the post.
    await book();
    expect(screen.getByTestId('toast-warning')).toHaveTextContent(
      'Accept terms & conditions please',
    );
    expect(posts(fake)).toEqual([]);
  });

  it('shows and closes the terms', async () => {
    await open();
    fireEvent.press(screen.getByText('Terms & Conditions'));
    await advance(600);
    expect(screen.getByText(/Cancel at least 6 hours ahead/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('court-terms-close'));
    await advance(600);
    expect(screen.queryByText(/Cancel at least 6 hours ahead/)).toBeNull();
  });

  it('books in cash once for a double press, and leads to the bookings', async () => {
    const { fake } = await open();
    acceptTerms();
    // The delay keeps the first post open for 500 ms, so the second press lands while it is still
    // running. The 1200 ms wait below covers the delay and the sheet's appearance.
    fake.backend.setFault('bookingUserReservation', { kind: 'delay', ms: 500 });
    fireEvent.press(screen.getByTestId('court-book'));
    fireEvent.press(screen.getByTestId('court-book'));
    await advance(1200);
    expect(posts(fake)).toHaveLength(1);
    // Unlike the summary, the post keeps the slots in the order they were chosen, 09:00 before
    // 08:00. The reservations travel as one JSON string, so the order of keys and slots matters to
    // this comparison.
    expect(posts(fake)[0]).toMatchObject({
      payment_type: 'Offline-cash',
      gender: 'Female',
      date: '2025-03-15',
      reservations: JSON.stringify([
        { court_id: 3, date: '2025-03-15', slots: ['07:30 AM-08:30 AM'] },
        { court_id: 12, date: '2025-03-15', slots: ['09:00 AM-10:00 AM', '08:00 AM-09:00 AM'] },
      ]),
    });
    expect(screen.getByText('Your court is booked!')).toBeTruthy();
    // A cash booking must never ask for a payment token.
    expect(fake.paths()).not.toContain('payments/getPaymentToken');

    fireEvent.press(screen.getByTestId('court-view-bookings'));
    await advance(800);
    expect(currentRoute()).toMatchObject({
      name: 'BookCourtReservationScreen',
      params: { tabIndexValue: 1 },
    });

    // back on the summary, an answered post lets the next press through: the slots are taken now
    act(() => appContainerRef.goBack());
    await advance(800);
    // Removes the delay, so the 800 ms inside book is enough for the second answer.
    fake.backend.clearFaults();
    await book();
    expect(posts(fake)).toHaveLength(2);
    expect(shownAlerts()).toEqual([['This slot is no longer available.', undefined]]);
  });

  it('pays by card for the answer’s reservation and price, again after a cancel', async () => {
    // One slot on one court, so the price in the answer, 350, is the amount the payment has to
    // carry.
    const { fake } = await open({ 7: ['08:00 AM-09:00 AM'] });
    fireEvent.press(screen.getByRole('radio', { name: 'Card' }));
    expect(
      screen.getByText(
        '*The amount will be withheld until you arrive and scan the QR code at the venue.',
      ),
    ).toBeTruthy();
    acceptTerms();
    await book();
    fireEvent.press(screen.getByText('Pay with a new card'));
    await advance(800);
    expect(posts(fake)[0]).toMatchObject({ payment_type: 'Online' });
    // The ticket id is the reservation id from the booking's answer, and the form fields arrive as
    // text.
    expect(formsSentTo(fake, 'payments/getPaymentToken')).toEqual([
      expect.objectContaining({ type: '8', amount: '350', transportation_ticket_id: '8201' }),
    ]);

    // Cancelling ends the payment held by the screen; while one is held, book returns at once and
    // the next press would post nothing.
    act(() => paymentsFake.emit('userDidCancel'));
    await advance(800);
    expect(currentRoute()?.name).toBe('CourtBookingSummeryScreen');
    // the new booking replaces the unpaid hold of the same slot
    await book();
    fireEvent.press(screen.getByText('Pay with a new card'));
    await advance(800);
    // The second booking got its own id, 8202. A wizard still holding 8201 would pay for the hold
    // that was replaced.
    expect(formsSentTo(fake, 'payments/getPaymentToken')[1]).toMatchObject({
      transportation_ticket_id: '8202',
    });
    expect(await payAtGateway({ card_number: '4000000000000001', ...NEW_CARD })).toBe(
      'transactionAcceptedWithCard',
    );
    await advance(1000);
    expect(currentRoute()).toMatchObject({
      name: 'BookCourtReservationScreen',
      params: { tabIndexValue: 1 },
    });
    // The backend's own record is checked too, since reaching the bookings screen alone would not
    // prove the reservation was paid.
    expect(fake.backend.state.courtReservations.find((r) => r.id === 8202)?.status).toBe(
      'Upcoming',
    );
  });

  // Each answer must end in an alert and nothing else. A message meant for the user is shown as it
  // came, such as the one under status 422, while the text of a server error is replaced by the
  // general sentence, so SQLSTATE never reaches the screen.
  it.each<[string, Fault, string]>([
    [
      'a payment without a reservation id',
      { kind: 'reply', json: { showPayment: true, price: '350.00', message: 'Held for you' } },
      'Held for you',
    ],
    [
      'a payment of nothing',
      { kind: 'reply', json: { showPayment: true, reservation: { id: 9 }, price: '0' } },
      'Something went wrong,Please try again later',
    ],
    [
      'a refusal under an error status',
      { kind: 'reply', status: 422, json: { status: 1, message: 'Courts are closed that day' } },
      'Courts are closed that day',
    ],
    [
      'a server error',
      { kind: 'reply', status: 500, json: { status: 1, message: 'SQLSTATE' } },
      'Something went wrong,Please try again later',
    ],
  ])('alerts for %s and opens no wizard', async (_case, fault, alert) => {
    const { fake } = await open(undefined, ['bookingUserReservation', fault]);
    acceptTerms();
    await book();
    expect(shownAlerts()).toEqual([[alert, undefined]]);
    // The booked sheet ends its text with an exclamation mark even when the message is empty, so
    // no text ending in one means the sheet stayed closed.
    expect(screen.queryByText(/!$/)).toBeNull();
    expect(fake.paths()).not.toContain('users/cards');
  });
});
