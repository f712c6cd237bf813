import {
  POSITION_MAX_AGE_MS,
  POSITION_TIMEOUT_MS,
  type DevicePosition,
  type LocationService,
  type LocationStatus,
} from './location.types';

// The browser's geolocation. Its prompt is the request: asking for a reading
// shows it, and a refusal leaves the page working without the position.

const geolocation = (): Geolocation | undefined =>
  typeof navigator === 'undefined' ? undefined : navigator.geolocation;

function reading(): Promise<DevicePosition> {
  return new Promise((resolve, reject) => {
    const source = geolocation();
    if (!source) {
      reject(new Error('no geolocation in this browser'));
      return;
    }
    source.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      reject,
      { enableHighAccuracy: false, timeout: POSITION_TIMEOUT_MS, maximumAge: POSITION_MAX_AGE_MS },
    );
  });
}

async function status(): Promise<LocationStatus> {
  if (!geolocation()) return 'unavailable';
  try {
    const { state } = await navigator.permissions.query({ name: 'geolocation' });
    if (state === 'granted') return 'granted';
    return state === 'denied' ? 'blocked' : 'denied';
  } catch {
    // no permissions API: the prompt tells
    return 'denied';
  }
}

export const location: LocationService = {
  status,
  request: async () => {
    if (!geolocation()) return 'unavailable';
    try {
      await reading();
      return 'granted';
    } catch {
      return status();
    }
  },
  enableServices: async () => true,
  currentPosition: reading,
  openSettings: async () => undefined,
};
