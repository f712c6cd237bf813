import dayjs from 'dayjs';
import { useEffect, useRef } from 'react';

import { useAppContext } from '../core/appContext';
import { useAppNavigation } from '../core/navigation/appNavigation';
import { useLoaderOffOnBlur, useLoaderWhile } from '../core/sharedLoader';
import { dialogs } from '../platform/dialogs';
import { useDisclaimerQuery } from '../widgets/queries';
import { useSheetOverlay } from '../widgets/sheetOverlay';
import { showToast } from '../platform/toast';
import {
  SUCCESS_MESSAGE,
  fromMinimum,
  initialForm,
  resetValues,
  type AirportFormState,
} from './airportForm';
import {
  NO_CAR,
  checkForm,
  submissionFields,
  tripEnds,
  tripKindOf,
  type BookedTrip,
  type CarTypeOption,
  type CheckRefusal,
  type Direction,
} from './airportRules';
import { showFailure, useTripSubmission } from './queries';
import { takePickedTime } from './minimumAlert';
import { useFormRecord } from './useFormRecord';
import { useCarChoices, useEarliestPickup, usePointCheck } from './useRideLookups';
import { useTransportBooking } from './useTransportBooking';

/** The airport terms, shown before every booking. */
const TERMS_ID = 1;
const OFFER_DELAY_MS = 1000;
const PURCHASE_EVENT = 'airport_ticket_purchase';

function showRefusal(refusal: CheckRefusal): void {
  showToast(refusal.text, refusal.type, 1500, 'bottom');
}

/**
 * The airport transfer booking as one state hook: the form and its minimum
 * booking time, the pickup point and the car choice, and the checkout from the
 * terms to the booking, its payment and the success sheet.
 */
export function useAirportTransfer(trip: BookedTrip) {
  const context = useAppContext();
  const { changeLoading, logEvent, logAnalyticsOnly, getUserInfo } = context;
  const { navigate } = useAppNavigation();
  const { state, current, patch } = useFormRecord<AirportFormState>(() =>
    initialForm(trip, context.user, dayjs()),
  );
  const kind = tripKindOf(trip.id);

  const setting = context.getSetting('transporation_url');
  const terms = useDisclaimerQuery(TERMS_ID);
  // the minimum booking time and the dates that start from it
  const minimum = useEarliestPickup(setting, (found) => patch(fromMinimum(found)));
  const submission = useTripSubmission();
  const overlay = useSheetOverlay();

  // the cars of the picked point and direction; the area of a picked point (the latest check only)
  useCarChoices(setting, tripEnds(state.selectedLatLng, state.selectedLocation), kind, patch);
  const areaCheck = usePointCheck(setting);
  // One booking per "Confirm": from the press to its answer (and its payment), or a dismissed offer.
  const booking = useTransportBooking(submission, {
    what: 'tripsubmissions',
    onAnswer: getUserInfo,
    onBooked: () => {
      logAnalyticsOnly(PURCHASE_EVENT);
      resetForm();
      openSuccessModal();
    },
    onPaid: () => {
      logAnalyticsOnly(PURCHASE_EVENT);
      openSuccessModal();
    },
  });
  const offerTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (offerTimer.current) clearTimeout(offerTimer.current);
    },
    [],
  );

  useLoaderWhile(
    terms.isFetching || minimum.isFetching || areaCheck.isPending || submission.isPending,
    changeLoading,
  );
  useLoaderOffOnBlur(changeLoading);

  useEffect(() => {
    logEvent('view_airport_transfer_form_page');
  }, [logEvent]);

  // the terms: a failure shows the notice
  useEffect(() => {
    if (terms.isError) showFailure();
  }, [terms.isError, terms.errorUpdatedAt]);

  // ---- the car list --------------------------------------------------------------

  const onLocationChange = (direction: Direction) => {
    patch({ selectedLocation: direction, selectedCar: null });
  };

  const selectCar = (car: CarTypeOption) => patch({ selectedCar: car });

  // ---- the pickup point ----------------------------------------------------------

  const checkIsValidLocation = (latitude: number, longitude: number) => {
    areaCheck.check(latitude, longitude, {
      refuse: () => patch({ address: '', pickupObject: null, selectedLatLng: '' }),
      // the cars of the new point load with it
      take: (area, selectedLatLng) =>
        patch({
          selectedLatLng,
          address: area.name,
          pickupObject: area,
          isMapModalVisible: false,
          selectedCar: null,
        }),
    });
  };

  // ---- dates and times -------------------------------------------------------------

  const setDate = (leg: 1 | 2, date: Date) => {
    const day = dayjs(date).startOf('day');
    patch(leg === 1 ? { chosenDate: day, picker: null } : { chosenDate2: day, picker: null });
  };

  /** A time the rule allows is taken; a refused one leaves the picker open on iOS only. */
  const setTime = (leg: 1 | 2, picked: Date | undefined) => {
    const form = current.current;
    const [time, date, minimum] =
      leg === 1
        ? [form.chosenTime, form.chosenDate, form.minDataTime]
        : [form.chosenTime2, form.chosenDate2, form.minDataTime2];
    takePickedTime(
      picked,
      { time, date, minimum },
      'airport transfer',
      (chosen) =>
        patch(
          leg === 1 ? { chosenTime: chosen, picker: null } : { chosenTime2: chosen, picker: null },
        ),
      () => patch({ picker: null }),
    );
  };

  // ---- checkout --------------------------------------------------------------------

  const proceedToCheckout = () => {
    if (booking.isOpen()) return;
    const refusal = checkForm(current.current, trip.id);
    if (refusal) {
      showRefusal(refusal);
      return;
    }
    patch({ isDisclaimerModalVisible: true });
  };

  const openSuccessModal = () => {
    patch({ isSuccessModalVisible: true });
    overlay.animate();
  };

  const closeSuccessModal = () => {
    if (!current.current.isSuccessModalVisible) return;
    patch({ isSuccessModalVisible: false });
    navigate('MyTickets');
    overlay.animateOut();
  };

  const resetForm = () => {
    // a check still on its way belongs to the old form (the cars follow the emptied point)
    areaCheck.reset();
    patch(resetValues(dayjs()));
  };

  const addSubmission = async (addToProfile: boolean) => {
    const form = current.current;
    if (!form.selectedCar) {
      showRefusal(NO_CAR);
      booking.release();
      return;
    }
    const refusal = checkForm(form, trip.id);
    if (refusal) {
      showRefusal(refusal);
      booking.release();
      return;
    }
    const fields = submissionFields(
      { ...form, selectedCar: form.selectedCar },
      context.user.id,
      addToProfile,
    );
    await booking.book(fields);
  };

  /** The terms' "Confirm": after a second, the phone offer (when it is made) and the booking. */
  const showPhoneAlert = () => {
    if (!booking.claim()) return;
    patch({ isDisclaimerModalVisible: false });
    offerTimer.current = setTimeout(() => {
      offerTimer.current = null;
      const form = current.current;
      if (!form.showAddPhoneNumber) {
        addSubmission(false);
        return;
      }
      dialogs.alert(
        'Default number',
        `Do you want ${form.phone_number} to be your profile's phone number?`,
        [
          { text: 'Not now', onPress: () => addSubmission(false) },
          { text: 'Confirm', onPress: () => addSubmission(true) },
        ],
        { cancelable: true, onDismiss: booking.release },
      );
    }, OFFER_DELAY_MS);
  };

  return {
    state,
    patch,
    kind,
    terms: terms.data ?? '',
    wizard: booking.wizard,
    overlay,
    successMessage: SUCCESS_MESSAGE,
    onLocationChange,
    selectCar,
    checkIsValidLocation,
    setDate,
    setTime,
    proceedToCheckout,
    showPhoneAlert,
    closeSuccessModal,
  };
}

export type AirportTransfer = ReturnType<typeof useAirportTransfer>;
