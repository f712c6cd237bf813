import { registerRootComponent } from 'expo';
import { AppRegistry, LogBox } from 'react-native';

import { analytics } from '../platform/analytics';
import { withUpdates } from '../platform/updates';
import { AppRoot } from './AppRoot';

export const appNameRecord = { name: 'Lirmo', displayName: 'Lirmo' } as const;

/** Registers the root with the platform; runs once, when the bundle loads. */
export function AppEntry(): void {
  analytics.setCollectionEnabled(true).catch(() => undefined);
  LogBox.ignoreAllLogs(true);
  const Root = withUpdates(AppRoot);
  AppRegistry.registerComponent(appNameRecord.name, () => Root);
  // Expo's native shells and the web page start the component registered as "main".
  registerRootComponent(Root);
}
