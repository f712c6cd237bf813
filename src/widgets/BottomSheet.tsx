import type { ReactNode } from 'react';
import { StatusBar, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Modal, { type ModalProps } from 'react-native-modal';

import {
  SheetCover,
  useSheetOverlay,
  type CoverKind,
  type CoverValue,
  type SheetOverlay,
  type SwipeDirection,
} from './sheetOverlay';
import { ToastHost, useModalNotices } from '../platform/toast';
import { useOpeningGuard } from '../core/useOpeningGuard';

export const SHEET_SLIDE_MS = 600;

export interface BottomSheetProps {
  isVisible: boolean;
  /**
   * The system back request and a tap on the cover (or on the backdrop, when
   * there is one). A tap that lands there while the sheet still slides in (the
   * second tap of the double tap that opened it) is not one.
   */
  onClose: () => void;
  /** The system back request, when it means something else than `onClose`. */
  onBack?: () => void;
  children?: ReactNode;
  /** The cover's look: black at 70 % (`modalOverlay`) or at 60 % (`modalOverlay2`). */
  cover?: CoverKind;
  /**
   * The fade and drop values of the cover. Without them the sheet holds its own.
   * Either way the cover fades in once the sheet stands and vanishes when it leaves.
   */
  overlay?: SheetOverlay;
  /**
   * Cover values that the host drives itself (it runs `animate` and `animateOut`
   * when it opens and closes the sheet); the sheet then runs nothing on show and hide.
   */
  coverValues?: { opacity?: CoverValue; zIndex?: CoverValue };
  /** The host's handler of a finished swipe. Without one a swiped sheet springs back. */
  swipeComplete?: (direction: SwipeDirection) => void;
  /** The directions the sheet may be swiped in; none means it cannot be swiped. */
  swipeDirection?: SwipeDirection[];
  /** Runs when the sheet starts to hide, before the cover goes (e.g. to close open pickers). */
  onWillHide?: () => void;
  /** Slide in and out, in ms. */
  slideTiming?: number;
  /** Up from the bottom and out downward (`slide`), or in and out in place (`fade`). */
  motion?: 'slide' | 'fade';
  /** Other ways in and out (such as "fadeInUp" and "fadeOutDown"), in place of `motion`'s. */
  animationIn?: ModalProps['animationIn'];
  animationOut?: ModalProps['animationOut'];
  /** The modal kit's own dimmed backdrop; the cover stands in for it on most sheets. */
  hasBackdrop?: boolean;
  backdropTransitionInTiming?: number;
  /** A dark status bar with light content while the sheet is open. */
  darkStatusBar?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The app's bottom sheet: slides up from the bottom and out downward, moves out
 * of the keyboard's way, and draws its own dim cover behind its content. Sheets
 * pass their content and handlers; the look and motion are the same everywhere.
 */
export function BottomSheet({
  isVisible,
  onClose,
  onBack,
  children,
  cover = 'modalOverlay',
  overlay,
  coverValues,
  swipeComplete,
  swipeDirection,
  onWillHide,
  slideTiming = SHEET_SLIDE_MS,
  motion = 'slide',
  animationIn,
  animationOut,
  hasBackdrop = false,
  backdropTransitionInTiming,
  darkStatusBar = false,
  style,
  testID,
}: BottomSheetProps) {
  const own = useSheetOverlay();
  const values = overlay ?? own;
  const driven = coverValues === undefined;
  const stands = useOpeningGuard(isVisible, slideTiming);
  const notices = useModalNotices(isVisible);
  const coverPress = () => {
    if (stands()) onClose();
  };

  return (
    <Modal
      isVisible={isVisible}
      animationIn={animationIn ?? (motion === 'fade' ? 'fadeIn' : 'slideInUp')}
      animationOut={animationOut ?? (motion === 'fade' ? 'fadeOut' : 'slideOutDown')}
      animationInTiming={slideTiming}
      animationOutTiming={slideTiming}
      hasBackdrop={hasBackdrop}
      {...(backdropTransitionInTiming === undefined ? {} : { backdropTransitionInTiming })}
      avoidKeyboard
      onBackButtonPress={onBack ?? onClose}
      onBackdropPress={coverPress}
      onModalShow={() => {
        notices.shown();
        if (driven) values.showModalOverlay();
      }}
      onModalWillHide={() => {
        notices.leaving();
        onWillHide?.();
        if (driven) values.hideModalOverlay();
      }}
      swipeDirection={swipeDirection}
      onSwipeComplete={
        swipeComplete
          ? ({ swipingDirection }) => {
              if (swipingDirection === 'up' || swipingDirection === 'down') {
                swipeComplete(swipingDirection);
              }
            }
          : undefined
      }
      style={[styles.modal, style]}
      testID={testID}
    >
      {darkStatusBar ? (
        <StatusBar backgroundColor="rgba(0,0,0,0.7)" barStyle="light-content" />
      ) : null}
      <SheetCover
        kind={cover}
        onPress={coverPress}
        opacity={driven ? values.opacity : (coverValues.opacity ?? 1)}
        zIndex={driven ? values.zIndex : coverValues.zIndex}
      />
      {children}
      <ToastHost standing={notices.standing} />
    </Modal>
  );
}

// The global sheet styles reach 20 beyond the modal's margin on the left, so the
// margin is fixed at 20 whatever the window's width. None at the bottom: a
// panel laid out to the bottom of the modal reaches the window's bottom edge.
const styles = StyleSheet.create({
  modal: { margin: 20, marginBottom: 0 },
});
