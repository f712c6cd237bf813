/*
 * Draws a bottom sheet that confirms a booking with a picture, the message and one button. It
 * holds no state of its own: the parent decides through isVisible when it shows, and both ways out
 * are reported back through callbacks.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { appTheme } from '../app/theme';
import { AppText } from '../widgets/AppText';
import { BottomSheet } from '../widgets/BottomSheet';
import { COURT_BUTTON, COURT_BUTTON_TEXT, COURT_SHEET_PLACE } from './courtBookingFormStyles';

const BOOKED = require('../img/courts/booked.png');

export interface CourtBookedSheetProps {
  /**
   * Controlled by the parent, so a callback that leaves this true keeps the sheet open.
   */
  isVisible: boolean;
  /** The backend's word on the booking. */
  message: string;
  /**
   * Runs on the button alone. The sheet does not call onClose with it, so hiding the sheet is also
   * up to this handler.
   */
  onViewBookings(): void;
  /** A tap on the cover, the back request: only closes. */
  onClose(): void;
}

/** The confirmation of a booking paid at the venue. */
export function CourtBookedSheet({
  isVisible,
  message,
  onViewBookings,
  onClose,
}: CourtBookedSheetProps) {
  // The exclamation mark is added while drawing: "Your court is booked" reads "Your court is
  // booked!", and an empty message would leave a lone "!".
  return (
    <BottomSheet
      isVisible={isVisible}
      onClose={onClose}
      motion="fade"
      style={COURT_SHEET_PLACE}
      testID="court-booked-sheet"
    >
      <View style={styles.sheet}>
        <Image source={BOOKED} style={styles.picture} resizeMode="contain" />
        <AppText style={styles.message}>{`${message}!`}</AppText>
        <Pressable
          style={styles.button}
          onPress={onViewBookings}
          accessibilityRole="button"
          testID="court-view-bookings"
        >
          <AppText style={styles.buttonText}>View Bookings</AppText>
        </Pressable>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: '#fff', paddingHorizontal: 20, paddingVertical: 30 },
  picture: { width: 120, height: 120, alignSelf: 'center' },
  message: {
    fontFamily: appTheme.fontBold,
    fontSize: appTheme.H2,
    color: appTheme.Main_color1,
    textAlign: 'center',
    marginVertical: 25,
  },
  button: COURT_BUTTON,
  buttonText: COURT_BUTTON_TEXT,
});
