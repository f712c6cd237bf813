import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { takeStartupToken } from '../platform/tokenStore';

/**
 * The start-up router: a plain yellow screen while the stored token is read,
 * then the signed-in stack when there is one, else the sign-in stack.
 */
export function AuthLoading({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  useEffect(() => {
    let live = true;
    takeStartupToken()
      .then((token) => (token ? 'App' : 'Auth'))
      .catch(() => 'Auth')
      .then((next) => {
        if (live) navigation.navigate(next);
      });
    return () => {
      live = false;
    };
  }, [navigation]);

  return <View style={styles.screen} testID="auth-loading" />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FDD123' },
});
