/*
 * Answers for the device's position and its permission through expo-location. Permission replies
 * from both the check and the request go through statusOf, so they read alike. A position comes
 * from a recent kept reading when there is one, else from a fresh low-accuracy reading raced
 * against a timer.
 */
import * as Location from 'expo-location';
import { Linking, Platform } from 'react-native';

import {
  POSITION_MAX_AGE_MS,
  POSITION_TIMEOUT_MS,
  type DevicePosition,
  type LocationService,
  type LocationStatus,
} from './location.types';

function statusOf(permission: Location.LocationPermissionResponse): LocationStatus {
  if (permission.granted) return 'granted';
  // "undetermined" has not been asked yet; a refusal may still be asked again
  return permission.status === Location.PermissionStatus.DENIED && !permission.canAskAgain
    ? 'blocked'
    : 'denied';
}

/**
 * Settles with whichever comes first, the promise or the timer. The timeout does not stop the
 * underlying work; a result that arrives later is ignored, because a promise settles only once.
 */
function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`no position within ${ms} ms`)), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

const positionOf = ({ coords }: Location.LocationObject): DevicePosition => ({
  latitude: coords.latitude,
  longitude: coords.longitude,
});

// Only the while-in-use permission is ever asked for; an "always" grant reports
// as granted here too.
export const location: LocationService = {
  status: async () => statusOf(await Location.getForegroundPermissionsAsync()),
  request: async () => statusOf(await Location.requestForegroundPermissionsAsync()),
  enableServices: async () => {
    if (Platform.OS !== 'android') return true;
    // A rejection here, such as the user declining, becomes false, so callers get an answer
    // instead of an error.
    try {
      await Location.enableNetworkProviderAsync();
      return true;
    } catch {
      return false;
    }
  },
  currentPosition: async () => {
    const kept = await Location.getLastKnownPositionAsync({ maxAge: POSITION_MAX_AGE_MS });
    if (kept) return positionOf(kept);
    const reading = Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Low });
    return positionOf(await withTimeout(reading, POSITION_TIMEOUT_MS));
  },
  openSettings: () => Linking.openSettings(),
};
