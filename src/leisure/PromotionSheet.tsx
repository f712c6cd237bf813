import type { ReactNode } from 'react';
import { View, type DimensionValue } from 'react-native';

import { globalStyles } from '../core/theme';
import { BottomSheet } from '../widgets/BottomSheet';
import type { SwipeDirection } from '../widgets/sheetOverlay';

export interface PromotionSheetProps {
  isModalVisible: boolean;
  /** A tap on the cover and the system back request. */
  closeModal(): void;
  swipeComplete?: (direction: SwipeDirection) => void;
}

/**
 * The white sheet of the offers screen (its terms, its code), with its top at
 * `top` of the window and 80 % of the window high, over the lighter cover.
 */
export function PromotionSheet({
  isModalVisible,
  closeModal,
  swipeComplete,
  top,
  testID,
  children,
}: PromotionSheetProps & { top: DimensionValue; testID: string; children: ReactNode }) {
  return (
    <BottomSheet
      isVisible={isModalVisible}
      onClose={closeModal}
      swipeComplete={swipeComplete}
      cover="modalOverlay2"
      darkStatusBar
      testID={testID}
    >
      <View style={[globalStyles.bottomModal, { top, height: '80%' }]}>{children}</View>
    </BottomSheet>
  );
}
