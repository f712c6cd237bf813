import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { Dimensions, Keyboard, StyleSheet, TouchableOpacity, View } from 'react-native';

import { withContext, type AppContextValue } from '../app/AppContext';
import { useSingleFlight } from '../app/useSingleFlight';
import { auth } from '../platform/auth';
import type { AuthFailure, PhoneConfirmation } from '../platform/auth.types';
import { AppText } from '../widgets/AppText';
import { showToast } from '../widgets/toast';
import { CodeInput } from './CodeInput';
import { PhoneInput } from './PhoneInput';
import { SignInFrame } from './SignInFrame';
import { signInStyles } from './signInStyles';
import { useFederatedSignIn } from './useSignInEvents';

const FIRST_TITLE = 'Enter your phone number to proceed';
const window = Dimensions.get('window');

function logRefusal(what: string, error: unknown) {
  const { code, message } = (error ?? {}) as AuthFailure;
  console.log(`${what} refused`, code, message);
}

interface Props {
  context: AppContextValue;
  navigation: NavigationProp<ParamListBase>;
}

/** Guest sign-in: a phone number, then the SMS code that the authentication service sends. */
function GuestLogin({ context, navigation }: Props) {
  const [phoneNumber, setPhoneNumber] = useState('');
  const [confirmResult, setConfirmResult] = useState<PhoneConfirmation | null>(null);
  const [verificationCode, setVerificationCode] = useState<string | null>(null);
  const [title, setTitle] = useState(FIRST_TITLE);
  const [isLoading, setIsLoading] = useFederatedSignIn(context, navigation);
  // a fresh phone input after "use a different number"
  const [inputKey, setInputKey] = useState(0);
  const run = useSingleFlight();

  const startSignIn = async (number: string) => {
    setIsLoading(true);
    try {
      const confirmation = await auth.startPhoneSignIn(number);
      setConfirmResult(confirmation);
      setVerificationCode(null);
      setTitle(`Enter the code sent to you at ${number}`);
      // without a verification id the service verifies by itself: its report moves on
      if (confirmation.verificationId) setIsLoading(false);
    } catch (error) {
      showToast('The format of the phone number provided is incorrect', 'danger');
      setIsLoading(false);
      logRefusal('phone sign-in', error);
    }
  };

  const onLoginOrRegister = (fullNumber: string) =>
    run(async () => {
      Keyboard.dismiss();
      if (!fullNumber) {
        showToast('Phone number cannot be empty', 'danger');
        return;
      }
      setPhoneNumber(fullNumber);
      await startSignIn(fullNumber);
    });

  const onVerificationCode = () =>
    run(async () => {
      Keyboard.dismiss();
      if (!verificationCode) {
        showToast('Verification code cannot be empty', 'danger');
        return;
      }
      if (!confirmResult) return;
      setIsLoading(true);
      try {
        // the service reports the signed-in user; the watcher carries on from there
        await confirmResult.confirm(verificationCode);
      } catch (error) {
        logRefusal('code', error);
        setIsLoading(false);
        showToast('Something went wrong', 'danger');
      }
    });

  const resend = () => run(() => startSignIn(phoneNumber));

  const useDifferentNumber = () => {
    setConfirmResult(null);
    setPhoneNumber('');
    setVerificationCode(null);
    setTitle(FIRST_TITLE);
    setInputKey((key) => key + 1);
  };

  const [typed, setTyped] = useState('');
  const onCodeStep = Boolean(confirmResult?.verificationId);

  return (
    <SignInFrame isLoading={isLoading}>
      <AppText style={styles.title}>{title}</AppText>
      <View style={styles.step}>
        {onCodeStep ? (
          <>
            <CodeInput color="#AE383A" onCodeChange={setVerificationCode} />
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
                key={inputKey}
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

export default withContext(GuestLogin);
