import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { withContext, type AppContextValue } from '../app/AppContext';
import { globalStyles } from '../app/theme';
import { dialogs } from '../platform/dialogs';
import { AppText } from '../widgets/AppText';
import { BottomSheet } from '../widgets/BottomSheet';
import { CodeInput } from '../widgets/CodeInput';
import type { SwipeDirection } from '../widgets/sheetOverlay';
import { WRITE_FAILURE_TEXT } from '../app/writes';
import { useSubmitCode } from './promotionQueries';
import { promotionStyles } from './promotionStyles';

/** The waiter's code has this many digits. */
export const PROMOTION_CODE_LENGTH = 4;

export interface PromotionCodeModalProps {
  isModalVisible: boolean;
  /** A tap on the cover and the system back request. */
  closeModal(): void;
  swipeComplete?: (direction: SwipeDirection) => void;
  /** Called with the backend's message once it has accepted a code. */
  successPromotion(message: string): void;
}

/**
 * The code sheet: four cells for the waiter's code and "Submit". The code
 * sent is the last complete entry; it outlives the sheet's closing, while the
 * cells start empty at each opening.
 */
function PromotionCodeModal({
  context,
  isModalVisible,
  closeModal,
  swipeComplete,
  successPromotion,
}: PromotionCodeModalProps & { context: AppContextValue }) {
  const { logEvent } = context;
  const [code, setCode] = useState('');
  const submit = useSubmitCode(() => void logEvent('submit_offer'));

  const send = async () => {
    const outcome = await submit.run(code);
    if (outcome === undefined) return; // a press while the last code was on its way
    if (outcome?.kind === 'accepted') {
      successPromotion(outcome.message);
      void logEvent('success_offer');
    } else {
      dialogs.alert(outcome?.message ?? WRITE_FAILURE_TEXT);
    }
  };

  return (
    <BottomSheet
      isVisible={isModalVisible}
      onClose={closeModal}
      swipeComplete={swipeComplete}
      cover="modalOverlay2"
      darkStatusBar
      testID="promotion-code"
    >
      <View style={[globalStyles.bottomModal, styles.sheet]}>
        <AppText style={globalStyles.codeModalText}>
          Please ask the waiter for restaurant code
        </AppText>
        <CodeInput
          length={PROMOTION_CODE_LENGTH}
          color="#203D75"
          lineWidth={1}
          onCodeChange={(entry) => {
            if (entry !== null) setCode(entry);
          }}
          testID="promotion-code-input"
        />
        <Pressable
          style={[promotionStyles.redeemBtn, promotionStyles.submitBtn]}
          onPress={() => void send()}
          accessibilityRole="button"
          testID="promotion-submit"
        >
          <AppText style={promotionStyles.redeemTxt}>Submit</AppText>
        </Pressable>
      </View>
    </BottomSheet>
  );
}

export default withContext(PromotionCodeModal);

const styles = StyleSheet.create({ sheet: { top: '40%', height: '80%' } });
