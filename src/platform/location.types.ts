/**
 * Where the app stands with the device's position:
 * - unavailable: the device or context cannot give one;
 * - denied: not allowed yet, and the user can still be asked;
 * - blocked: refused for good, only the system settings can change it;
 * - granted: allowed (while the app is in use, or always).
 */
export type LocationStatus = 'unavailable' | 'denied' | 'blocked' | 'granted';

export interface DevicePosition {
  latitude: number;
  longitude: number;
}

/** How long a reading may take, and how old a kept reading may be. */
export const POSITION_TIMEOUT_MS = 20_000;
export const POSITION_MAX_AGE_MS = 20_000;

export interface LocationService {
  status(): Promise<LocationStatus>;
  /** Asks the user for the position while the app is in use (a browser shows its own prompt). */
  request(): Promise<LocationStatus>;
  /**
   * Android asks the user to switch location services on; resolves true when
   * they are on. Elsewhere they count as on.
   */
  enableServices(): Promise<boolean>;
  /** One low-accuracy reading; a kept one up to 20 s old counts. Rejects after 20 s. */
  currentPosition(): Promise<DevicePosition>;
  /** Opens the app's page in the system settings. */
  openSettings(): Promise<void>;
}
