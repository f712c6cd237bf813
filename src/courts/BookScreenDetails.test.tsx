/*
 * Opens the details of one court booking against a fake backend and checks its entry code, its
 * cancel notice and what follows a cancellation. `openDetails` hands the booking over as the
 * `item` param and can plant one fault before the screen asks for anything. Most cases start from
 * `soon` and change a field or two, then wait with `advance` and read the screen, the route, the
 * toast or the backend's own state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { COURT_ENTRY_QR_CODES } from '../../dev-backend/src/fixtures/gateQrCodes';
import type { Fault } from '../../dev-backend/src/types';
import { appContainerRef } from '../core/navigation/ref';
import { advance } from '../../test/animationClock';
import {
  NOW,
  currentRoute,
  leaveTransportScreen,
  openTransportScreen,
} from '../../test/transportHarness';
import type { CourtBooking } from './courtRecords';

afterEach(leaveTransportScreen);

/**
 * Writes the local time some hours after NOW, without a zone. With NOW at 10:10, `at(2.8)` adds
 * 10,080,000 ms, or 2 h 48 min, and ends in "T12:58:00". Months count from 0, hence the + 1.
 */
const at = (hours: number) => {
  const when = new Date(NOW.getTime() + hours * 3_600_000);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${when.getFullYear()}-${pad(when.getMonth() + 1)}-${pad(when.getDate())}T${pad(when.getHours())}:${pad(when.getMinutes())}:00`;
};

// the owner's booking on the Panorama Court, in under 3 hours
const soon: CourtBooking = {
  id: 8101,
  court_name: 'Panorama Court',
  from: at(2.8),
  to: at(3.8),
  status: 'Upcoming',
  scans: 0,
  court: { name: 'Panorama Court', cancellation_penalty_hours: 6 },
  total_cancellation_fee: 150,
};

/**
 * The code expected for a booking: the id picks an entry and wraps round at the end of the list.
 */
const code = (id: number) => COURT_ENTRY_QR_CODES[id % COURT_ENTRY_QR_CODES.length];
/**
 * Gives undefined when no picture is drawn, where a `getBy` query would throw, so the blank square
 * can be checked as well.
 */
const picture = () => screen.queryByTestId('court-qr-picture')?.props.source;
const cancelPosts = (paths: string[]) => paths.filter((path) => path.endsWith('/cancel')).length;

async function openDetails(item: unknown, fault?: [string, Fault]) {
  return openTransportScreen(
    'BookScreenDetails',
    { item },
    {
      before: (fake) => {
        // Set before the screen opens, since the code is requested as soon as it does.
        if (fault) fake.backend.setFault(...fault);
      },
    },
  );
}

describe('the booking details', () => {
  it('shows the court, status and code, and cancels once after the fee notice', async () => {
    const device = await openDetails(soon);
    expect(screen.getByText('My Bookings')).toBeTruthy();
    expect(screen.getByText('Panorama Court')).toBeTruthy();
    expect(screen.getByText('Upcoming')).toBeTruthy();
    expect(picture()).toEqual({ uri: `data:image/png;base64,${code(8101)}` });

    fireEvent.press(screen.getByText('Cancel Booking'));
    await advance(600);
    expect(screen.getByText('150 EGP cancellation fees will apply')).toBeTruthy();
    const confirm = screen.getByTestId('confirm-cancel-booking');
    // Both presses come before the first answer, so the second must be swallowed: one cancel
    // request is sent, not two.
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    await advance(600);
    expect(cancelPosts(device.fake.paths())).toBe(1);
    expect(screen.getByTestId('toast-success')).toHaveTextContent(
      'Your booking has been cancelled',
    );
    expect(currentRoute()).toMatchObject({
      name: 'BookCourtReservationScreen',
      params: { tabIndexValue: 1 },
    });
    // Looks into the backend itself, as the toast alone would not prove that the booking was
    // changed.
    expect(device.fake.backend.state.courtReservations.find((r) => r.id === 8101)?.status).toBe(
      'Cancelled',
    );
  });

  // The first row plants no fault: the backend itself refuses booking 8103. In the second, the
  // text of a server error is held back and the general failure text takes its place.
  it.each<[string, CourtBooking, [string, Fault] | undefined, string]>([
    [
      'a refusal in a good answer',
      { ...soon, id: 8103 },
      undefined,
      'This booking has already been used.',
    ],
    [
      'a server error',
      soon,
      [
        'bookingUserReservation/8101/cancel',
        { kind: 'reply', status: 500, json: { message: 'SQL' } },
      ],
      'Something Went Wrong, Please Try Again',
    ],
  ])('keeps the sheet open after %s, with a danger notice', async (_case, item, fault, text) => {
    await openDetails(item, fault);
    fireEvent.press(screen.getByText('Cancel Booking'));
    await advance(600);
    fireEvent.press(screen.getByTestId('confirm-cancel-booking'));
    await advance(600);
    expect(screen.getByTestId('toast-error')).toHaveTextContent(text);
    // The confirm button is still there, so the user can try again or close the sheet.
    expect(screen.getByTestId('confirm-cancel-booking')).toBeTruthy();
    expect(currentRoute()?.name).toBe('BookScreenDetails');
  });

  it('cancels with no notice at all when the answer has an empty message', async () => {
    // Watches the call itself, because an empty toast would have no text to look for on the
    // screen.
    const show = jest.spyOn(Toast, 'show');
    await openDetails(soon, [
      'bookingUserReservation/8101/cancel',
      { kind: 'reply', json: { status: 1, message: '' } },
    ]);
    fireEvent.press(screen.getByText('Cancel Booking'));
    await advance(600);
    fireEvent.press(screen.getByTestId('confirm-cancel-booking'));
    await advance(600);
    expect(currentRoute()?.name).toBe('BookCourtReservationScreen');
    // no blank bar
    expect(show).not.toHaveBeenCalled();
    show.mockRestore();
  });

  it('offers no cancelling of a cancelled booking, yet shows its code', async () => {
    // The status takes away the cancel button only; the code is still loaded by the booking's id.
    await openDetails({ ...soon, id: 8091, status: 'Cancelled' });
    expect(screen.getByText('Cancelled')).toBeTruthy();
    expect(picture()).toEqual({ uri: `data:image/png;base64,${code(8091)}` });
    expect(screen.queryByText('Cancel Booking')).toBeNull();
  });

  it('names the court of an item without `court`, and asks the plain question', async () => {
    // Without `court` there are no penalty hours to hold the start against, so no fee is named
    // although the item still carries a fee of 150.
    await openDetails({ ...soon, court: undefined, court_name: 'Squash Court', id: 7302 });
    expect(screen.getByText('Squash Court')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel Booking'));
    await advance(600);
    expect(screen.getByText('Are you sure you want to cancel ?')).toBeTruthy();
  });

  it('leaves the square blank for a code that is not base64, or a foreign booking', async () => {
    await openDetails(soon, [
      'user/bookingUserReservation/8101',
      { kind: 'reply', json: { base64: '<svg/>' } },
    ]);
    // The square keeps its place, but a reply that is not base64 never becomes a picture.
    expect(screen.getByTestId('court-qr-code')).toBeTruthy();
    expect(picture()).toBeUndefined();
    // Takes the first screen down, so that the next queries see only the second booking.
    leaveTransportScreen();
    // The backend gives no code for this id, yet the button stays, as it depends on the item's own
    // data.
    await openDetails({ ...soon, id: 999 });
    expect(picture()).toBeUndefined();
    expect(screen.getByText('Cancel Booking')).toBeTruthy();
  });

  it('loads the code of a new item', async () => {
    await openDetails(soon);
    // Changes the param of the screen already open instead of opening another, so the picture has
    // to follow the new id.
    act(() => appContainerRef.setParams({ item: { ...soon, id: 8102 } } as never));
    await advance(600);
    expect(picture()).toEqual({ uri: `data:image/png;base64,${code(8102)}` });
  });
});
