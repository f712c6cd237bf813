import { useState } from 'react';
import { Pressable } from 'react-native';

import { withContext, type AppContextValue } from '../core/appContext';
import { globalStyles } from '../core/theme';
import { WRITE_FAILURE_TEXT } from '../core/writes';
import { dialogs } from '../platform/dialogs';
import { AppText } from '../core/AppText';
import { CodeInput } from '../widgets/CodeInput';
import { useSubmitCode } from './promotionQueries';
import { PromotionSheet, type PromotionSheetProps } from './PromotionSheet';
import { promotionStyles } from './promotionStyles';

/** The waiter's code has this many digits. */
export const PROMOTION_CODE_LENGTH = 4;

export interface PromotionCodeModalProps extends PromotionSheetProps {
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
    <PromotionSheet
      isModalVisible={isModalVisible}
      closeModal={closeModal}
      swipeComplete={swipeComplete}
      top="40%"
      testID="promotion-code"
    >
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
    </PromotionSheet>
  );
}

export default withContext(PromotionCodeModal);
