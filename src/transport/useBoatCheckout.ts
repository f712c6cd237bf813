import { useState } from 'react';

import type { AppContextValue } from '../core/appContext';
import { parseDay } from '../core/localDay';
import { useAppNavigation } from '../core/navigation/appNavigation';
import { useSheetOverlay } from '../widgets/sheetOverlay';
import { showToast } from '../platform/toast';
import {
  isComplete,
  offersTrip,
  openingTripType,
  saleDays,
  submissionBody,
  tripTypeFor,
  type BoatForm,
  type TripType,
} from './boatRules';
import { FAILURE_TEXT, useBoatSubmission, usePickedLine, type LinePick } from './queries';
import { readBoatCategory, type BoatCategory, type BoatItem } from './records';

interface Payment {
  showPayment: boolean;
  id: string | null;
  total: number;
}

const NO_PAYMENT: Payment = { showPayment: false, id: null, total: 0 };

/** What the user types and picks beside the line, the trip type and the pickup. */
type Entries = Pick<BoatForm, 'day' | 'count' | 'owner'>;

/** The entries at the start, and after a paid purchase (the line and the trip type stay). */
const EMPTY: Entries = { day: null, count: 1, owner: '' };

/**
 * The state of the shuttle boat checkout: the form, the line picker's reload,
 * the pickup sheet, the write and its card payment.
 */
export function useBoatCheckout(context: AppContextValue) {
  const { navigate, getParam } = useAppNavigation();
  const [base] = useState(() => readBoatCategory(getParam('category')) ?? null);
  const [pick, setPick] = useState<LinePick | null>(null);
  // the trip type pressed since the last pick; until then the one the pick was made on
  const [chosenTrip, setChosenTrip] = useState<TripType | null>(null);
  // a pickup counts for the line it was chosen on: any new line clears it
  const [pickup, setPickup] = useState<{ point: BoatItem; line: BoatCategory | null } | null>(null);
  const [entries, setEntries] = useState<Entries>(EMPTY);
  const [isPickupVisible, setPickupVisible] = useState(false);
  const [isPickingDay, setPickingDay] = useState(false);
  const [payment, setPayment] = useState<Payment>(NO_PAYMENT);
  const overlay = useSheetOverlay({ fadeDelay: 800 });
  const submission = useBoatSubmission();
  const picked = usePickedLine(pick);

  const line = pick === null ? base : picked ? picked.line : pick.fallback;
  const form: BoatForm = {
    line,
    trip: tripTypeFor(line, chosenTrip ?? pick?.trip ?? openingTripType(base)),
    pickup: pickup && pickup.line === line ? pickup.point : null,
    ...entries,
  };

  const patch = (change: Partial<Entries>) => setEntries((current) => ({ ...current, ...change }));
  // each pick asks again, even for the line that is already there
  const pickLine = (id: number) => {
    setPick((last) => ({ id, seq: (last?.seq ?? 0) + 1, fallback: line, trip: form.trip }));
    setChosenTrip(null);
  };

  const chooseTrip = (trip: TripType) => {
    if (offersTrip(line, trip)) setChosenTrip(trip);
  };

  const openPickup = () => {
    setPickupVisible(true);
    overlay.animate();
  };
  const closePickup = () => {
    setPickupVisible(false);
    overlay.animateOut();
  };
  const choosePickup = (point: BoatItem) => {
    setPickup({ point, line });
    closePickup();
  };

  const days = saleDays(new Date());
  const pickDay = (day: string) => {
    setPickingDay(false);
    // the picker offers only the days on sale; a day typed past its bounds is not one
    if (parseDay(day) && day >= days.first && day <= days.last) patch({ day });
  };

  const purchase = async () => {
    // one purchase at a time: its write, then its card payment
    if (payment.showPayment || submission.isPending) return;
    if (!isComplete(form, context.user.id)) {
      showToast('Please Write Your Info', 'warning', 1500);
      return;
    }
    const outcome = await submission.run(submissionBody(form, context.user.id));
    // a failure has shown its notice; a press while the write runs gives nothing
    if (outcome === undefined) return;
    if (!outcome.ok) {
      showToast(outcome.message ?? FAILURE_TEXT, 'danger', 1500);
      return;
    }
    setPayment({ showPayment: true, id: outcome.id, total: outcome.total });
  };

  const wizard = {
    openWizard: payment.showPayment,
    amount: payment.total,
    transportation_ticket_id: payment.id,
    handleCancel: () => setPayment(NO_PAYMENT),
    handleSuccess: () => {
      setEntries(EMPTY);
      setPickup(null);
      context.logAnalyticsOnly('shuttle_boat_ticket_purchase');
      setPayment(NO_PAYMENT);
      navigate('CompletionTicket');
    },
  };

  return {
    form,
    patch,
    pickLine,
    chooseTrip,
    pickup: {
      isVisible: isPickupVisible,
      open: openPickup,
      close: closePickup,
      choose: choosePickup,
    },
    overlay,
    day: { isPicking: isPickingDay, setPicking: setPickingDay, pick: pickDay, ...days },
    purchase,
    isWriting: submission.isPending,
    wizard,
  };
}

export type BoatCheckout = ReturnType<typeof useBoatCheckout>;
