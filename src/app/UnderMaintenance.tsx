import { useEffect } from 'react';
import { Alert, BackHandler, Image, StyleSheet, View } from 'react-native';

import { useAppContext } from './AppContext';

const PICTURE = require('../img/UnderMaintenance.png');

/** Asks before closing the app; the press is consumed either way. */
function confirmExit(): boolean {
  Alert.alert('Hold on!', 'Are you sure you want to go back?', [
    { text: 'Cancel', onPress: () => undefined, style: 'cancel' },
    { text: 'YES', onPress: () => BackHandler.exitApp() },
  ]);
  return true;
}

/**
 * The full-screen maintenance notice. The picture carries the message; the only
 * way out is closing the app, so the hardware back button asks for that.
 */
export function UnderMaintenance() {
  const { logEvent } = useAppContext();

  useEffect(() => {
    logEvent('view_UnderMaintenance_page').catch(() => undefined);
  }, [logEvent]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', confirmExit);
    return () => subscription.remove();
  }, []);

  return (
    <View style={underMaintenanceStyles.screen} testID="under-maintenance">
      <Image source={PICTURE} style={underMaintenanceStyles.underMaintenance} />
    </View>
  );
}

export const underMaintenanceStyles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'flex-start', justifyContent: 'flex-start' },
  underMaintenance: { width: '100%', height: '100%', resizeMode: 'cover', top: 0, left: 0 },
});
