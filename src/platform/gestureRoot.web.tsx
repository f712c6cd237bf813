import { View } from 'react-native';

import type { GestureRoot as GestureRootType } from './gestureRoot.types';

// In a browser gesture-handler listens on the views of each gesture itself and
// asks for no root view, so the start-up chunk does without the library: the
// screens that draw gestures bring it in their own chunks.
export const GestureRoot: GestureRootType = View;
