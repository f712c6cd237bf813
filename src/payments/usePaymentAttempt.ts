import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { useAppContext } from '../core/appContext';
import { enhancedfetch, formBody, isErrorReply, type FormValue } from '../core/apiClient';
import { isOn } from '../core/records';
import { dialogs } from '../platform/dialogs';
import { payments } from '../platform/payments';
import {
  PAYMENT_EVENTS,
  type PaymentEventName,
  type PaymentHandlers,
} from '../platform/payments.types';
import {
  PAY_SCREEN_COLOUR,
  PAYMENT_FAILURE_TEXT,
  buildBillingData,
  keyRefusalText,
  readAcceptedPayment,
  readPaymentKey,
  reportFields,
  successCardFields,
  type ChosenCard,
  type RecordId,
} from './paymentRequest';
import { failureKind } from './failureLog';
import { reloadPaymentLists } from './queries';

// One card payment from the user's choice to the report: the token request, the
// card screen after its delay, the module's answer and the report of an accepted
// payment. Every screen that takes a card payment runs its attempts through this
// hook, so they share one set of rules:
// - one attempt at a time; a press while one runs starts nothing;
// - only the attempt whose card screen is open hears the module's answers (it
//   listens from the card screen's opening to its first answer);
// - every attempt ends in one callback: `onCancel` without a payment, `onPaid`
//   once the gateway took it (whether or not the report got through);
// - an open card screen's attempt belongs to that card screen, not to the screen
//   that started it: when that screen goes, the attempt stays until the answer,
//   reports an accepted payment and reloads the payment lists (the screen's own
//   callbacks go with it);
// - whatever arrives after an attempt ended, or for an attempt whose screen left
//   before its card screen opened (a late key), is dropped;
// - the payment key and the card's token and mask stay in memory, in this attempt.

/** Where the card-payment screens differ by platform, the browser build follows Android. */
export const followsIos = (): boolean => Platform.OS === 'ios';

/**
 * Runs `start` when `flag` changes from off to on; a flag that is already on
 * when the component mounts starts nothing. `start`'s failure is logged by kind.
 */
export function useTurnedOn(flag: boolean, start: () => Promise<void>): void {
  const before = useRef(flag);
  const latestStart = useRef(start);
  useEffect(() => {
    latestStart.current = start;
  });
  useEffect(() => {
    const was = before.current;
    before.current = flag;
    if (!flag || was) return;
    latestStart
      .current()
      .catch((error: unknown) => console.log('payment failed to start', failureKind(error)));
  }, [flag]);
}

export type AttemptStage = 'idle' | 'choosing' | 'key' | 'opening' | 'open' | 'reporting';

export interface AlertText {
  title: string;
  message?: string;
}

export interface PaymentAttemptOptions {
  /** The token request's form for the chosen card (none: a new card); null when data is missing. */
  tokenFields(card: ChosenCard | null): Record<string, FormValue> | null;
  /** The report of an accepted payment ("payments/successPayment", ...). */
  reportPath: string;
  /** The report's card fields from the gateway's card data; the successPayment fields by default. */
  reportCardFields?(card: Record<string, unknown>): Record<string, FormValue>;
  /** Wait between the key's arrival and the card screen. */
  openDelayMs: number;
  /** Alerts for the module's refusals; a refusal without one only ends the attempt. */
  alerts?: Partial<Record<'transactionRejected' | 'transactionError', AlertText>>;
  /** The shared loader covers the token request (for screens without a loader of their own). */
  sharedLoader?: boolean;
  /** The key is in hand; the card screen follows after the delay (a card sheet hides now). */
  onKey?(): void;
  /** The attempt ended without a payment. */
  onCancel(): void;
  /** The gateway took the payment; `reported` when the backend also accepted the report. */
  onPaid(reported: boolean): void;
}

export interface PaymentAttempt {
  stage: AttemptStage;
  /**
   * Starts an attempt; null while one runs. The returned check tells whether
   * this attempt is still the current one (e.g. after loading the card list).
   */
  begin(): (() => boolean) | null;
  /**
   * Pays with a saved card or (null) a new one. `canChooseAgain`: a failed token
   * request leaves the user where they chose (an open card sheet), instead of
   * ending the attempt. `quietWhenUnreached`: a token request that never reached
   * the backend ends the attempt without the failure alert (the user stays on
   * a filled form). Resolves once the token request has ended.
   */
  pay(
    card: ChosenCard | null,
    options?: { canChooseAgain?: boolean; quietWhenUnreached?: boolean },
  ): Promise<void>;
  /** Ends the attempt without a payment (the user closed the card sheet). */
  cancel(): void;
}

interface Attempt {
  stage: AttemptStage;
  paymentId?: RecordId;
  /** Ends its hearing of the module, from the card screen's opening to its answer. */
  stopHearing?: () => void;
}

const CANCELS: PaymentEventName[] = ['userDidCancel', 'userDidCancel3dSecurePayment'];
type Refusal = keyof NonNullable<PaymentAttemptOptions['alerts']>;
const ACCEPTS: PaymentEventName[] = ['transactionAccepted', 'transactionAcceptedWithCard'];

export function usePaymentAttempt(options: PaymentAttemptOptions): PaymentAttempt {
  const context = useAppContext();
  const client = useQueryClient();
  const latest = useRef({ options, context });
  useEffect(() => {
    latest.current = { options, context };
  });

  const current = useRef<Attempt | null>(null);
  const mounted = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [stage, setStage] = useState<AttemptStage>('idle');

  const move = useCallback((attempt: Attempt, next: AttemptStage) => {
    attempt.stage = next;
    if (current.current === attempt) setStage(next);
  }, []);

  const end = useCallback(
    (attempt: Attempt, outcome: 'cancel' | 'paid' | 'unreported') => {
      if (current.current !== attempt) return;
      current.current = null;
      attempt.stopHearing?.();
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
      const { options: now, context: ctx } = latest.current;
      if (!mounted.current) {
        // the screen that started it has gone: what it showed went with it
        if (outcome !== 'cancel') {
          reloadPaymentLists(client).catch(() => undefined);
          ctx.getPaymentInfo().catch(() => undefined);
        }
        return;
      }
      setStage('idle');
      if (outcome === 'cancel') now.onCancel();
      else now.onPaid(outcome === 'paid');
    },
    [client],
  );

  const report = useCallback(
    async (attempt: Attempt, payload: unknown) => {
      const accepted = readAcceptedPayment(payload);
      if (!accepted || attempt.paymentId === undefined) {
        dialogs.alert(PAYMENT_FAILURE_TEXT);
        end(attempt, 'cancel');
        return;
      }
      move(attempt, 'reporting');
      const { options: now, context: ctx } = latest.current;
      const fields = reportFields(
        accepted,
        attempt.paymentId,
        now.reportCardFields ?? successCardFields,
      );
      let reported = false;
      try {
        const reply = await enhancedfetch(now.reportPath, 'POST', formBody(fields));
        reported = !isErrorReply(reply) && isOn((reply as { status?: unknown } | null)?.status);
      } catch (error) {
        console.log('payment report failed', failureKind(error));
      }
      ctx.changeLoading(false);
      end(attempt, reported ? 'paid' : 'unreported');
    },
    [end, move],
  );

  // The module's answers to the open card screen of `attempt`: the first one ends it.
  const hear = useCallback(
    (attempt: Attempt) => {
      const heard = (name: PaymentEventName) => (payload: unknown) => {
        if (current.current !== attempt || attempt.stage !== 'open') return;
        attempt.stopHearing?.();
        if (ACCEPTS.includes(name)) {
          report(attempt, payload).catch((error: unknown) =>
            console.log('payment report failed', failureKind(error)),
          );
          return;
        }
        if (!CANCELS.includes(name)) {
          const alert = latest.current.options.alerts?.[name as Refusal];
          if (alert) dialogs.alert(alert.title, alert.message);
        }
        end(attempt, 'cancel');
      };
      const handlers: PaymentHandlers = {};
      for (const name of PAYMENT_EVENTS) handlers[name] = heard(name);
      attempt.stopHearing = payments.subscribe(handlers);
    },
    [end, report],
  );

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      const attempt = current.current;
      // an open card screen keeps its attempt until it answers
      if (attempt?.stage === 'open' || attempt?.stage === 'reporting') return;
      current.current = null;
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
      if (attempt?.stage === 'key' && latest.current.options.sharedLoader) {
        latest.current.context.changeLoading(false);
      }
    };
  }, []);

  const begin = useCallback(() => {
    if (current.current) return null;
    const attempt: Attempt = { stage: 'choosing' };
    current.current = attempt;
    setStage('choosing');
    return () => current.current === attempt;
  }, []);

  const cancel = useCallback(() => {
    const attempt = current.current;
    // once the card screen is open, its answer ends the attempt
    if (attempt && attempt.stage !== 'open' && attempt.stage !== 'reporting')
      end(attempt, 'cancel');
  }, [end]);

  const pay = useCallback(
    async (
      card: ChosenCard | null,
      { canChooseAgain = false, quietWhenUnreached = false } = {},
    ) => {
      const attempt = current.current;
      if (!attempt || attempt.stage !== 'choosing') return;
      const { options: now, context: ctx } = latest.current;
      const fields = now.tokenFields(card);
      if (!fields) {
        console.log('Missing data');
        end(attempt, 'cancel');
        return;
      }

      move(attempt, 'key');
      if (now.sharedLoader) ctx.changeLoading(true);
      let key: ReturnType<typeof readPaymentKey> = null;
      let failed = false;
      let refusal = PAYMENT_FAILURE_TEXT;
      try {
        const reply = await enhancedfetch('payments/getPaymentToken', 'POST', formBody(fields));
        key = isErrorReply(reply) ? null : readPaymentKey(reply);
        if (!key) refusal = keyRefusalText(reply);
      } catch (error) {
        console.log('Error from pay', failureKind(error));
        failed = true;
      }
      if (now.sharedLoader) latest.current.context.changeLoading(false);
      // the sheet was closed meanwhile, or the screen has gone: the key is dropped
      if (current.current !== attempt) return;

      if (!key) {
        if (!failed || !(canChooseAgain || quietWhenUnreached)) dialogs.alert(refusal);
        if (canChooseAgain) move(attempt, 'choosing');
        else end(attempt, 'cancel');
        return;
      }

      attempt.paymentId = key.paymentId;
      const billing = JSON.stringify(buildBillingData(latest.current.context.user));
      const { paymentKey } = key;
      latest.current.options.onKey?.();
      move(attempt, 'opening');
      const open = () => {
        timer.current = null;
        if (current.current !== attempt) return;
        // open and listening before the call: a module may answer at once
        move(attempt, 'open');
        hear(attempt);
        const opened = payments.openPayWizard(
          billing,
          paymentKey,
          true,
          true,
          true,
          card?.token ?? '',
          card?.masked_pan ?? '',
          PAY_SCREEN_COLOUR,
        );
        if (!opened) {
          console.log('another card screen is open');
          end(attempt, 'cancel');
        }
      };
      if (now.openDelayMs > 0) timer.current = setTimeout(open, now.openDelayMs);
      else open();
    },
    [end, move, hear],
  );

  return useMemo(() => ({ stage, begin, pay, cancel }), [stage, begin, pay, cancel]);
}
