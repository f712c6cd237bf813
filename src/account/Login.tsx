import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { useSingleFlight } from '../core/useSingleFlight';
import { auth } from '../platform/auth';
import { AppText } from '../core/AppText';
import { readPendingCode } from './pendingCode';
import { SignInFrame } from './SignInFrame';
import { useSignInSession } from './SignInSession';
import { signInStyles } from './signInStyles';

interface Props {
  navigation: NavigationProp<ParamListBase>;
}

/**
 * The sign-in chooser: homeowner, guest, or skip (an anonymous account). The
 * exchange of the service's user and the sign-in links run in the sign-in
 * session around the stack; the chooser shows their spinner.
 */
function Login({ navigation }: Props) {
  const { exchanging } = useSignInSession();
  const run = useSingleFlight();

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

  // the watcher's report of the new user carries on from here
  const signInAnonymously = () =>
    run(() =>
      auth
        .signInAnonymously()
        .catch((error: unknown) => console.log('anonymous sign-in failed', error)),
    );

  return (
    <SignInFrame isLoading={exchanging}>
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

export default Login;
