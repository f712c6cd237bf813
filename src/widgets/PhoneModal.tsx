import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { appTheme, globalStyles } from '../core/theme';
import { AppText } from '../core/AppText';
import { BottomSheet } from './BottomSheet';
import { _onPhonePress, phoneText } from './phone';
import type { SwipeDirection } from './sheetOverlay';

export interface PhoneModalProps {
  isPhoneModalVisible: boolean;
  /** Closes the sheet; called with an empty text. */
  closePhoneModal: (value: '') => void;
  /** The place's phone numbers. */
  numbers?: unknown;
  /** The host's handler of a finished swipe; without one the sheet springs back. */
  swipeComplete?: (direction: SwipeDirection) => void;
  // Hosts also hand over their sheet measures and hotel; the sheet does not read them.
  modalTop?: unknown;
  modalHeight?: unknown;
  hotelID?: unknown;
}

const SWIPES: SwipeDirection[] = ['down', 'up'];

/** The numbers to list: only for a place with more than one, and never an empty one. */
export function listedNumbers(numbers: unknown): string[] {
  if (!Array.isArray(numbers) || numbers.length < 2) return [];
  return numbers.map(phoneText).filter((number) => number !== '');
}

/** The sheet that lists a place's phone numbers and calls the one tapped. */
export function PhoneModal({
  isPhoneModalVisible,
  closePhoneModal,
  numbers,
  swipeComplete,
}: PhoneModalProps) {
  const close = () => closePhoneModal('');
  return (
    <BottomSheet
      isVisible={isPhoneModalVisible}
      onClose={close}
      cover="modalOverlay2"
      swipeDirection={SWIPES}
      swipeComplete={swipeComplete}
      darkStatusBar
      testID="phone-modal"
    >
      <View style={globalStyles.bottomModal}>
        <ScrollView keyboardShouldPersistTaps="handled">
          {listedNumbers(numbers).map((number, index) => (
            <Pressable
              key={`${index}-${number}`}
              style={[globalStyles.BorderIcon, styles.row]}
              onPress={() => _onPhonePress(number)}
              accessibilityRole="button"
              accessibilityLabel={`Call ${number}`}
            >
              <AppText style={globalStyles.PhomeNum}> {number} </AppText>
              <View style={styles.icon}>
                <MaterialIcons name="phone" size={18} color={appTheme.Main_color1} />
              </View>
            </Pressable>
          ))}
        </ScrollView>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  icon: { minWidth: '30%', alignItems: 'flex-end' },
});
