import * as Updates from 'expo-updates';
import { useEffect, type ComponentType } from 'react';

import type { WithUpdates } from './updates.types';

// Default behaviour: look for a newer script bundle at every start, download
// it in the background and run it from the next start on.
async function checkAndFetch(): Promise<void> {
  if (__DEV__ || !Updates.isEnabled) return;
  const check = await Updates.checkForUpdateAsync();
  if (check.isAvailable) await Updates.fetchUpdateAsync();
}

export const withUpdates: WithUpdates = <P extends object>(Root: ComponentType<P>) => {
  function UpdatingRoot(props: P) {
    useEffect(() => {
      checkAndFetch().catch(() => undefined);
    }, []);
    return <Root {...props} />;
  }
  return UpdatingRoot;
};
