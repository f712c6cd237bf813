/*
 * Sells shuttle tickets in two steps: the selection is first registered with the backend, then the
 * card payment is opened for the id that comes back. Presses on the counters go through the
 * shuttle rules, which keep one ticket type selected at a time. Checkout copies the total and the
 * new id into the payment state, and the wizard reads its inputs from there. A cancel clears that
 * state but keeps the selection, while a success clears both and moves on to the completion
 * screen.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { withContext, type AppContextValue } from '../core/appContext';
import { useAppNavigation } from '../core/navigation/appNavigation';
import { useLoaderOffOnBlur, useLoaderWhile } from '../core/sharedLoader';
import { appTheme } from '../core/theme';
import { PaymentWizard } from '../payments/PaymentWizard';
import { PaymentType } from '../payments/paymentRequest';
import { AppText } from '../core/AppText';
import { ScreenContainer } from '../widgets/ScreenContainer';
import { showToast } from '../platform/toast';
import { CountStepper } from './CountStepper';
import { useShuttleSubmission, useTransportList } from './queries';
import { activeBySort, readShuttleTicketTypes, type ShuttleTicketType } from './records';
import {
  canCheckout,
  cardAmount,
  emptySelection,
  pressCounter,
  type TicketSelection,
} from './shuttleRules';
import { LIGHT_HEADER, transportStyles } from './transportStyles';

/**
 * Held as one object so that the wizard's open flag, purchase id and amount change in a single
 * update. The wizard is not opened before the id is known.
 */
interface PaymentState {
  showPayment: boolean;
  transportation_ticket_id: string | null;
  total_price: number;
}

const NO_PAYMENT: PaymentState = {
  showPayment: false,
  transportation_ticket_id: null,
  total_price: 0,
};

/**
 * Keeps no count of its own: the parent passes it in and handles both buttons. The amount is the
 * unit price at 0 and the total from there on, so at 150 EGP a count of 0 shows 150EGP and a count
 * of 3 shows 450EGP.
 */
function TicketCard({
  ticket,
  count,
  onMinus,
  onPlus,
}: {
  ticket: ShuttleTicketType;
  count: number;
  onMinus(): void;
  onPlus(): void;
}) {
  return (
    <View style={transportStyles.card} testID="shuttle-ticket">
      <View style={styles.cardText}>
        <AppText style={styles.ticketType}>{ticket.ticket_type}</AppText>
        <AppText style={styles.amount} testID="ticket-amount">
          {`${cardAmount(count, ticket.price)}${ticket.currency ?? ''}`}
        </AppText>
      </View>
      <CountStepper count={count} onMinus={onMinus} onPlus={onPlus} />
    </View>
  );
}

/** Shuttle bus tickets: one ticket type and a number of tickets, registered and paid by card. */
function CarShuttle({ context }: { context: AppContextValue }) {
  const { navigate } = useAppNavigation();
  const { logEvent, logAnalyticsOnly, changeLoading } = context;
  const { items } = useTransportList('carshuttles', readShuttleTicketTypes);
  const cards = activeBySort(items);
  // The list has not arrived at the first render, so the selection starts without counts. Cards
  // read a missing count as 0.
  const [selection, setSelection] = useState<TicketSelection>(() => emptySelection(0));
  const [payment, setPayment] = useState<PaymentState>(NO_PAYMENT);
  const submission = useShuttleSubmission();
  useLoaderWhile(submission.isPending, changeLoading);
  useLoaderOffOnBlur(changeLoading);

  useEffect(() => {
    logEvent('view_bus_shuttle_page');
  }, [logEvent]);

  // The updater form makes quick presses build on the latest selection and not on the one from the
  // last render, so none is lost.
  const press = (index: number, step: -1 | 1) =>
    setSelection((current) => pressCounter(current, cards, index, step));

  const checkout = async () => {
    // one purchase at a time: its registration, then its card payment
    if (payment.showPayment) return;
    // The user id is part of this check as well as the selection, and a refusal for either shows
    // the same notice.
    if (!canCheckout(selection, context.user.id)) {
      showToast('Please Add Tickets', 'danger', 1500);
      return;
    }
    // Converted once and used for both the registration and the payment, so the two amounts cannot
    // differ.
    const total = Number(selection.price);
    const id = await submission.run({
      number_of_tickets: selection.numberOfTickets,
      total_price: total,
      ticket_type: selection.type,
      user_id: context.user.id,
    });
    // a failure shows its notice; a press while the request runs gives nothing
    if (id === undefined) return;
    // Has to follow the registration, because the id that the payment refers to comes from its
    // answer.
    setPayment({ showPayment: true, transportation_ticket_id: id, total_price: total });
  };

  const handleSuccess = () => {
    // This screen stays mounted beneath the completion screen. Without the reset, going back would
    // show the tickets just paid for, ready to be bought again.
    setSelection(emptySelection(cards.length));
    logAnalyticsOnly('shuttle_boat_ticket_purchase');
    setPayment(NO_PAYMENT);
    navigate('CompletionTicket');
  };

  return (
    <ScreenContainer title="Shuttle Bus" {...LIGHT_HEADER}>
      <Image source={require('../img/bus-home.jpeg')} style={transportStyles.banner} />
      <View style={transportStyles.content}>
        <AppText style={transportStyles.heading}>Proceed to checkout</AppText>
        {cards.map((ticket, index) => (
          <TicketCard
            key={`${ticket.ticket_type}-${index}`}
            ticket={ticket}
            count={selection.counts[index] ?? 0}
            onMinus={() => press(index, -1)}
            onPlus={() => press(index, 1)}
          />
        ))}
        <AppText style={styles.notice}>
          Purchased tickets must be displayed from El Lirmo app
        </AppText>
        <Pressable
          style={transportStyles.primaryButton}
          onPress={checkout}
          accessibilityRole="button"
          testID="shuttle-checkout"
        >
          <AppText style={transportStyles.primaryButtonText}>Proceed to checkout</AppText>
        </Pressable>
      </View>
      <PaymentWizard
        type={PaymentType.carShuttle}
        openWizard={payment.showPayment}
        amount={payment.total_price}
        transportation_ticket_id={payment.transportation_ticket_id}
        handleCancel={() => setPayment(NO_PAYMENT)}
        handleSuccess={handleSuccess}
      />
    </ScreenContainer>
  );
}

export default withContext(CarShuttle);

const styles = StyleSheet.create({
  cardText: { flex: 1 },
  ticketType: {
    fontFamily: appTheme.fontBold,
    fontSize: appTheme.H4,
    color: appTheme.Main_color1,
  },
  amount: {
    marginTop: 4,
    fontFamily: appTheme.fontBold,
    fontSize: appTheme.H4,
    color: appTheme.Main_color3,
  },
  notice: {
    marginTop: 10,
    fontFamily: appTheme.fontRegular,
    fontSize: appTheme.H5,
    color: appTheme.Main_color4,
    textAlign: 'center',
  },
});
