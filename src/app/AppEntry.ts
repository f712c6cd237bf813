import { registerRootComponent } from 'expo';
import { AppRegistry, LogBox } from 'react-native';

import { analytics } from '../platform/analytics';
import { push } from '../platform/push';
import { withUpdates } from '../platform/updates';
import { AppRoot } from './AppRoot';
import { loadSharedChunkOnDemand } from './sharedChunk';

export const appNameRecord = { name: 'Lirmo', displayName: 'Lirmo' } as const;

/** Registers the root with the platform; runs once, when the bundle loads. */
export function AppEntry(): void {
  loadSharedChunkOnDemand();
  analytics.setCollectionEnabled(true).catch(() => undefined);
  LogBox.ignoreAllLogs(true);
  // once, before the first screen: messages that arrive in the background or while closed
  push.registerBackgroundHandler();
  const Root = withUpdates(AppRoot);
  AppRegistry.registerComponent(appNameRecord.name, () => Root);
  // Expo's native shells and the web page start the component registered as "main".
  registerRootComponent(Root);
}
