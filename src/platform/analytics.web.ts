/*
 * Keeps each analytics call as a tagged record in one shared array and sends nothing out. Records
 * stay in call order, and the promises it returns are already resolved.
 */
import type { Analytics, EventParams } from './analytics.types';

/**
 * Browsers and tests get a recording stand-in: every call lands in
 * `analyticsLog`, which tests read (the browser build also exposes it as
 * `window.__analyticsLog`).
 */
export type AnalyticsRecord =
  | { kind: 'collection'; enabled: boolean }
  | { kind: 'event'; name: string; params?: EventParams }
  | { kind: 'screen_view'; screen_name: string; screen_class: string }
  | { kind: 'user_id'; id: string | null }
  | { kind: 'user_properties'; properties: Record<string, string | null> }
  | { kind: 'social_event'; name: string }
  | { kind: 'crash_collection'; enabled: boolean };

/**
 * The global below holds this same array, so a reader must empty it in place, for example by
 * setting its length to 0.
 */
export const analyticsLog: AnalyticsRecord[] = [];

(globalThis as { __analyticsLog?: AnalyticsRecord[] }).__analyticsLog = analyticsLog;

/**
 * The push runs before the promise is returned, so the record is there even if the caller does not
 * await.
 */
function record(entry: AnalyticsRecord): Promise<void> {
  analyticsLog.push(entry);
  return Promise.resolve();
}

export const analytics: Analytics = {
  setCollectionEnabled: (enabled) => record({ kind: 'collection', enabled }),
  // Without parameters the record has no params key at all, which matters to a strict comparison.
  logEvent: (name, params) =>
    record(params === undefined ? { kind: 'event', name } : { kind: 'event', name, params }),
  logScreenView: (screenName) =>
    record({ kind: 'screen_view', screen_name: screenName, screen_class: screenName }),
  setUserId: (id) => record({ kind: 'user_id', id }),
  setUserProperties: (properties) => record({ kind: 'user_properties', properties }),
  logSocialEvent: (name) => {
    analyticsLog.push({ kind: 'social_event', name });
  },
  setCrashCollectionEnabled: (enabled) => record({ kind: 'crash_collection', enabled }),
};
