/** The user's answer to the notification prompt (or the answer given before). */
export type PushPermission = 'granted' | 'provisional' | 'denied' | 'undetermined';

/** A notification as the app receives it, from the backend or posted by the app itself. */
export interface PushMessage {
  /** The platform's identifier of this notification; unique per delivered notification. */
  id: string;
  title: string | null;
  body: string | null;
  /** The data fields the sender attached, or null when there are none. */
  data: Record<string, unknown> | null;
  /** true for a push message from the backend, false for a notification the app posted. */
  remote: boolean;
}

/** How a notification that arrives while the app is in the foreground is shown. */
export interface Presentation {
  alert: boolean;
  sound: boolean;
  badge: boolean;
}

/** A notification the app posts on this device, shown at once. */
export interface LocalNotification {
  id: string;
  title: string;
  body: string;
  data: Record<string, unknown>;
}

export interface PushService {
  /** Asks for permission to show notifications (no prompt when already answered). */
  requestPermission(): Promise<PushPermission>;
  /** Registers for push messages and answers the device's push token. */
  deviceToken(): Promise<string | null>;
  /** Calls `listener` with every new device token; returns the unsubscribe. */
  onTokenChanged(listener: (token: string) => void): () => void;
  /** Calls `listener` with every notification that arrives while the app is in the foreground. */
  onForegroundMessage(listener: (message: PushMessage) => void): () => void;
  /** Calls `listener` with every notification the user taps while the app runs. */
  onMessageOpened(listener: (message: PushMessage) => void): () => void;
  /** The tapped notification that launched the app; answered once, later calls get null. */
  takeLaunchMessage(): Promise<PushMessage | null>;
  /** Shows a notification now. */
  postLocal(notification: LocalNotification): Promise<void>;
  /** Decides how foreground notifications are shown; null restores the default (not shown). */
  setPresentation(decide: ((message: PushMessage) => Presentation) | null): void;
  /**
   * Prepares the platform, once at launch, for messages that arrive while the app
   * is in the background or closed. The system shows those itself; a tap on one
   * reaches the app through `onMessageOpened` or `takeLaunchMessage`.
   */
  registerBackgroundHandler(): void;
}
