import { Platform } from 'react-native';

/**
 * Whether the app runs on iOS, read at call time. Where the phones differ, the
 * browser build follows Android.
 */
export const isIOS = (): boolean => Platform.OS === 'ios';
