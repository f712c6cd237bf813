import { useEffect } from 'react';

import { useAppContext } from '../core/appContext';
import type { FormValue } from '../core/apiClient';
import { useAppNavigation } from '../core/navigation/appNavigation';
import { useLatest } from '../core/useLatest';
import { useLoaderOffOnBlur, useLoaderWhile } from '../core/sharedLoader';
import { dialogs } from '../platform/dialogs';
import { useDisclaimerQuery } from '../widgets/queries';
import { showToast } from '../platform/toast';
import type { CheckRefusal } from './airportRules';
import { useLimousineSubmission } from './queries';
import { useFormRecord } from './useFormRecord';
import { useTransportBooking } from './useTransportBooking';

export interface LimousineCheckoutOptions {
  termsId: number;
  path: 'limousine/outside' | 'limousine/inside';
  /** The amount to pay in the reply's `data`. */
  amountField: 'price' | 'trip_price';
  purchaseEvent: string;
  confirmation: string;
  /** The form's checks, in order: the first refusal, or null with the booking's body. */
  prepare():
    | { refusal: CheckRefusal }
    | { refusal: null; fields: Record<string, FormValue> }
    | null;
  /** Empties the form after a booking. */
  resetForm(): void;
  /** The form's own loads, which the shared loader covers too. */
  busy?: boolean;
}

/**
 * The checkout of a limousine form: the terms sheet, the checks and the
 * booking after its "Confirm", the reply, and the card payment it may ask for.
 * "Confirm" is ignored from a press until its answer and its payment end.
 */
export function useLimousineCheckout(options: LimousineCheckoutOptions) {
  const { changeLoading, logAnalyticsOnly } = useAppContext();
  const { goBack } = useAppNavigation();
  const terms = useDisclaimerQuery(options.termsId);
  const submission = useLimousineSubmission(options.path, options.amountField);
  const { state, patch } = useFormRecord(() => ({ isDisclaimerModalVisible: false }));
  const latest = useLatest(options);
  const booking = useTransportBooking(submission, {
    what: options.path,
    onBooked: (message) => {
      latest.current.resetForm();
      goBack();
      showToast(message || '', 'success', 2500);
    },
    onPaid: () => {
      latest.current.resetForm();
      logAnalyticsOnly(latest.current.purchaseEvent);
      dialogs.alert('Confirmation', latest.current.confirmation);
      goBack();
    },
  });

  useLoaderWhile(terms.isFetching || submission.isPending || options.busy === true, changeLoading);
  useLoaderOffOnBlur(changeLoading);
  useEffect(() => {
    if (terms.isError) console.log('limousine terms failed', terms.error);
  }, [terms.isError, terms.error]);

  const confirm = async () => {
    if (!booking.claim()) return;
    patch({ isDisclaimerModalVisible: false });
    const prepared = latest.current.prepare();
    if (!prepared) {
      booking.release();
      return;
    }
    if (prepared.refusal) {
      showToast(prepared.refusal.text, prepared.refusal.type, 1500, 'bottom');
      booking.release();
      return;
    }
    await booking.book(prepared.fields);
  };

  return {
    state,
    terms: terms.data ?? '',
    wizard: booking.wizard,
    openTerms: () => patch({ isDisclaimerModalVisible: true }),
    closeTerms: () => patch({ isDisclaimerModalVisible: false }),
    confirm,
  };
}

export type LimousineCheckout = ReturnType<typeof useLimousineCheckout>;
