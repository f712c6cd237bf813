/*
 * Shows what is about to be booked and sends it, by cash or by card. The route params are read
 * through reader functions, and the post goes out only after the terms and those records pass the
 * checks in book. A cash booking ends in the booked sheet, a card booking hands the reservation's
 * id and price to the payment wizard, and both lead on to the bookings screen. The payment held by
 * useOnePayment opens the wizard and also blocks further bookings until it ends.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { parseDay } from '../core/localDay';
import { useAppNavigation } from '../core/navigation/appNavigation';
import { appTheme } from '../core/theme';
import { PaymentWizard } from '../payments/PaymentWizard';
import { PaymentType } from '../payments/paymentRequest';
import { useOnePayment } from '../payments/useOnePayment';
import { dialogs } from '../platform/dialogs';
import { AppText } from '../core/AppText';
import { CheckBox } from '../widgets/CheckBox';
import { RadioGroup, type RadioOption } from '../widgets/RadioGroup';
import { ScreenContainer } from '../widgets/ScreenContainer';
import { ScreenHeader } from '../widgets/ScreenHeader';
import { LIGHT_HEADER } from '../widgets/headerLooks';
import { TextButton } from '../widgets/TextButton';
import { useDisclaimerQuery } from '../widgets/queries';
import { showToast } from '../platform/toast';
import { CourtSheet } from './CourtSheet';
import { CourtTermsModal } from './CourtTermsModal';
import { courtBookingFormStyles as form } from './courtBookingFormStyles';
import {
  RESERVE_FAILURE,
  readCourtList,
  readPlayerDetails,
  readSlotSelection,
  selectionCourtIds,
  type BookingCourt,
  type PaymentMethod,
  type SlotSelection,
} from './courtRecords';
import { useReserveCourts } from './queries';
import { selectionTotal, slotSpan } from './slotRules';

const BOOKING_PICTURE = require('../img/courts/booking.jpg');
const BOOKED_PICTURE = require('../img/courts/booked.png');
const ICONS = {
  date: require('../img/calendar3.png'),
  time: require('../images/clock.png'),
  court: require('../img/user.png'),
};

/**
 * Selects which disclaimer text useDisclaimerQuery loads for the terms window.
 */
const TERMS_ID = 6;

/**
 * The values double as the keys of METHOD_NOTES and are what the post receives as method: 0 is
 * posted as Offline-cash, 1 as Online.
 */
const METHODS: readonly RadioOption<PaymentMethod>[] = [
  { label: 'Cash', value: 0 },
  { label: 'Card', value: 1 },
];

/**
 * Typed as a full record, so adding a payment method without a note fails to compile.
 */
const METHOD_NOTES: Record<PaymentMethod, string> = {
  0: '*The payment is to be made at the venue.',
  1: '*The amount will be withheld until you arrive and scan the QR code at the venue.',
};

const ARRIVAL_NOTE =
  '*Players must arrive within 15 minutes of their reservation’s start time, otherwise it will be automatically cancelled and the cancellation fees will be applied';

/**
 * What the wizard needs for one reservation. Both values come from the booking's answer, not from
 * the total worked out on this screen.
 */
interface CardPayment {
  id: string;
  amount: number;
}

function Row({ icon, label, value }: { icon: number; label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Image source={icon} style={styles.rowIcon} resizeMode="contain" />
      <AppText style={styles.rowText}>
        <AppText style={styles.rowLabel}>{`${label}   `}</AppText>
        {value}
      </AppText>
    </View>
  );
}

function CourtRows({
  court,
  slots,
  day,
}: {
  /**
   * Undefined when the selected id is not in the passed list. The block is still drawn, with an
   * empty court name, so a selected court never vanishes from the summary.
   */
  court: BookingCourt | undefined;
  /**
   * In the order of choice; slotSpan finds the earliest start and the latest end, so 09:00-10:00
   * followed by 08:00-09:00 reads 08 AM - 10 AM.
   */
  slots: string[];
  day: string;
}) {
  return (
    <View style={styles.court} testID="court-summary">
      <Row icon={ICONS.date} label="Date" value={day} />
      <Row icon={ICONS.time} label="Time" value={slotSpan(court, slots)} />
      <Row icon={ICONS.court} label="Court" value={court?.name ?? ''} />
      <View style={styles.line} />
    </View>
  );
}

/** The last step of a booking: what is booked, how it is paid, the terms, and the post. */
export default function CourtBookingSummeryScreen() {
  const { getParam, push } = useAppNavigation();
  // the records the steps handed on, read at each drawing
  const selection: SlotSelection = readSlotSelection(getParam('reservations'));
  const courts = readCourtList(getParam('courts'));
  const details = readPlayerDetails(getParam('userInfo'));
  // Kept as unknown because a route param has no checked type. The parsed day serves the display
  // and the validity check, while the original text is what gets posted.
  const date = getParam<unknown>('date');
  const day = parseDay(date);

  const [method, setMethod] = useState<PaymentMethod>(0);
  const [accepted, setAccepted] = useState(false);
  const [showTerms, setShowTerms] = useState(false);
  // The message sits beside the flag so that hiding the sheet need not clear its text.
  const [booked, setBooked] = useState({ isVisible: false, message: '' });
  // Empty text until the query has data, so the terms window can be drawn from the start.
  const terms = useDisclaimerQuery(TERMS_ID).data ?? '';
  const reserve = useReserveCourts();
  const payment = useOnePayment<CardPayment>();

  // Pushes on top of the summary, which stays mounted with its state; going back returns to it
  // with the terms still ticked.
  const viewBookings = () => push('BookCourtReservationScreen', { tabIndexValue: 1 });

  // The checks run from cheapest to dearest and each one returns, so a press gives at most one
  // message. Nothing is posted until a payment in progress, the terms and the passed records have
  // all been checked.
  const book = async () => {
    // a card payment on its way is finished or cancelled before anything else is booked
    if (payment.paying) return;
    if (!accepted) {
      showToast('Accept terms & conditions please', 'warning', 1500);
      return;
    }
    // An empty selection is refused here along with unreadable details or date, so a post always
    // names at least one court. The typeof test also narrows date to a string for the call below.
    if (!details || !day || typeof date !== 'string' || selectionCourtIds(selection).length === 0) {
      dialogs.alert(RESERVE_FAILURE);
      return;
    }
    const outcome = await reserve.run({ details, method, selection, date });
    // a press while the post runs, or a post that got no answer
    if (!outcome) return;
    // The id is compared with null because the payment has to name its reservation. With id 8201
    // and price 350, the wizard opens and asks for a token with amount 350 and ticket id 8201.
    if (outcome.kind === 'pay' && outcome.reservationId !== null) {
      payment.start({ id: outcome.reservationId, amount: outcome.price });
    } else if (outcome.kind === 'booked') {
      // Reached without any payment; the sheet adds the exclamation mark to this message.
      setBooked({ isVisible: true, message: outcome.message });
    } else if (outcome.kind === 'refused') {
      // The user stays on the summary with every choice intact and can press again.
      dialogs.alert(outcome.message);
    }
  };

  // Changes the flag alone. Clearing the message too would leave a bare "!" on the sheet while it
  // fades out.
  const closeBooked = () => setBooked((shown) => ({ ...shown, isVisible: false }));

  return (
    <ScreenContainer header={<ScreenHeader title="Padel Booking" {...LIGHT_HEADER} />}>
      <Image source={BOOKING_PICTURE} style={form.picture} resizeMode="cover" />
      <View style={form.form}>
        <AppText style={styles.heading}>Booking Summary</AppText>
        {selectionCourtIds(selection).map((courtId) => (
          <CourtRows
            key={courtId}
            court={courts.find((court) => court.id === courtId)}
            slots={selection[courtId] ?? []}
            day={day ? dayjs(day).format('dddd, DD MMMM') : ''}
          />
        ))}
        <AppText style={styles.total}>
          {'Total   '}
          <AppText style={styles.totalValue}>{`${selectionTotal(courts, selection)} EGP`}</AppText>
        </AppText>
        <AppText style={styles.subheading}>Payment Method</AppText>
        <RadioGroup<PaymentMethod> options={METHODS} value={method} onChange={setMethod} />
        <AppText style={styles.note}>{METHOD_NOTES[method]}</AppText>
        <AppText style={styles.note}>{ARRIVAL_NOTE}</AppText>
        <CheckBox
          value={accepted}
          onValueChange={setAccepted}
          label="I have read and agreed to the"
          labelStyle={styles.checkLabel}
          style={styles.check}
          testID="court-terms-check"
        >
          <Pressable onPress={() => setShowTerms(true)} accessibilityRole="link">
            <AppText style={styles.termsLink}>{'Terms & Conditions'}</AppText>
          </Pressable>
        </CheckBox>
        <TextButton
          label="Book Court"
          tone="filled"
          onPress={() => void book()}
          style={form.button}
          textStyle={form.buttonText}
          testID="court-book"
        />
      </View>
      <CourtTermsModal isVisible={showTerms} html={terms} onClose={() => setShowTerms(false)} />
      <CourtSheet
        isVisible={booked.isVisible}
        picture={BOOKED_PICTURE}
        text={`${booked.message}!`}
        buttonText="View Bookings"
        onPress={() => {
          // The button can still be pressed while the sheet fades out; without this test a second
          // press would push the bookings screen twice.
          if (!booked.isVisible) return;
          closeBooked();
          viewBookings();
        }}
        onClose={closeBooked}
        testID="court-booked-sheet"
        buttonTestID="court-view-bookings"
      />
      <PaymentWizard
        type={PaymentType.courtReservation}
        openWizard={payment.paying !== null}
        amount={payment.paying?.amount ?? 0}
        transportation_ticket_id={payment.paying?.id ?? null}
        handleCancel={payment.end}
        handleSuccess={() => {
          // Ends the payment before leaving. The summary stays mounted under the pushed screen, so
          // a payment still held would keep the wizard open and make book ignore every press after
          // coming back.
          payment.end();
          viewBookings();
        }}
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  heading: {
    fontFamily: appTheme.fontBold,
    fontSize: appTheme.H3,
    color: appTheme.Main_color1,
    marginBottom: 10,
  },
  court: { marginTop: 5 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  rowIcon: { width: 20, height: 20, marginRight: 12 },
  rowText: { flex: 1, fontSize: appTheme.H4, color: '#8F9EBA' },
  rowLabel: { fontFamily: appTheme.fontBold, color: appTheme.Main_color1 },
  line: { height: 1, backgroundColor: '#DFDFDF', marginTop: 15 },
  total: { fontSize: appTheme.H4, color: '#8F9EBA', marginTop: 20 },
  totalValue: { fontFamily: appTheme.fontBold, fontSize: appTheme.H3, color: appTheme.Main_color1 },
  subheading: {
    fontFamily: appTheme.fontBold,
    fontSize: appTheme.H3,
    color: appTheme.Main_color1,
    marginTop: 25,
    marginBottom: 12,
  },
  note: { fontSize: appTheme.H5, color: '#8E9DB9', marginTop: 8 },
  check: { marginTop: 20 },
  checkLabel: { fontSize: appTheme.H4, color: appTheme.Main_color1 },
  termsLink: {
    fontFamily: appTheme.fontBold,
    fontSize: appTheme.H4,
    color: appTheme.Main_color1,
    textDecorationLine: 'underline',
  },
});
