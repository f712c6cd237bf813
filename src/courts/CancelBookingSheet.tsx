import { Pressable, StyleSheet, View } from 'react-native';

import { appTheme } from '../app/theme';
import { AppText } from '../widgets/AppText';
import { BottomSheet } from '../widgets/BottomSheet';
import { COURT_BUTTON, COURT_BUTTON_TEXT, COURT_SHEET_PLACE } from './courtBookingFormStyles';

export interface CancelBookingSheetProps {
  isVisible: boolean;
  /** What the user reads before cancelling (the fee notice or the plain question). */
  notice: string;
  onConfirm: () => void;
  /** A tap on the cover, the back request: closes without cancelling. */
  onClose: () => void;
}

/** The confirmation before a court booking is cancelled. */
export function CancelBookingSheet({
  isVisible,
  notice,
  onConfirm,
  onClose,
}: CancelBookingSheetProps) {
  return (
    <BottomSheet
      isVisible={isVisible}
      onClose={onClose}
      motion="fade"
      style={COURT_SHEET_PLACE}
      testID="cancel-booking-sheet"
    >
      <View style={styles.sheet}>
        <AppText style={styles.notice}>{notice}</AppText>
        <Pressable
          style={styles.button}
          onPress={onConfirm}
          accessibilityRole="button"
          testID="confirm-cancel-booking"
        >
          <AppText style={styles.buttonText}>Cancel Booking</AppText>
        </Pressable>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: '#fff',
    paddingHorizontal: 20,
    paddingTop: 30,
    paddingBottom: 30,
  },
  notice: {
    fontFamily: appTheme.fontBold,
    fontSize: appTheme.H2,
    color: appTheme.Main_color1,
    textAlign: 'center',
    marginBottom: 25,
  },
  button: COURT_BUTTON,
  buttonText: COURT_BUTTON_TEXT,
});
