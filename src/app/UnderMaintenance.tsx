import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { backButton } from '../platform/backButton';
import { dialogs } from '../platform/dialogs';
import { useAppContext } from '../core/appContext';

const PICTURE = require('../img/UnderMaintenance.png');

/** Asks before closing the app; the press is consumed either way. */
function confirmExit(): boolean {
  dialogs.alert('Hold on!', 'Are you sure you want to go back?', [
    { text: 'Cancel', onPress: () => undefined, style: 'cancel' },
    { text: 'YES', onPress: () => backButton.exitApp() },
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

  useEffect(() => backButton.subscribe(confirmExit), []);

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
