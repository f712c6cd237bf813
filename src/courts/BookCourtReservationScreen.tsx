/*
 * Lets the user pick a day and court slots in one tab and see or cancel bookings in the other.
 * `useCourtReservation` holds the day, the courts, the choice and the bookings; the screen draws
 * them and hands the hook's callbacks to the date field, the slot grid, the list and the tabs.
 * Once `canContinue` accepts the choice, "Continue" passes the slots, the day and its courts to
 * the next screen.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { imageRefUrl } from '../core/fields';
import { useAppNavigation } from '../core/navigation/appNavigation';
import { appTheme } from '../core/theme';
import { serviceRequestStyles } from '../services/serviceRequestStyles';
import { AppText } from '../core/AppText';
import { LoaderOverlay } from '../widgets/LoaderOverlay';
import { CoverPicture } from '../widgets/ProgressiveImage';
import { ScreenEnd, ScreenFrame } from '../widgets/ScreenContainer';
import { ScreenHeader } from '../widgets/ScreenHeader';
import { TabsView } from '../widgets/TabsView';
import { LIGHT_HEADER } from '../widgets/headerLooks';
import { BookingDateField } from './BookingDateField';
import { CourtContactBar } from './CourtContactBar';
import { CourtSlotGrid } from './CourtSlotGrid';
import { CourtBookingList } from './MyCourtBookingScreen';
import { COURT_BUTTON, COURT_BUTTON_TEXT } from './courtBookingFormStyles';
import { canContinue, passedSelection } from './slotRules';
import { BOOKINGS_TAB, useCourtReservation } from './useCourtReservation';

const CLOCK = require('../images/clock.png');

/**
 * The order counts: `initialIndex` is 0 for the booking tab and `BOOKINGS_TAB` for the bookings,
 * so moving an entry would open the wrong tab.
 */
const TABS = [
  { key: 'book', title: 'Book' },
  { key: 'bookings', title: 'View Bookings' },
] as const;

const TAB_LOOK = {
  bar: '#FBFBFB',
  indicator: '#FDD123',
  active: appTheme.Main_color1,
  inactive: '#8D9CB8',
};

/**
 * The grid takes a handler for a change of court, but here a court is chosen through its slots
 * alone.
 */
const doNothing = () => undefined;

/** Court booking: a day's courts and their slots, and the user's bookings. */
export default function BookCourtReservationScreen() {
  const { getParam, navigate } = useAppNavigation();
  // Read once, when the screen mounts; a param that changes later does not move the tab. Any value
  // other than `BOOKINGS_TAB`, a missing one included, opens the first tab.
  const [initialTab] = useState(() =>
    getParam('tabIndexValue') === BOOKINGS_TAB ? BOOKINGS_TAB : 0,
  );
  const booking = useCourtReservation(initialTab);
  const { choice, courts } = booking;
  // Worked out anew at each drawing from the hook's state, so the button's look, its disabled
  // state and `next` agree with the slots shown.
  const ready = canContinue(courts, choice.reservations);

  const next = () => {
    // Repeats the button's condition, so that the rule does not hang on the button alone.
    if (!ready) return;
    // `courts` goes along whole, while `reservations` lists the chosen slots by court id, as in {
    // 7: ['02:00 PM-03:00 PM'] }.
    navigate('CourtBookingScreen', {
      reservations: passedSelection(choice.reservations),
      date: booking.day,
      courts,
    });
  };

  // Every key but 'book' draws the bookings. The cover waits until the sport is there.
  // `submitCancel` returns a promise that nobody here waits for, hence the `void`.
  const renderScene = (tab: (typeof TABS)[number]) =>
    tab.key === 'book' ? (
      <ScrollView testID="court-book-tab" keyboardShouldPersistTaps="handled">
        {booking.sport ? (
          <CoverPicture url={imageRefUrl(booking.sport.cover_image)} style={styles.cover} />
        ) : null}
        <View style={serviceRequestStyles.mainContent}>
          <BookingDateField date={booking.day} handleDateChange={booking.changeDay} />
          <View style={styles.heading}>
            <Image source={CLOCK} style={styles.headingIcon} resizeMode="contain" />
            <AppText style={styles.headingText}>Booking Time</AppText>
          </View>
          <CourtSlotGrid
            courts={courts}
            reservations={choice.reservations}
            canBeBooked={choice.canBeBooked}
            handleChangeSlot={booking.changeSlot}
            handleChangeCourt={doNothing}
          />
        </View>
        <CourtContactBar />
        <Pressable
          style={[styles.button, !ready && styles.buttonOff]}
          onPress={next}
          disabled={!ready}
          accessibilityRole="button"
          accessibilityState={{ disabled: !ready }}
          testID="court-continue"
        >
          <AppText style={[styles.buttonText, !ready && styles.buttonTextOff]}>Continue</AppText>
        </Pressable>
        <ScreenEnd hasFooter={false} />
      </ScrollView>
    ) : (
      <ScrollView testID="court-bookings-tab">
        <CourtBookingList
          courtBookings={booking.bookings}
          submitCancel={(chosen) => void booking.submitCancel(chosen)}
        />
        <ScreenEnd hasFooter={false} />
      </ScrollView>
    );

  // The title stays empty until the sport has a name. The loader is drawn beside the tabs, not in
  // their place, so they stay mounted during a load and keep their state. With swiping off, tabs
  // change by a press.
  return (
    <ScreenFrame header={<ScreenHeader title={booking.sport?.name ?? ''} {...LIGHT_HEADER} />}>
      <View style={styles.tabs}>
        <TabsView
          tabs={TABS}
          renderScene={renderScene}
          initialIndex={initialTab}
          onIndexChange={booking.changeTab}
          swipeEnabled={false}
          look={TAB_LOOK}
          indicatorStyle={styles.indicator}
          activeLabelStyle={styles.activeLabel}
          testID="court-tabs"
        />
      </View>
      {booking.isLoading ? <LoaderOverlay /> : null}
    </ScreenFrame>
  );
}

/**
 * `buttonOff` and `buttonTextOff` stand after the base style in their arrays, so they override its
 * colours and leave the measures alone.
 */
const styles = StyleSheet.create({
  tabs: { flex: 1 },
  indicator: { height: 2 },
  activeLabel: { fontFamily: appTheme.fontBold },
  cover: { width: '100%', height: 180 },
  heading: { flexDirection: 'row', alignItems: 'center', marginTop: 25, marginBottom: 5 },
  headingIcon: { width: 20, height: 20 },
  headingText: {
    fontFamily: appTheme.fontBold,
    fontSize: appTheme.H4,
    color: appTheme.Main_color1,
    marginLeft: 12,
  },
  button: { ...COURT_BUTTON, marginTop: 25 },
  buttonOff: { backgroundColor: 'gray' },
  buttonText: COURT_BUTTON_TEXT,
  buttonTextOff: { color: '#FFF' },
});
