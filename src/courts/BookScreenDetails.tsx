/*
 * Shows the booking handed over in the `item` param with its entry code, and lets the user cancel
 * it. The cancel button puts the text of `cancellationNotice` into `notice`, which opens the
 * sheet; confirming there sends the cancellation. A refusal leaves the sheet open, while success
 * closes it and moves on to the list of bookings.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../core/navigation/appNavigation';
import { appTheme } from '../core/theme';
import { AppText } from '../core/AppText';
import { ScreenContainer } from '../widgets/ScreenContainer';
import { ScreenHeader } from '../widgets/ScreenHeader';
import { LIGHT_HEADER } from '../widgets/headerLooks';
import { showToast } from '../platform/toast';
import { CancelBookingSheet } from './CancelBookingSheet';
import { StatusBadge } from './StatusBadge';
import { COURT_BUTTON, COURT_BUTTON_TEXT } from './courtBookingFormStyles';
import { canCancel, cancellationNotice, readCourtBooking } from './courtRecords';
import { useBookingQrQuery, useCancelCourtBooking } from './queries';

/** One court booking with its entry code, and its cancellation. */
export default function BookScreenDetails() {
  const { getParam, push } = useAppNavigation();
  // read at each drawing, so that a new `item` shows (and loads its code) at once
  const item = readCourtBooking(getParam('item')) ?? {};
  const qr = useBookingQrQuery(item.id);
  // Draws only an answer marked as current, so that after a change of `item` the square goes blank
  // instead of showing the former booking's code.
  const picture = qr.isCurrent ? (qr.data ?? '') : '';
  const cancel = useCancelCourtBooking();
  // Holds both the sheet's state and its text: null means closed, a text means open with that
  // question.
  const [notice, setNotice] = useState<string | null>(null);

  const confirm = async () => {
    const outcome = await cancel.run(item.id);
    // A run without an outcome changes nothing: no toast, and the sheet stays as it is.
    if (!outcome) return;
    if (outcome.kind === 'refused') {
      showToast(outcome.message, 'danger');
      return;
    }
    // This screen stays mounted beneath the one pushed below, so the sheet has to be closed here
    // or it would still be open on the way back.
    setNotice(null);
    qr.reload();
    showToast(outcome.message, 'success');
    // The reservation screen reads `tabIndexValue` only when it mounts, so a fresh one is pushed
    // to open on the bookings.
    push('BookCourtReservationScreen', { tabIndexValue: 1 });
  };

  // The notice is worked out at the press, so the time left is counted from then. A booking 2.8
  // hours ahead with 6 penalty hours and a fee of 150 gets the fee notice; one without penalty
  // hours gets the plain question.
  return (
    <ScreenContainer header={<ScreenHeader title="My Bookings" {...LIGHT_HEADER} />}>
      <View style={styles.body} testID="court-booking-details">
        <AppText style={styles.court}>{item.court?.name ?? item.court_name ?? ''}</AppText>
        <StatusBadge status={item.status} style={styles.badge} />
        <View style={styles.qr} testID="court-qr-code">
          {picture !== '' ? (
            <Image
              source={{ uri: `data:image/png;base64,${picture}` }}
              style={styles.qr}
              testID="court-qr-picture"
            />
          ) : null}
        </View>
        <AppText style={styles.scan}>Scan this QR code upon entry</AppText>
        {canCancel(item) ? (
          <Pressable
            style={styles.button}
            onPress={() => setNotice(cancellationNotice(item, dayjs()))}
            accessibilityRole="button"
          >
            <AppText style={styles.buttonText}>Cancel Booking</AppText>
          </Pressable>
        ) : null}
      </View>
      <CancelBookingSheet
        isVisible={notice !== null}
        notice={notice ?? ''}
        onConfirm={() => void confirm()}
        onClose={() => setNotice(null)}
      />
    </ScreenContainer>
  );
}

/**
 * The square has the picture's full size, so the text and button below do not jump when the code
 * arrives.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingTop: 10, alignItems: 'center' },
  court: {
    fontFamily: appTheme.fontBold,
    fontSize: appTheme.H2,
    color: appTheme.Main_color1,
    textAlign: 'center',
  },
  badge: { width: '30%', marginTop: 10 },
  qr: { width: 300, height: 300, marginTop: 10 },
  scan: {
    fontFamily: appTheme.fontBold,
    fontSize: appTheme.H4,
    color: appTheme.Main_color1,
    textAlign: 'center',
    marginTop: 10,
  },
  button: { ...COURT_BUTTON, alignSelf: 'stretch', marginHorizontal: 20, marginTop: 25 },
  buttonText: COURT_BUTTON_TEXT,
});
