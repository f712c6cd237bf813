/*
 * Signs a homeowner in by e-mail in two steps on one screen, with hasRegisteredCode choosing which
 * step is drawn. Sending an address stores the user id and the address as a pending code and opens
 * the code step; confirming reads that stored id, checks the code and hands the token to the
 * sign-in session. On mount the stored values are read back, so a half-done sign-in can continue
 * at the code step. Both requests feed one loading flag.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useGuardedMutation } from '../core/queries';
import { keyValueStore } from '../platform/keyValueStore';
import { AppText, AppTextInput } from '../core/AppText';
import { showToast } from '../platform/toast';
import { CodeInput } from '../widgets/CodeInput';
import { PENDING_KEYS, clearPendingCode, readPendingCode, writePendingCode } from './pendingCode';
import { requestEmailCode, signInFailureText, verifyEmailCode } from './queries';
import { SignInFrame } from './SignInFrame';
import { FAILURE_TEXT, SIGN_IN_CODE_LENGTH, useSignInSession } from './SignInSession';
import { signInStyles } from './signInStyles';

const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** The homeowner sign-in's own address test, made on the lower-cased text. */
export function isValidEmail(text: string): boolean {
  return EMAIL_PATTERN.test(text.toLowerCase());
}

const CODE_FAILURE_TEXT = 'Something went wrong, please try again later';

/** Shows what a failed write's step shows; a request that got no answer is only logged. */
function reportFailure(what: string, error: unknown, fallback: string, type: 'warning' | 'danger') {
  // An empty text from signInFailureText means there is nothing to show the user. A warning stays
  // for 3000, while a danger toast leaves the duration to showToast.
  const text = signInFailureText(error, fallback);
  if (text) showToast(text, type, type === 'warning' ? 3000 : undefined);
  else console.log(`${what} failed`, error);
}

interface Props {
  navigation: NavigationProp<ParamListBase>;
}

/** Homeowner sign-in: the registered e-mail address, then the six-digit code sent to it. */
function OwnerLogin({ navigation }: Props) {
  const { finishSignIn } = useSignInSession();
  const [email, setEmail] = useState('');
  const [hasRegisteredCode, setHasRegisteredCode] = useState(false);
  const [verificationCode, setVerificationCode] = useState<string | null>(null);
  const [, setUserId] = useState<string | null>(null);

  // Runs on mount only. Each value is set only when one was stored, so missing ones leave the
  // initial state as it is.
  useEffect(() => {
    readPendingCode()
      .then((pending) => {
        if (pending.hasRegisteredCode) setHasRegisteredCode(true);
        if (pending.email) setEmail(pending.email);
        if (pending.userId) setUserId(pending.userId);
      })
      .catch((error: unknown) => console.log('reading the pending code failed', error));
  }, []);

  // one request of each step at a time: presses while one runs are ignored
  const sendCode = useGuardedMutation(requestEmailCode, {
    onError: (error) =>
      reportFailure('users/loginOrRegisterByEmail', error, FAILURE_TEXT, 'warning'),
  });
  const checkCode = useGuardedMutation(
    async ({ code, userId }: { code: string; userId: string }) => {
      // Clearing, and then finishing the sign-in, happen inside the guarded call, so the loader
      // stays up and further presses are ignored until both are done. An answer that is not
      // accepted leaves the pending code in place for another try.
      const check = await verifyEmailCode(code, userId);
      if (check.kind === 'accepted') {
        await clearPendingCode({ accepted: true });
        await finishSignIn(check.token);
      }
      return check;
    },
    {
      onError: (error) => reportFailure('users/verifyByCode', error, CODE_FAILURE_TEXT, 'danger'),
    },
  );
  const isLoading = sendCode.isPending || checkCode.isPending;

  // The address defaults to the typed one, and resend passes the stored one instead. The Login
  // button calls this through an arrow function, because passing it directly as onPress would hand
  // the press event in as the address.
  const loginOrRegisterByEmail = async (address = email) => {
    if (!address || !isValidEmail(address)) {
      showToast('Please enter a valid email', 'warning', 3000);
      return;
    }
    const answer = await sendCode.run(address);
    // No answer means the request gave nothing to act on, so the screen stays on its step. A
    // failure has its own message through onError.
    if (!answer) return;
    if (answer.kind === 'refused') {
      showToast(answer.message ?? FAILURE_TEXT, 'warning', 3000);
      return;
    }
    // Not awaited: the code step opens even when the write fails, and the failure is only logged.
    writePendingCode(answer.userId, address).catch((error: unknown) =>
      console.log('writing the pending code failed', error),
    );
    setUserId(answer.userId);
    setHasRegisteredCode(true);
    setVerificationCode(null);
  };

  const confirmCode = async () => {
    if (!verificationCode) {
      showToast('Please enter 6 numbers sent to your email', 'danger');
      return;
    }
    // The id comes from the store, not from state. A failed read is turned into null and so ends
    // in the same message as a missing id, before any request is made.
    const storedUserId = await keyValueStore.getItem(PENDING_KEYS.userId).catch(() => null);
    if (!storedUserId) {
      showToast('Something went wrong, Please try again later', 'danger');
      return;
    }
    const check = await checkCode.run({ code: verificationCode, userId: storedUserId });
    // refused (0), or any other answer: the backend's words, else ours
    if (check && check.kind !== 'accepted') {
      showToast(check.message ?? CODE_FAILURE_TEXT, 'danger');
    }
  };

  const goBack = async () => {
    // The catch lets the form reset below go ahead even when the stored values could not be
    // cleared.
    await clearPendingCode().catch((error: unknown) =>
      console.log('clearing the pending code failed', error),
    );
    setEmail('');
    setUserId(null);
    setVerificationCode(null);
    setHasRegisteredCode(false);
  };

  const resend = async () => {
    // With no stored address there is nothing to send to, so the user goes back to the e-mail
    // step.
    const stored = await keyValueStore.getItem(PENDING_KEYS.email).catch(() => null);
    if (stored) {
      setEmail(stored);
      // The address is passed on because setEmail changes the state only for the next render; this
      // call would still see the old email.
      await loginOrRegisterByEmail(stored);
    } else {
      await goBack();
    }
  };

  const leave = async () => {
    // Awaited so that the pending code is dealt with before the screen is left. From the e-mail
    // step there is nothing to reset.
    if (hasRegisteredCode) await goBack();
    navigation.goBack();
  };

  return (
    <SignInFrame isLoading={isLoading}>
      {hasRegisteredCode ? (
        <>
          <AppText style={signInStyles.title}>
            Please enter the verification code sent to your email address
          </AppText>
          <CodeInput
            length={SIGN_IN_CODE_LENGTH}
            color="#EE2D2F"
            onCodeChange={setVerificationCode}
          />
          <TouchableOpacity style={[signInStyles.button, styles.button]} onPress={confirmCode}>
            <AppText style={signInStyles.buttonText}>Confirm</AppText>
          </TouchableOpacity>
          <TouchableOpacity style={signInStyles.goBack} onPress={resend}>
            <AppText style={signInStyles.goBackText}>Resend</AppText>
          </TouchableOpacity>
          <TouchableOpacity style={signInStyles.textButton} onPress={goBack}>
            <AppText style={signInStyles.goBackText}>Login with a different email</AppText>
          </TouchableOpacity>
        </>
      ) : (
        <>
          <AppText style={signInStyles.title}>
            Please enter the email registered to your rIziro account
          </AppText>
          <AppText style={signInStyles.hint}>
            Check your spam or junk if you don&apos;t find the email.
          </AppText>
          <View style={signInStyles.itemInput}>
            <AppTextInput
              value={email}
              onChangeText={setEmail}
              placeholder="Email"
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              spellCheck={false}
              autoComplete="email"
              style={styles.input}
            />
          </View>
          <TouchableOpacity
            style={[signInStyles.button, styles.button]}
            onPress={() => loginOrRegisterByEmail()}
          >
            <AppText style={signInStyles.buttonText}>Login</AppText>
          </TouchableOpacity>
        </>
      )}
      <TouchableOpacity style={signInStyles.goBack} onPress={leave}>
        <AppText style={signInStyles.goBackText}>Go back</AppText>
      </TouchableOpacity>
    </SignInFrame>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 80 },
  input: { fontSize: 18, color: '#203D75', paddingTop: 20, paddingBottom: 10 },
});

export default OwnerLogin;
