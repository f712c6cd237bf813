import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { BottomSheet, type BottomSheetProps } from './BottomSheet';
import type { CoverValue } from './sheetOverlay';

export interface HostedSheetProps
  extends Pick<BottomSheetProps, 'hasBackdrop' | 'backdropTransitionInTiming'> {
  isVisible: boolean;
  /** A tap on the cover, and the system back request. */
  onClose: () => void;
  /** The cover's opacity and layer, driven by the host's sheet overlay values. */
  modalOpacity?: CoverValue;
  modalOpacityOut?: CoverValue;
  /** The panel the content stands on (one of the app's modal panels). */
  panelStyle: StyleProp<ViewStyle>;
  testID: string;
  children?: ReactNode;
}

/**
 * A bottom sheet of one panel, with a dark status bar, whose cover the host
 * drives (it runs the overlay's `animate` and `animateOut` as it opens and
 * closes the sheet).
 */
export function HostedSheet({
  isVisible,
  onClose,
  modalOpacity,
  modalOpacityOut,
  panelStyle,
  testID,
  children,
  ...sheet
}: HostedSheetProps) {
  return (
    <BottomSheet
      isVisible={isVisible}
      onClose={onClose}
      coverValues={{ opacity: modalOpacity, zIndex: modalOpacityOut }}
      darkStatusBar
      testID={testID}
      {...sheet}
    >
      <View style={panelStyle}>{children}</View>
    </BottomSheet>
  );
}
