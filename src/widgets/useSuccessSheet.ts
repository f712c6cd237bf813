import { useCallback, useEffect, useRef, useState } from 'react';

import type { SuccessModalProps } from './SuccessModal';
import { useSheetOverlay } from './sheetOverlay';

/**
 * The success sheet of a finished payment: `show` slides it in with its cover;
 * closing it ("Continue", the cover, the back button) hides it and calls
 * `onClosed` once, however often it is pressed before the sheet has gone.
 */
export function useSuccessSheet(onClosed: () => void) {
  const overlay = useSheetOverlay();
  const [isSuccessModalVisible, setVisible] = useState(false);
  const shown = useRef(false);
  const latest = useRef(onClosed);
  useEffect(() => {
    latest.current = onClosed;
  });

  const show = useCallback(() => {
    shown.current = true;
    setVisible(true);
    overlay.animate();
  }, [overlay]);

  const closeSuccessModal = useCallback(() => {
    if (!shown.current) return;
    shown.current = false;
    setVisible(false);
    overlay.animateOut();
    latest.current();
  }, [overlay]);

  const props: Omit<SuccessModalProps, 'message'> = {
    isSuccessModalVisible,
    closeSuccessModal,
    modalOpacity: overlay.opacity,
    modalOpacityOut: overlay.zIndex,
  };
  return { show, props };
}
