/*
 * Shows a payment's amount, takes a card and sends it to the gateway, then reports the outcome to
 * its caller. The amount is asked for as the screen mounts, and "Pay" stays off until a readable
 * answer has come. Pressing it checks a typed card first, then locks the screen, calls onSent and
 * waits for the gateway. A refusal calls onRefused and leaves the screen open with only cancelling
 * possible; any other outcome goes to onFinish. The `busy` ref is what both paying and cancelling
 * consult, so at most one request is under way.
 */
import { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, View, type TextInputProps } from 'react-native';

import { appTheme } from '../core/theme';
import { PAYMENT_FAILURE_TEXT } from './payments.types';
import { AppText, AppTextInput } from '../core/AppText';
import { formatPrices } from '../core/formatters';
import { ToastHost } from './toast';
import {
  checkCardEntry,
  orderAtGateway,
  payAtGateway,
  type CardEntry,
  type CardField as Field,
  type CardProblems,
  type GatewayOrder,
} from './payments.gateway.web';
import type { CardScreenCalls, OpenPayment } from './payments.card.types';

// The browser's card screen: the amount that the gateway is about to take, the
// card's number, expiry and CVV (or the saved card's masked number), "Pay" and
// "Cancel". What is typed stays in this screen's state, is checked here, goes to
// the gateway alone and is gone when the screen closes. When the gateway refuses
// the payment in its own words (a key already paid), the screen shows them and
// stays until the user cancels: nothing was taken.

const COLOUR = /^#(?:[0-9a-f]{3}|[0-9a-f]{6})$/i;

/** A labelled digits field of the card, marked with its problem when it has one. */
function CardField({
  label,
  problem,
  half = false,
  ...input
}: TextInputProps & { label: string; problem?: string; half?: boolean }) {
  // The remaining input props are spread last, so a caller can override the keyboard type or the
  // invalid mark. The problem's testID is built from the field's own: "card-number" gives
  // "card-number-problem".
  return (
    <View style={[styles.field, half && styles.half]}>
      <AppText style={styles.label}>{label}</AppText>
      <AppTextInput
        style={[styles.input, problem !== undefined && styles.inputWrong]}
        keyboardType="number-pad"
        aria-invalid={problem !== undefined}
        {...input}
      />
      {problem !== undefined ? (
        <AppText style={styles.problem} testID={`${input.testID ?? 'card'}-problem`}>
          {problem}
        </AppText>
      ) : null}
    </View>
  );
}

/** What the payment's key is about to take, as the gateway tells it; null while it is asked. */
function useGatewayOrder(paymentKey: string): GatewayOrder | null {
  const [order, setOrder] = useState<GatewayOrder | null>(null);
  // Asks again whenever the key changes. Failures arrive as an answer with `failed`, because
  // orderAtGateway catches its own errors.
  useEffect(() => {
    let live = true;
    orderAtGateway(paymentKey, PAYMENT_FAILURE_TEXT)
      .then((answer) => {
        // An answer that arrives after unmounting, or for an earlier key, is dropped; otherwise a
        // slow reply could overwrite the newer payment's amount.
        if (live) setOrder(answer);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [paymentKey]);
  return order;
}

export default function CardScreen({
  payment,
  onFinish,
  onSent,
  onRefused,
}: CardScreenCalls & { payment: OpenPayment }) {
  // The typed values stay raw strings, spaces included; checkCardEntry cleans them when "Pay" is
  // pressed.
  const [number, setNumber] = useState('');
  const [expiry, setExpiry] = useState('');
  const [cvv, setCvv] = useState('');
  const [problems, setProblems] = useState<CardProblems>({});
  const [paying, setPaying] = useState(false);
  const [refusal, setRefusal] = useState<string | null>(null);
  // A ref beside the `paying` state because it changes at once: a second press before the next
  // render still sees the old state, but already finds this set.
  const busy = useRef(false);
  const order = useGatewayOrder(payment.paymentKey);

  const saved = payment.cardToken !== '';
  // Only # with three or six hex digits is accepted: "#1a2" is used as it is, while "blue" or an
  // eight-digit value falls back to the theme's colour.
  const colour = COLOUR.test(payment.colour) ? payment.colour : appTheme.Main_color1;
  // False both while the amount is being asked for and when the gateway could not tell it, so
  // nobody pays an amount they have not seen.
  const known = order !== null && !('failed' in order);
  // Looks only for something in each field; the format is checked on pressing "Pay", where the
  // problems can be shown. A saved card has no fields to fill.
  const filled = saved || (number.trim() !== '' && expiry.trim() !== '' && cvv.trim() !== '');
  // Nothing clears `refusal` again, so after one the button stays off for as long as the screen is
  // open.
  const canPay = known && filled && !paying && refusal === null;

  // a field that is typed again loses its mark
  const typing = (field: Field, set: (text: string) => void) => (text: string) => {
    set(text);
    // Drops the one key and keeps the others: with marks on number and cvv, typing in the number
    // leaves only the cvv mark.
    setProblems(({ [field]: _gone, ...rest }) => rest);
  };

  const pay = async () => {
    // `canPay` belongs to the last render and `busy` to this very moment, so both are needed.
    if (busy.current || !canPay) return;
    let card: CardEntry = { kind: 'saved', token: payment.cardToken };
    if (!saved) {
      // Problems end the attempt before the lock is set and before onSent, so the user can correct
      // the fields and press again.
      const checked = checkCardEntry({ number, expiry, cvv });
      if ('problems' in checked) {
        setProblems(checked.problems);
        return;
      }
      card = checked.card;
    }
    // Locked before onSent and before the wait, so that from the moment the caller is told,
    // neither a second press nor a cancel gets through.
    busy.current = true;
    setPaying(true);
    onSent();
    // Needs no try here: payAtGateway turns a failed request into a "transactionError" outcome, so
    // the lock is not left set by a rejected call.
    const outcome = await payAtGateway(payment.paymentKey, card);
    // Tested before the name is used, because a refusal also carries the name "transactionError"
    // and would otherwise finish the payment. Releasing `busy` is what makes cancelling work
    // again.
    if (outcome.refusal !== undefined) {
      busy.current = false;
      setPaying(false);
      setRefusal(outcome.refusal);
      onRefused();
      return;
    }
    // `busy` stays set on purpose of order: once an outcome has been reported, a late cancel
    // cannot send a second one.
    onFinish(outcome.name, outcome.payload);
  };

  // once the card is on its way the payment can no longer be called off
  const cancel = () => {
    // The guard is needed besides the disabled button, since the modal's own close request, such
    // as Android's back button or Escape in a browser, comes here too.
    if (!busy.current) onFinish('userDidCancel');
  };

  // The length limits follow the card check: 19 digits in groups of four need 4 spaces, hence 23;
  // "MM/YY" takes 5 and the longest CVV 4. Fields are locked while paying, so what is shown stays
  // what was sent.
  return (
    <Modal visible animationType="slide" onRequestClose={cancel}>
      <View style={styles.screen} testID="card-screen">
        <AppText style={[styles.title, { color: colour }]}>Card payment</AppText>
        <View style={styles.order} testID="card-order">
          {order === null ? (
            <AppText style={styles.label}>…</AppText>
          ) : 'failed' in order ? (
            <AppText style={styles.problem} testID="card-order-failed">
              {order.failed}
            </AppText>
          ) : (
            <>
              <AppText style={styles.label}>Amount to pay</AppText>
              <AppText style={styles.amount} testID="card-amount">
                {`${formatPrices(String(order.amount))} ${order.currency}`}
              </AppText>
            </>
          )}
        </View>
        {saved ? (
          <View style={styles.field}>
            <AppText style={styles.label}>Saved card</AppText>
            <AppText style={styles.mask} testID="card-saved-mask">
              {payment.maskedPan}
            </AppText>
          </View>
        ) : (
          <>
            <CardField
              label="Card number"
              value={number}
              onChangeText={typing('number', setNumber)}
              problem={problems.number}
              placeholder="1234 5678 9012 3456"
              autoComplete="cc-number"
              maxLength={23}
              editable={!paying}
              testID="card-number"
            />
            <View style={styles.row}>
              <CardField
                label="Expiry date"
                value={expiry}
                onChangeText={typing('expiry', setExpiry)}
                problem={problems.expiry}
                placeholder="MM/YY"
                autoComplete="cc-exp"
                maxLength={5}
                editable={!paying}
                testID="card-expiry"
                half
              />
              <CardField
                label="CVV"
                value={cvv}
                onChangeText={typing('cvv', setCvv)}
                problem={problems.cvv}
                placeholder="123"
                autoComplete="cc-csc"
                secureTextEntry
                maxLength={4}
                editable={!paying}
                testID="card-cvv"
                half
              />
            </View>
          </>
        )}
        {refusal !== null ? (
          <AppText style={styles.refusal} testID="card-refusal" accessibilityRole="alert">
            {refusal}
          </AppText>
        ) : null}
        <Pressable
          style={[styles.pay, { backgroundColor: colour }, !canPay && styles.dimmed]}
          onPress={pay}
          disabled={!canPay}
          accessibilityRole="button"
          accessibilityState={{ disabled: !canPay }}
          testID="card-pay"
        >
          <AppText style={styles.payText}>{paying ? 'Paying…' : 'Pay'}</AppText>
        </Pressable>
        <Pressable
          style={styles.cancel}
          onPress={cancel}
          disabled={paying}
          accessibilityRole="button"
          testID="card-cancel"
        >
          <AppText style={[styles.cancelText, paying && styles.dimmed]}>Cancel</AppText>
        </Pressable>
      </View>
      <ToastHost />
    </Modal>
  );
}

/**
 * Two halves of 47% with the space between them leave a 6% gap in the row. The order box's minimum
 * height limits how far the fields jump when the amount replaces the dots.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff', padding: 24, paddingTop: 60 },
  title: {
    fontSize: appTheme.H2,
    fontFamily: appTheme.fontBlack,
    marginBottom: 20,
    textAlign: 'center',
  },
  order: { alignItems: 'center', marginBottom: 24, minHeight: 48 },
  amount: { fontSize: 22, fontFamily: appTheme.fontBold, color: appTheme.Main_color5 },
  problem: {
    marginTop: 4,
    fontSize: appTheme.H5,
    fontFamily: appTheme.fontRegular,
    color: '#D93025',
  },
  refusal: {
    fontSize: appTheme.H4,
    fontFamily: appTheme.fontBold,
    color: '#D93025',
    textAlign: 'center',
  },
  field: { marginBottom: 20 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '47%' },
  label: {
    fontSize: appTheme.H5,
    fontFamily: appTheme.fontBold,
    color: appTheme.Main_color4,
    marginBottom: 6,
  },
  input: {
    borderWidth: 1,
    borderColor: '#DEE3E9',
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 16,
    fontFamily: appTheme.fontRegular,
    color: appTheme.Main_color5,
  },
  inputWrong: { borderColor: '#D93025' },
  mask: { fontSize: 18, fontFamily: appTheme.fontRegular, color: appTheme.Main_color5 },
  pay: { marginTop: 20, paddingVertical: 14, alignItems: 'center', borderRadius: 4 },
  payText: { color: '#fff', fontSize: 18, fontFamily: appTheme.fontBold },
  cancel: { marginTop: 10, paddingVertical: 14, alignItems: 'center' },
  cancelText: { color: appTheme.Main_color1, fontSize: 16, fontFamily: appTheme.fontRegular },
  dimmed: { opacity: 0.5 },
});
