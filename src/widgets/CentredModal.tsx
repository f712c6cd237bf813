import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Modal from 'react-native-modal';

import { ToastHost, useModalNotices } from '../platform/toast';

export interface CentredModalProps {
  isVisible: boolean;
  /** A tap on the dim surround (there is no swipe). */
  onCoverPress: () => void;
  /** The system back request; without it the box stays open. */
  onBackButtonPress?: () => void;
  children?: ReactNode;
  /** Added to the white box (40 % of the window high, at least 250). */
  boxStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const keepOpen = () => undefined;

/** A white box in the middle of the screen over a dim surround (black at 70 %). */
export function CentredModal({
  isVisible,
  onCoverPress,
  onBackButtonPress = keepOpen,
  children,
  boxStyle,
  testID,
}: CentredModalProps) {
  const window = useWindowDimensions();
  const notices = useModalNotices(isVisible);
  return (
    <Modal
      isVisible={isVisible}
      hasBackdrop={false}
      onBackButtonPress={onBackButtonPress}
      animationIn="fadeIn"
      animationOut="fadeOut"
      onModalShow={notices.shown}
      onModalWillHide={notices.leaving}
      style={styles.modal}
      testID={testID}
    >
      <Pressable
        style={styles.cover}
        onPress={onCoverPress}
        accessibilityLabel="Close"
        testID={testID ? `${testID}-cover` : 'centred-modal-cover'}
      />
      <View style={[styles.box, { height: Math.max(window.height * 0.4, 250) }, boxStyle]}>
        {children}
      </View>
      <ToastHost standing={notices.standing} />
    </Modal>
  );
}

const styles = StyleSheet.create({
  modal: { margin: 0, alignItems: 'center', justifyContent: 'center' },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.7)',
  },
  box: {
    width: '85%',
    minHeight: 250,
    backgroundColor: '#fff',
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
});
