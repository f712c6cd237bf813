import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppContext } from '../core/appContext';
import { signOut } from './session';
import { appTheme, globalStyles } from '../core/theme';
import { useSingleFlight } from '../core/useSingleFlight';
import { AppText } from '../core/AppText';
import { BottomSheet } from '../widgets/BottomSheet';

export interface RedirectToLoginModalProps {
  isVisible: boolean;
  /** The message, e.g. "Please login in to use this feature". */
  text?: string;
  /** A tap on the cover or the backdrop, and the system back request. */
  closeModal: () => void;
  /** The navigation of the screen that draws the prompt; the sign-out leaves through the root. */
  navigation?: unknown;
}

/**
 * The prompt for a user who skipped sign-in and tries a feature that needs an
 * account. "Go to login" ends the anonymous session and starts the app again at
 * the start-up router; leaving the signed-in screens takes the prompt away.
 */
export function RedirectToLoginModal({ isVisible, text, closeModal }: RedirectToLoginModalProps) {
  const context = useAppContext();
  const run = useSingleFlight();

  const goToLogin = () =>
    run(async () => {
      await signOut(context).catch((error: unknown) => console.log('signing out failed', error));
    });

  return (
    <BottomSheet
      isVisible={isVisible}
      onClose={closeModal}
      slideTiming={300}
      hasBackdrop
      testID="redirect-to-login-modal"
    >
      <View style={globalStyles.modalContentXsmallMiddle}>
        {typeof text === 'string' && text ? <AppText style={styles.text}>{text}</AppText> : null}
        <Pressable style={styles.button} onPress={goToLogin} accessibilityRole="button">
          <AppText style={styles.caption}>Go to login</AppText>
        </Pressable>
      </View>
    </BottomSheet>
  );
}

/** The prompt's usual text. */
export const LOGIN_PROMPT = 'Please login in to use this feature';

/**
 * For features that need an account: `signedInOnly(action)` runs the action for
 * a signed-in user and shows the login prompt to an anonymous one; `prompt` is
 * the prompt to draw.
 */
export function useSignedInOnly(): {
  signedInOnly(action: () => void): void;
  prompt: React.JSX.Element;
} {
  const { isAnonymous } = useAppContext();
  const [isVisible, setVisible] = useState(false);
  return {
    signedInOnly: (action) => {
      if (isAnonymous()) setVisible(true);
      else action();
    },
    prompt: (
      <RedirectToLoginModal
        isVisible={isVisible}
        text={LOGIN_PROMPT}
        closeModal={() => setVisible(false)}
      />
    ),
  };
}

const styles = StyleSheet.create({
  text: {
    color: appTheme.Main_color1,
    fontSize: appTheme.H3,
    fontFamily: appTheme.fontRegular,
    textAlign: 'center',
  },
  button: {
    backgroundColor: appTheme.Main_color1,
    width: 200,
    marginTop: 20,
    paddingTop: 10,
    paddingBottom: 10,
    alignSelf: 'center',
  },
  caption: { color: '#fff', fontFamily: appTheme.fontRegular, textAlign: 'center' },
});
