import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { withContext, type AppContextValue } from '../app/AppContext';
import { useSingleFlight } from '../app/useSingleFlight';
import { enhancedfetch, formBody } from '../app/apiClient';
import { setLoginToken } from '../app/tokenStore';
import { keyValueStore } from '../platform/keyValueStore';
import { AppText, AppTextInput } from '../widgets/AppText';
import { showToast } from '../widgets/toast';
import { CodeInput } from './CodeInput';
import { PENDING_KEYS, clearPendingCode, readPendingCode, writePendingCode } from './pendingCode';
import { FAILURE_TEXT, applySignInLink } from './signIn';
import { SignInFrame } from './SignInFrame';
import { signInStyles } from './signInStyles';
import { useOpenedLinks } from './useSignInEvents';

const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** The homeowner sign-in's own address test, made on the lower-cased text. */
export function isValidEmail(text: string): boolean {
  return EMAIL_PATTERN.test(text.toLowerCase());
}

type Reply = { res?: unknown; user_id?: unknown; token?: unknown; message?: unknown } | null;

const messageOf = (reply: Reply, fallback: string) =>
  typeof reply?.message === 'string' && reply.message !== '' ? reply.message : fallback;

interface Props {
  context: AppContextValue;
  navigation: NavigationProp<ParamListBase>;
}

/** Homeowner sign-in: the registered e-mail address, then the six-digit code sent to it. */
function OwnerLogin({ context, navigation }: Props) {
  const [email, setEmail] = useState('');
  const [hasRegisteredCode, setHasRegisteredCode] = useState(false);
  const [verificationCode, setVerificationCode] = useState<string | null>(null);
  const [, setUserId] = useState<string | null>(null);
  const [isLoading, setIsLoading] = useState(false);
  // one request at a time: presses while one runs are ignored
  const run = useSingleFlight();

  useEffect(() => {
    readPendingCode()
      .then((pending) => {
        if (pending.hasRegisteredCode) setHasRegisteredCode(true);
        if (pending.email) setEmail(pending.email);
        if (pending.userId) setUserId(pending.userId);
      })
      .catch((error: unknown) => console.log('reading the pending code failed', error));
  }, []);

  useOpenedLinks((url) => {
    applySignInLink(url, context, navigation).then((signedIn) => signedIn && setEmail(''));
  });

  const loginOrRegisterByEmail = (address = email) =>
    run(async () => {
      if (!address || !isValidEmail(address)) {
        showToast('Please enter a valid email', 'warning', 3000);
        return;
      }
      setIsLoading(true);
      try {
        const reply = (await enhancedfetch(
          'users/loginOrRegisterByEmail',
          'POST',
          formBody({ email: address }),
        )) as Reply;
        const userId = reply?.user_id;
        // eslint-disable-next-line eqeqeq
        if (reply?.res == 1 && (typeof userId === 'number' || typeof userId === 'string')) {
          writePendingCode(String(userId), address).catch((error: unknown) =>
            console.log('writing the pending code failed', error),
          );
          setUserId(String(userId));
          setHasRegisteredCode(true);
          setVerificationCode(null);
        } else {
          showToast(messageOf(reply, FAILURE_TEXT), 'warning', 3000);
        }
      } catch (error) {
        console.log('users/loginOrRegisterByEmail failed', error);
      } finally {
        setIsLoading(false);
      }
    });

  const confirmCode = () =>
    run(async () => {
      if (!verificationCode) {
        showToast('Please enter 6 numbers sent to your email', 'danger');
        return;
      }
      const storedUserId = await keyValueStore.getItem(PENDING_KEYS.userId).catch(() => null);
      if (!storedUserId) {
        showToast('Something went wrong, Please try again later', 'danger');
        return;
      }
      setIsLoading(true);
      try {
        const reply = (await enhancedfetch(
          'users/verifyByCode',
          'POST',
          formBody({ verification_code: verificationCode, user_id: storedUserId }),
        )) as Reply;
        // eslint-disable-next-line eqeqeq
        if (reply?.res == 1 && typeof reply.token === 'string' && reply.token !== '') {
          await clearPendingCode({ accepted: true });
          await setLoginToken(reply.token);
          context.onLogin();
          setIsLoading(false);
          navigation.navigate('App');
          return;
        }
        // refused (0), or any other answer: the backend's words, else ours
        setIsLoading(false);
        showToast(messageOf(reply, 'Something went wrong, please try again later'), 'danger');
      } catch (error) {
        setIsLoading(false);
        console.log('users/verifyByCode failed', error);
      }
    });

  const goBack = async () => {
    await clearPendingCode().catch((error: unknown) =>
      console.log('clearing the pending code failed', error),
    );
    setEmail('');
    setUserId(null);
    setVerificationCode(null);
    setHasRegisteredCode(false);
  };

  const resend = async () => {
    const stored = await keyValueStore.getItem(PENDING_KEYS.email).catch(() => null);
    if (stored) {
      setEmail(stored);
      await loginOrRegisterByEmail(stored);
    } else {
      await goBack();
    }
  };

  const leave = async () => {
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
          <CodeInput color="#EE2D2F" onCodeChange={setVerificationCode} />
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

export default withContext(OwnerLogin);
