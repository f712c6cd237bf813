import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { GestureRoot as GestureRootType } from './gestureRoot.types';

/** Phones need gesture-handler's root view above every gesture of the app. */
export const GestureRoot: GestureRootType = GestureHandlerRootView;
