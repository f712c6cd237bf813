import { useEffect, useRef } from 'react';

import { useAppContext } from '../core/appContext';
import type { FormValue } from '../core/apiClient';
import { useAppNavigation } from '../core/navigation/appNavigation';
import { useLatest } from '../core/useLatest';
import { useLoaderOffOnBlur, useLoaderWhile } from '../core/sharedLoader';
import { dialogs } from '../platform/dialogs';
import { useDisclaimerQuery } from '../widgets/queries';
import { showToast } from '../platform/toast';
import type { CheckRefusal } from './airportRules';
import { FAILURE_TEXT, showFailure, useLimousineSubmission } from './queries';
import { useFormRecord } from './useFormRecord';

export interface CheckoutState {
  isDisclaimerModalVisible: boolean;
  showPayment: boolean;
  transportation_ticket_id: string | null;
  transportation_ticket_price: number;
}

const NO_PAYMENT = {
  showPayment: false,
  transportation_ticket_id: null,
  transportation_ticket_price: 0,
} as const;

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
  const { state, patch } = useFormRecord<CheckoutState>(() => ({
    isDisclaimerModalVisible: false,
    ...NO_PAYMENT,
  }));
  const open = useRef(false);
  const alive = useRef(true);
  const latest = useLatest(options);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  useLoaderWhile(terms.isFetching || submission.isPending || options.busy === true, changeLoading);
  useLoaderOffOnBlur(changeLoading);
  useEffect(() => {
    if (terms.isError) console.log('limousine terms failed', terms.error);
  }, [terms.isError, terms.error]);

  const release = () => {
    open.current = false;
  };

  const confirm = async () => {
    if (open.current) return;
    open.current = true;
    patch({ isDisclaimerModalVisible: false });
    const prepared = latest.current.prepare();
    if (!prepared) {
      release();
      return;
    }
    if (prepared.refusal) {
      showToast(prepared.refusal.text, prepared.refusal.type, 1500, 'bottom');
      release();
      return;
    }
    let outcome;
    try {
      outcome = await submission.mutateAsync(prepared.fields);
    } catch (error) {
      console.log(`${latest.current.path} failed`, error);
      if (alive.current) showFailure(error);
      release();
      return;
    }
    if (!alive.current) return;
    switch (outcome.kind) {
      case 'pay':
        // the wizard is there, closed, before its flag rises: all three in one change
        patch({
          transportation_ticket_id: outcome.id,
          transportation_ticket_price: outcome.amount,
          showPayment: true,
        });
        return;
      case 'booked':
        latest.current.resetForm();
        goBack();
        showToast(outcome.message || '', 'success', 2500);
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
    openWizard: state.showPayment,
    transportation_ticket_id: state.transportation_ticket_id,
    amount: state.transportation_ticket_price,
    handleCancel: endPayment,
    handleSuccess: () => {
      endPayment();
      latest.current.resetForm();
      logAnalyticsOnly(latest.current.purchaseEvent);
      dialogs.alert('Confirmation', latest.current.confirmation);
      goBack();
    },
  };

  return {
    state,
    terms: terms.data ?? '',
    wizard,
    openTerms: () => patch({ isDisclaimerModalVisible: true }),
    closeTerms: () => patch({ isDisclaimerModalVisible: false }),
    confirm,
  };
}
