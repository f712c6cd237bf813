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
  NO_PAYMENT,
  SUCCESS_MESSAGE,
  fromMinimum,
  initialForm,
  resetValues,
  type AirportFormState,
} from './airportForm';
import {
  NO_CAR,
  checkForm,
  pointText,
  readMinimum,
  submissionFields,
  tripEnds,
  tripKindOf,
  type BookedTrip,
  type CarTypeOption,
  type CheckRefusal,
  type Direction,
} from './airportRules';
import {
  FAILURE_TEXT,
  showFailure,
  useCarTypes,
  useMinBookingDate,
  useServiceAreaCheck,
  useTripSubmission,
} from './queries';
import { takePickedTime } from './minimumAlert';
import { useFormRecord } from './useFormRecord';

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
  const minimum = useMinBookingDate(setting);
  const booking = useTripSubmission();
  const overlay = useSheetOverlay();

  // the cars of the picked point and direction; the area of a picked point (the latest check only)
  const cars = useCarTypes(setting, tripEnds(state.selectedLatLng, state.selectedLocation), kind);
  const areaCheck = useServiceAreaCheck(setting);
  // whether the screen is still there, for the booking's answer
  const alive = useRef(true);
  // One booking per "Confirm": from the press to its answer (and its payment), or a dismissed offer.
  const bookingOpen = useRef(false);
  const offerTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      if (offerTimer.current) clearTimeout(offerTimer.current);
    };
  }, []);

  useLoaderWhile(
    terms.isFetching || minimum.isFetching || areaCheck.isPending || booking.isPending,
    changeLoading,
  );
  useLoaderOffOnBlur(changeLoading);

  useEffect(() => {
    logEvent('view_airport_transfer_form_page');
  }, [logEvent]);

  // The terms and the minimum: a failure shows the notice; a minimum the service
  // refuses, or that cannot be read, changes nothing.
  useEffect(() => {
    if (terms.isError) showFailure();
  }, [terms.isError, terms.errorUpdatedAt]);
  useEffect(() => {
    if (minimum.isError) {
      showFailure();
      return;
    }
    const found = minimum.data?.accepted ? readMinimum(minimum.data.data) : null;
    if (found) patch(fromMinimum(found));
  }, [minimum.data, minimum.isError, minimum.errorUpdatedAt, patch]);

  // ---- the car list --------------------------------------------------------------

  // A new list replaces the shown one; a failed lookup, or one without a usable list, keeps it.
  const { data: carList, isCurrent: carsAnswered, error: carsError } = cars;
  useEffect(() => {
    if (carsAnswered && carList) patch({ car_types: carList });
  }, [carsAnswered, carList, patch]);
  useEffect(() => {
    if (carsError) console.log('car types failed', carsError);
  }, [carsError]);

  const onLocationChange = (direction: Direction) => {
    patch({ selectedLocation: direction, selectedCar: null });
  };

  const selectCar = (car: CarTypeOption) => patch({ selectedCar: car });

  // ---- the pickup point ----------------------------------------------------------

  const checkIsValidLocation = (latitude: number, longitude: number) => {
    areaCheck.mutate(
      { latitude, longitude },
      {
        onError: (error) => console.log('service area failed', error),
        onSuccess: (area) => {
          if (!area) {
            patch({ address: '', pickupObject: null, selectedLatLng: '' });
            dialogs.alert('Invalid entry', 'Chosen location must be in El Lirmo');
            return;
          }
          // the cars of the new point load with it
          patch({
            selectedLatLng: pointText({ latitude, longitude }),
            address: area.name,
            pickupObject: area,
            isMapModalVisible: false,
            selectedCar: null,
          });
        },
      },
    );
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

  const releaseBooking = () => {
    bookingOpen.current = false;
  };

  const proceedToCheckout = () => {
    if (bookingOpen.current) return;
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
      releaseBooking();
      return;
    }
    const refusal = checkForm(form, trip.id);
    if (refusal) {
      showRefusal(refusal);
      releaseBooking();
      return;
    }
    const fields = submissionFields(
      { ...form, selectedCar: form.selectedCar },
      context.user.id,
      addToProfile,
    );
    let outcome;
    try {
      outcome = await booking.mutateAsync(fields);
    } catch (error) {
      console.log('tripsubmissions failed', error);
      if (alive.current) showFailure(error);
      releaseBooking();
      return;
    }
    getUserInfo();
    if (!alive.current) return;
    switch (outcome.kind) {
      case 'pay':
        // the booking stays open until the wizard calls back
        patch({
          transportation_ticket_id: outcome.id,
          transportation_ticket_price: outcome.amount,
          showPayment: true,
          isDisclaimerModalVisible: false,
        });
        return;
      case 'booked':
        logAnalyticsOnly(PURCHASE_EVENT);
        resetForm();
        openSuccessModal();
        break;
      case 'refused':
        showToast(outcome.message || FAILURE_TEXT, 'danger', 2500);
        break;
      case 'unusable':
        showFailure();
        break;
      case 'other':
        break;
    }
    releaseBooking();
  };

  /** The terms' "Confirm": after a second, the phone offer (when it is made) and the booking. */
  const showPhoneAlert = () => {
    if (bookingOpen.current) return;
    bookingOpen.current = true;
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
        { cancelable: true, onDismiss: releaseBooking },
      );
    }, OFFER_DELAY_MS);
  };

  const endPayment = () => {
    patch(NO_PAYMENT);
    releaseBooking();
  };

  const wizard = {
    openWizard: state.showPayment,
    transportation_ticket_id: state.transportation_ticket_id,
    amount: state.transportation_ticket_price,
    handleCancel: endPayment,
    handleSuccess: () => {
      endPayment();
      logAnalyticsOnly(PURCHASE_EVENT);
      openSuccessModal();
    },
  };

  return {
    state,
    patch,
    kind,
    terms: terms.data ?? '',
    wizard,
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
