import { useCallback, useEffect, useRef, useState } from 'react';

import { dayText } from '../core/localDay';
import { useRefetchOnFocus } from '../core/queries';
import { dialogs } from '../platform/dialogs';
import { showToast } from '../platform/toast';
import type { BookingCourt, CourtBooking } from './courtRecords';
import {
  useBookingSportQuery,
  useCancelCourtBooking,
  useCourtBookingsQuery,
  useCourtsOfDayQuery,
  type CourtsOfDay,
} from './queries';
import { chooseSlot, isOffered, type SlotChoice } from './slotRules';

export const BOOK_TAB = 0;
export const BOOKINGS_TAB = 1;

const NO_CHOICE: SlotChoice = { reservations: {}, canBeBooked: {} };
const NO_COURTS: BookingCourt[] = [];
const NO_BOOKINGS: CourtBooking[] = [];

/**
 * The state of the court reservation screen: the day and its courts, the slots
 * chosen on them, the user's bookings and their cancelling, and which of them
 * loads again on a tab change or a return to the screen.
 *
 * A choice belongs to the answer it was made on: every answer of the courts
 * (a new day, the same day again, a return) starts with an empty one, and the
 * day shown is the day of the courts shown, so the three never part.
 */
export function useCourtReservation(initialTab: number) {
  const [tab, setTab] = useState(initialTab);
  const [day, setDay] = useState(() => dayText(new Date()));
  const [bookingsAsked, setBookingsAsked] = useState(initialTab === BOOKINGS_TAB);
  const sport = useBookingSportQuery();
  const courtsQuery = useCourtsOfDayQuery(day);
  const bookingsQuery = useCourtBookingsQuery(bookingsAsked);
  const cancel = useCancelCourtBooking();
  const [made, setMade] = useState<{ on: CourtsOfDay | undefined; choice: SlotChoice }>({
    on: undefined,
    choice: NO_CHOICE,
  });

  const shown = courtsQuery.data;
  const choice = made.on !== undefined && made.on === shown ? made.choice : NO_CHOICE;
  const courts = shown?.courts ?? NO_COURTS;

  const reloadCourts = courtsQuery.reload;
  const reloadBookings = bookingsQuery.reload;
  // on a return, the tab shown loads again
  const shownTab = useRef(tab);
  useEffect(() => {
    shownTab.current = tab;
  }, [tab]);
  useRefetchOnFocus(
    useCallback(
      () => (shownTab.current === BOOK_TAB ? reloadCourts() : reloadBookings()),
      [reloadCourts, reloadBookings],
    ),
  );

  const changeDay = (picked: string) => {
    if (picked === day) reloadCourts();
    else setDay(picked);
  };

  const changeTab = (next: number) => {
    if (next === tab) return;
    setTab(next);
    if (next === BOOK_TAB) reloadCourts();
    else if (bookingsAsked) reloadBookings();
    else setBookingsAsked(true);
  };

  const changeSlot = (slot: string, court: BookingCourt) => {
    if (!shown || !isOffered(court, choice.canBeBooked, slot)) return;
    const result = chooseSlot(choice, court, slot);
    if (result.kind === 'refused') {
      dialogs.alert(result.alert);
      return;
    }
    setMade({ on: shown, choice: result.choice });
  };

  const submitCancel = async (booking: CourtBooking) => {
    const outcome = await cancel.run(booking.id);
    if (!outcome) return;
    if (outcome.kind === 'refused') {
      showToast(outcome.message, 'danger', 1500);
      return;
    }
    if (outcome.message !== '') showToast(outcome.message, 'success', 1500);
    reloadBookings();
  };

  return {
    tab,
    changeTab,
    sport: sport.data ?? null,
    /** The day of the courts shown ("YYYY-MM-DD"); today until they arrive. */
    day: shown?.day ?? day,
    changeDay,
    courts,
    choice,
    changeSlot,
    bookings: bookingsQuery.data ?? NO_BOOKINGS,
    submitCancel,
    isLoading: sport.isFetching || courtsQuery.isFetching || bookingsQuery.isFetching,
  };
}
