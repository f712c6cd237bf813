import type { LocationStatus } from '../../platform/location.types';

// What the picker does when it opens, by platform and location status.

export type OpeningStep =
  /** Take the device's position. */
  | 'position'
  /** Ask for the permission, then take the position whatever the answer. */
  | 'request'
  /** iOS refused for good: the settings alert, whose buttons close the picker. */
  | 'settings-alert'
  /** Android: an alert, and the picker closes at once. */
  | 'unavailable-close'
  | 'blocked-close'
  /** The map works without the device's position. */
  | 'nothing';

export type MapPlatform = 'ios' | 'android' | 'web';

const STEPS: Record<MapPlatform, Record<LocationStatus, OpeningStep>> = {
  ios: {
    granted: 'position',
    denied: 'request',
    blocked: 'settings-alert',
    unavailable: 'nothing',
  },
  android: {
    granted: 'position',
    denied: 'request',
    blocked: 'blocked-close',
    unavailable: 'unavailable-close',
  },
  // the browser's prompt is the request; after a refusal the map goes on without the position
  web: { granted: 'position', denied: 'request', blocked: 'nothing', unavailable: 'nothing' },
};

export function openingStep(platform: MapPlatform, status: LocationStatus): OpeningStep {
  return STEPS[platform][status];
}

export function mapPlatform(os: string): MapPlatform {
  return os === 'ios' || os === 'android' ? os : 'web';
}
