import { Pressable, View } from 'react-native';

import { globalStyles } from '../app/theme';
import { AppText } from '../widgets/AppText';
import { BottomSheet } from '../widgets/BottomSheet';
import { DisclaimerText } from '../widgets/DisclaimerModal';
import { airportTransfersStyles as styles } from './airportTransfersStyles';

export interface AirportTermsSheetProps {
  isVisible: boolean;
  /** The terms' HTML; empty when they could not be loaded. */
  html: string;
  /** "Cancel", the cover and the system back request. */
  onClose(): void;
  onConfirm(): void;
}

/** The airport terms that the user confirms before a booking goes to the backend. */
export function AirportTermsSheet({ isVisible, html, onClose, onConfirm }: AirportTermsSheetProps) {
  return (
    <BottomSheet isVisible={isVisible} onClose={onClose} testID="airport-terms">
      <View style={[globalStyles.modalContentBig, { padding: 0 }]}>
        <DisclaimerText html={html} />
        <View style={styles.termsButtons}>
          <View style={styles.termsCancelColumn}>
            <Pressable style={styles.secondaryButton} onPress={onClose} accessibilityRole="button">
              <AppText style={styles.secondaryButtonText}>Cancel</AppText>
            </Pressable>
          </View>
          <View style={styles.termsConfirmColumn}>
            <Pressable
              style={styles.primaryButton}
              onPress={onConfirm}
              accessibilityRole="button"
              testID="airport-terms-confirm"
            >
              <AppText style={styles.primaryButtonText}>Confirm</AppText>
            </Pressable>
          </View>
        </View>
      </View>
    </BottomSheet>
  );
}
