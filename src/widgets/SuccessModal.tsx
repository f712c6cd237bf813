import { Image, ScrollView } from 'react-native';

import { globalStyles } from '../core/theme';
import { AppText } from '../core/AppText';
import { HostedSheet } from './HostedSheet';
import { modalFormStyles } from './modalFormStyles';
import type { CoverValue } from './sheetOverlay';
import { TextButton } from './TextButton';

const SUCCESS = require('../images/success.png');

export interface SuccessModalProps {
  isSuccessModalVisible: boolean;
  /** "Continue", a tap on the cover or the backdrop, and the system back request. */
  closeSuccessModal: () => void;
  /** The cover's opacity and layer, driven by the host's sheet overlay values. */
  modalOpacity?: CoverValue;
  modalOpacityOut?: CoverValue;
  /** The text shown under the picture; often the backend's own message. */
  message?: unknown;
}

/** Shown text of a message that may come straight from a backend reply. */
function messageText(message: unknown): string {
  if (typeof message === 'string') return message;
  if (typeof message === 'number') return String(message);
  return '';
}

/** The sheet that confirms a finished request: the success picture, the message, "Continue". */
export function SuccessModal({
  isSuccessModalVisible,
  closeSuccessModal,
  modalOpacity,
  modalOpacityOut,
  message,
}: SuccessModalProps) {
  const text = messageText(message);
  return (
    <HostedSheet
      isVisible={isSuccessModalVisible}
      onClose={closeSuccessModal}
      modalOpacity={modalOpacity}
      modalOpacityOut={modalOpacityOut}
      hasBackdrop
      backdropTransitionInTiming={1800}
      panelStyle={globalStyles.bottomModal2}
      testID="success-modal"
    >
      <ScrollView keyboardShouldPersistTaps="handled">
        <Image source={SUCCESS} resizeMode="contain" style={modalFormStyles.header} />
        {text ? <AppText style={modalFormStyles.successTitle}>{text}</AppText> : null}
        <TextButton
          label="Continue"
          onPress={closeSuccessModal}
          style={globalStyles.requestbtn}
          textStyle={globalStyles.requesttxt}
        />
      </ScrollView>
    </HostedSheet>
  );
}
