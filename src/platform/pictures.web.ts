/*
 * Downloads a bundled picture through expo-asset, ignoring a download that fails.
 */
import { Asset } from 'expo-asset';

import type { Pictures } from './pictures.types';

export const pictures: Pictures = {
  preload(picture) {
    Asset.fromModule(picture)
      .downloadAsync()
      .catch(() => undefined);
  },
};
