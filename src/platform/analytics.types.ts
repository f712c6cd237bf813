import type { EventParams } from '../core/events';

export type { EventParams } from '../core/events';

/**
 * The analytics service (events, screen views, user identity), the social
 * network's app-event logger and the crash reporter, behind one seam.
 */
export interface Analytics {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  logEvent(name: string, params?: EventParams): Promise<void>;
  logScreenView(screenName: string): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  setUserProperties(properties: Record<string, string | null>): Promise<void>;
  /** The social network's app-event logger takes the event name only. */
  logSocialEvent(name: string): void;
  setCrashCollectionEnabled(enabled: boolean): Promise<void>;
}
