import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Dimensions, Keyboard, StyleSheet, TouchableOpacity, View } from 'react-native';

import { auth } from '../platform/auth';
import type { AuthFailure, PhoneConfirmation } from '../platform/auth.types';
import { AppText } from '../core/AppText';
import { showToast } from '../platform/toast';
import { CodeInput } from '../widgets/CodeInput';
import { PhoneInput } from './PhoneInput';
import { SignInFrame } from './SignInFrame';
import { SIGN_IN_CODE_LENGTH, useSignInSession } from './SignInSession';
import { signInStyles } from './signInStyles';

const FIRST_TITLE = 'Enter your phone number to proceed';
const window = Dimensions.get('window');

function logRefusal(what: string, error: unknown) {
  const { code, message } = (error ?? {}) as AuthFailure;
  console.log(`${what} refused`, code, message);
}

interface Props {
  navigation: NavigationProp<ParamListBase>;
}

/**
 * Guest sign-in: a phone number, then the SMS code that the authentication
 * service sends. Each start of a phone sign-in ("Confirm", "resend") is an
 * attempt of its own: a newer one, or going back to the phone step, drops the
 * answer of an older one. The exchange that follows is the sign-in session's.
 */
function GuestLogin({ navigation }: Props) {
  const session = useSignInSession();
  const [phoneNumber, setPhoneNumber] = useState('');
  const [typed, setTyped] = useState('');
  const [confirmResult, setConfirmResult] = useState<PhoneConfirmation | null>(null);
  const [verificationCode, setVerificationCode] = useState<string | null>(null);
  const [title, setTitle] = useState(FIRST_TITLE);
  // a fresh phone input after "use a different number", fresh code cells after "resend"
  const [phoneKey, setPhoneKey] = useState(0);
  const [codeKey, setCodeKey] = useState(0);
  // The screen waits (spinner on) from a start or a code until the service
  // answers, or until an exchange fails: the exchange may be the chooser's.
  const [wait, setWait] = useState<{ failedExchanges: number } | null>(null);
  const waiting = wait !== null && wait.failedExchanges === session.failedExchanges;
  const isLoading = waiting || session.exchanging;

  const attempt = useRef(0);
  // A press while a step is on its way under the spinner is a double press.
  const inFlight = useRef(false);
  const begin = (): number | null => {
    if (inFlight.current) return null;
    inFlight.current = true;
    setWait({ failedExchanges: session.failedExchanges });
    attempt.current += 1;
    return attempt.current;
  };
  const end = (id: number, stopWaiting: boolean) => {
    if (id !== attempt.current) return;
    inFlight.current = false;
    if (stopWaiting) setWait(null);
  };
  // once the spinner no longer covers the screen, the user may start again
  const onSpinnerUncovered = () => {
    inFlight.current = false;
  };

  const startSignIn = async (number: string) => {
    const id = begin();
    if (id === null) return;
    try {
      const confirmation = await auth.startPhoneSignIn(number);
      if (id !== attempt.current) return;
      setConfirmResult(confirmation);
      setVerificationCode(null);
      setCodeKey((key) => key + 1);
      setTitle(`Enter the code sent to you at ${number}`);
      // without a verification id the service verifies by itself: its report moves on
      end(id, Boolean(confirmation.verificationId));
    } catch (error) {
      if (id !== attempt.current) return;
      showToast('The format of the phone number provided is incorrect', 'danger');
      end(id, true);
      logRefusal('phone sign-in', error);
    }
  };

  const onLoginOrRegister = async (fullNumber: string) => {
    Keyboard.dismiss();
    if (!fullNumber) {
      showToast('Phone number cannot be empty', 'danger');
      return;
    }
    if (inFlight.current) return;
    setPhoneNumber(fullNumber);
    await startSignIn(fullNumber);
  };

  const onVerificationCode = async () => {
    Keyboard.dismiss();
    if (!verificationCode) {
      showToast('Verification code cannot be empty', 'danger');
      return;
    }
    if (!confirmResult) return;
    const id = begin();
    if (id === null) return;
    try {
      // the service reports the signed-in user; the session's exchange carries on
      await confirmResult.confirm(verificationCode);
      end(id, false);
    } catch (error) {
      logRefusal('code', error);
      end(id, true);
      if (id === attempt.current) showToast('Something went wrong', 'danger');
    }
  };

  const resend = () => startSignIn(phoneNumber);

  const useDifferentNumber = () => {
    // whatever is still on its way belongs to the number left behind
    attempt.current += 1;
    inFlight.current = false;
    setWait(null);
    setConfirmResult(null);
    setPhoneNumber('');
    setTyped('');
    setVerificationCode(null);
    setTitle(FIRST_TITLE);
    setPhoneKey((key) => key + 1);
  };

  const onCodeStep = Boolean(confirmResult?.verificationId);

  return (
    <SignInFrame isLoading={isLoading} onSpinnerUncovered={onSpinnerUncovered}>
      <AppText style={styles.title}>{title}</AppText>
      <View style={styles.step}>
        {onCodeStep ? (
          <>
            <CodeInput
              key={codeKey}
              length={SIGN_IN_CODE_LENGTH}
              color="#AE383A"
              onCodeChange={setVerificationCode}
            />
            <TouchableOpacity
              style={[signInStyles.button, styles.button]}
              onPress={onVerificationCode}
            >
              <AppText style={signInStyles.buttonText}>Verify</AppText>
            </TouchableOpacity>
            <TouchableOpacity style={styles.fullWidth} onPress={resend}>
              <AppText style={signInStyles.goBackText}>resend</AppText>
            </TouchableOpacity>
            <TouchableOpacity style={styles.fullWidth} onPress={useDifferentNumber}>
              <AppText style={signInStyles.goBackText}>use a different number</AppText>
            </TouchableOpacity>
          </>
        ) : (
          <>
            <View style={styles.itemInput}>
              <PhoneInput
                key={phoneKey}
                defaultCountry="EG"
                placeholder=" Phone Number"
                onChangeFullNumber={setTyped}
                textStyle={styles.phoneInput}
                flagStyle={styles.cityCode}
                autoFocus
              />
            </View>
            <TouchableOpacity
              style={[signInStyles.button, styles.button]}
              onPress={() => onLoginOrRegister(typed)}
            >
              <AppText style={signInStyles.buttonText}>Confirm</AppText>
            </TouchableOpacity>
          </>
        )}
      </View>
      <TouchableOpacity style={styles.fullWidth} onPress={() => navigation.goBack()}>
        <AppText style={signInStyles.goBackText}>Go back</AppText>
      </TouchableOpacity>
    </SignInFrame>
  );
}

const styles = StyleSheet.create({
  title: {
    ...StyleSheet.flatten(signInStyles.title),
    marginLeft: 50,
    marginRight: 50,
    marginBottom: 60,
  },
  step: { minHeight: window.height / 2.6, width: '100%', alignItems: 'center' },
  button: { marginTop: 80 },
  fullWidth: {
    width: '100%',
    backgroundColor: '#203D75',
    alignItems: 'center',
    paddingTop: 12,
    paddingBottom: 12,
    marginTop: 20,
  },
  itemInput: {
    width: '100%',
    borderBottomWidth: 2,
    borderBottomColor: '#EE2D2F',
    paddingBottom: 20,
  },
  phoneInput: { marginLeft: 40, fontSize: 22, color: '#203D75' },
  cityCode: { color: '#AE383A', fontSize: 22, marginLeft: 10 },
});

export default GuestLogin;
