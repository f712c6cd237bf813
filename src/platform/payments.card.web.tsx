import { useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, View, type TextInputProps } from 'react-native';

import { appTheme } from '../app/theme';
import { AppText, AppTextInput } from '../widgets/AppText';
import { payAtGateway, type CardEntry } from './payments.gateway.web';
import type { FinishPayment, OpenPayment } from './payments.web';

// The browser's card screen: the card's number, expiry and CVV (or the saved
// card's masked number), "Pay" and "Cancel". What is typed stays in this
// screen's state, goes to the gateway alone and is gone when the screen closes.

const COLOUR = /^#(?:[0-9a-f]{3}|[0-9a-f]{6})$/i;

/** A labelled digits field of the card. */
function CardField({
  label,
  half = false,
  ...input
}: TextInputProps & { label: string; half?: boolean }) {
  return (
    <View style={[styles.field, half && styles.half]}>
      <AppText style={styles.label}>{label}</AppText>
      <AppTextInput style={styles.input} keyboardType="number-pad" {...input} />
    </View>
  );
}

export default function CardScreen({
  payment,
  onFinish,
}: {
  payment: OpenPayment;
  onFinish: FinishPayment;
}) {
  const [number, setNumber] = useState('');
  const [expiry, setExpiry] = useState('');
  const [cvv, setCvv] = useState('');
  const [paying, setPaying] = useState(false);
  const busy = useRef(false);

  const saved = payment.cardToken !== '';
  const colour = COLOUR.test(payment.colour) ? payment.colour : appTheme.Main_color1;
  const filled = saved || (number.trim() !== '' && expiry.trim() !== '' && cvv.trim() !== '');

  const pay = async () => {
    if (busy.current || !filled) return;
    busy.current = true;
    setPaying(true);
    const card: CardEntry = saved
      ? { kind: 'saved', token: payment.cardToken }
      : { kind: 'new', number, expiry, cvv };
    const outcome = await payAtGateway(payment.paymentKey, card);
    onFinish(outcome.name, outcome.payload);
  };

  // once the card is on its way the payment can no longer be called off
  const cancel = () => {
    if (!busy.current) onFinish('userDidCancel');
  };

  return (
    <Modal visible animationType="slide" onRequestClose={cancel}>
      <View style={styles.screen} testID="card-screen">
        <AppText style={[styles.title, { color: colour }]}>Card payment</AppText>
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
              onChangeText={setNumber}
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
                onChangeText={setExpiry}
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
                onChangeText={setCvv}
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
        <Pressable
          style={[styles.pay, { backgroundColor: colour }, (!filled || paying) && styles.dimmed]}
          onPress={pay}
          disabled={!filled || paying}
          accessibilityRole="button"
          accessibilityState={{ disabled: !filled || paying }}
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
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff', padding: 24, paddingTop: 60 },
  title: {
    fontSize: appTheme.H2,
    fontFamily: appTheme.fontBlack,
    marginBottom: 30,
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
  mask: { fontSize: 18, fontFamily: appTheme.fontRegular, color: appTheme.Main_color5 },
  pay: { marginTop: 20, paddingVertical: 14, alignItems: 'center', borderRadius: 4 },
  payText: { color: '#fff', fontSize: 18, fontFamily: appTheme.fontBold },
  cancel: { marginTop: 10, paddingVertical: 14, alignItems: 'center' },
  cancelText: { color: appTheme.Main_color1, fontSize: 16, fontFamily: appTheme.fontRegular },
  dimmed: { opacity: 0.5 },
});
