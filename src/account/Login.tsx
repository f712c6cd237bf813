import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { withContext, type AppContextValue } from '../app/AppContext';
import { auth } from '../platform/auth';
import { AppText } from '../widgets/AppText';
import { readPendingCode } from './pendingCode';
import { applySignInLink } from './signIn';
import { SignInFrame } from './SignInFrame';
import { signInStyles } from './signInStyles';
import { useFederatedSignIn, useOpenedLinks } from './useSignInEvents';

interface Props {
  context: AppContextValue;
  navigation: NavigationProp<ParamListBase>;
}

/** The sign-in chooser: homeowner, guest, or skip (an anonymous account). */
function Login({ context, navigation }: Props) {
  const [isLoading] = useFederatedSignIn(context, navigation);
  const skipping = useRef(false);

  // A homeowner who left between the two e-mail steps comes back to the code step.
  useEffect(() => {
    readPendingCode()
      .then((pending) => {
        if (!pending.hasRegisteredCode) return;
        // eslint-disable-next-line eqeqeq
        navigation.navigate(pending.loginType == '1' ? 'OwnerLogin' : 'GuestLogin');
      })
      .catch((error: unknown) => console.log('reading the pending code failed', error));
  }, [navigation]);

  useOpenedLinks((url) => {
    applySignInLink(url, context, navigation);
  });

  const signInAnonymously = () => {
    if (skipping.current) return;
    skipping.current = true;
    // the watcher's report of the new user carries on from here
    auth
      .signInAnonymously()
      .catch((error: unknown) => console.log('anonymous sign-in failed', error))
      .finally(() => {
        skipping.current = false;
      });
  };

  return (
    <SignInFrame isLoading={isLoading}>
      <AppText style={signInStyles.title}>Login as</AppText>
      <TouchableOpacity
        style={[signInStyles.button, styles.loginAsBtn]}
        onPress={() => navigation.navigate('OwnerLogin')}
      >
        <AppText style={signInStyles.buttonText}>Homeowner</AppText>
      </TouchableOpacity>
      <TouchableOpacity
        style={[signInStyles.button, styles.loginAsBtn]}
        onPress={() => navigation.navigate('GuestLogin')}
      >
        <AppText style={signInStyles.buttonText}>Guest</AppText>
      </TouchableOpacity>
      <TouchableOpacity style={styles.goBack} onPress={signInAnonymously}>
        <AppText style={styles.skipText}>Skip</AppText>
      </TouchableOpacity>
    </SignInFrame>
  );
}

const styles = StyleSheet.create({
  loginAsBtn: { marginTop: 50 },
  goBack: { marginTop: 90, backgroundColor: 'transparent', padding: 10 },
  skipText: { color: '#FDD123', fontSize: 16 },
});

export default withContext(Login);
