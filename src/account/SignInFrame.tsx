import type { ReactNode } from 'react';
import { Image, ScrollView, StatusBar, View } from 'react-native';

import { SpinnerOverlay } from '../widgets/SpinnerOverlay';
import { signInStyles as styles } from './signInStyles';

interface Props {
  children: ReactNode;
  isLoading: boolean;
  /** Told when the spinner stops covering the screen (it no longer takes presses). */
  onSpinnerUncovered?: () => void;
}

/** The sign-in screens' frame: yellow background picture, logo, and the spinner while busy. */
export function SignInFrame({ children, isLoading, onSpinnerUncovered }: Props) {
  return (
    <View style={styles.screen}>
      <StatusBar backgroundColor="#FDD123" barStyle="dark-content" />
      <Image source={require('../img/loginBG.png')} style={styles.loginBG} resizeMode="cover" />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <Image source={require('../img/lirmoLogo.png')} style={styles.logo} />
        {children}
      </ScrollView>
      {isLoading ? <SpinnerOverlay onUncovered={onSpinnerUncovered} /> : null}
    </View>
  );
}
