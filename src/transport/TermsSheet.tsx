import { Pressable, View } from 'react-native';

import { globalStyles } from '../core/theme';
import { AppText } from '../core/AppText';
import { BottomSheet } from '../widgets/BottomSheet';
import { DisclaimerText } from '../widgets/DisclaimerModal';
import { airportTransfersStyles as styles } from './airportTransfersStyles';

export interface TermsSheetProps {
  isVisible: boolean;
  /** The terms' HTML; empty when they could not be loaded. Links follow the terms' link rule. */
  html: string;
  /** "Cancel", the cover and the system back request. */
  onClose(): void;
  onConfirm(): void;
  /** The sheet's test id; its "Confirm" is `${testID}-confirm`. */
  testID: string;
}

/** The terms of a transport booking, which the user confirms before it goes to the backend. */
export function TermsSheet({ isVisible, html, onClose, onConfirm, testID }: TermsSheetProps) {
  return (
    <BottomSheet isVisible={isVisible} onClose={onClose} testID={testID}>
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
              testID={`${testID}-confirm`}
            >
              <AppText style={styles.primaryButtonText}>Confirm</AppText>
            </Pressable>
          </View>
        </View>
      </View>
    </BottomSheet>
  );
}
