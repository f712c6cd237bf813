import type { UseMutationResult } from '@tanstack/react-query';
import { useRef } from 'react';

import type { FormValue } from '../core/apiClient';
import { useLatest } from '../core/useLatest';
import { useMounted } from '../core/useMounted';
import { showToast } from '../platform/toast';
import type { BookingOutcome } from './airportRules';
import { FAILURE_TEXT, showFailure } from './queries';
import { useFormRecord } from './useFormRecord';

/** The card payment that a booking asked for, while the wizard runs. */
interface BookingPayment {
  showPayment: boolean;
  transportation_ticket_id: string | null;
  transportation_ticket_price: number;
}

const NO_PAYMENT: BookingPayment = {
  showPayment: false,
  transportation_ticket_id: null,
  transportation_ticket_price: 0,
};

export interface TransportBookingOptions {
  /** Names the request in the failure log. */
  what: string;
  /** Any answer (not a failure), whether or not the screen is still there. */
  onAnswer?(): void;
  /** Booked, to be paid in the car; `message` is the backend's word on it. */
  onBooked(message: string): void;
  /** The card payment the booking asked for went through. */
  onPaid(): void;
}

/**
 * The booking-and-pay step of the car bookings: one booking at a time, from
 * the press that claims it to its answer and the card payment it may ask for.
 * `book` sends the body and acts on the answer; the wizard's props end the
 * payment. A claim is released at every end but a payment's start, which the
 * wizard ends.
 */
export function useTransportBooking(
  submission: UseMutationResult<BookingOutcome, Error, Record<string, FormValue>>,
  options: TransportBookingOptions,
) {
  const { state: payment, patch } = useFormRecord<BookingPayment>(() => NO_PAYMENT);
  const open = useRef(false);
  // whether the screen is still there, for the booking's answer
  const alive = useMounted();
  const latest = useLatest(options);

  /** Claims the booking for a press: false while another one is open. */
  const claim = () => {
    if (open.current) return false;
    open.current = true;
    return true;
  };

  const release = () => {
    open.current = false;
  };

  const book = async (fields: Record<string, FormValue>) => {
    let outcome;
    try {
      outcome = await submission.mutateAsync(fields);
    } catch (error) {
      console.log(`${latest.current.what} failed`, error);
      if (alive()) showFailure(error);
      release();
      return;
    }
    latest.current.onAnswer?.();
    if (!alive()) return;
    switch (outcome.kind) {
      case 'pay':
        // the wizard is there, closed, before its flag rises: all three in one change;
        // the booking stays open until the wizard calls back
        patch({
          transportation_ticket_id: outcome.id,
          transportation_ticket_price: outcome.amount,
          showPayment: true,
        });
        return;
      case 'booked':
        latest.current.onBooked(outcome.message);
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
    release();
  };

  const endPayment = () => {
    patch(NO_PAYMENT);
    release();
  };

  const wizard = {
    openWizard: payment.showPayment,
    transportation_ticket_id: payment.transportation_ticket_id,
    amount: payment.transportation_ticket_price,
    handleCancel: endPayment,
    handleSuccess: () => {
      endPayment();
      latest.current.onPaid();
    },
  };

  return { claim, isOpen: () => open.current, release, book, wizard };
}
