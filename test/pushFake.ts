import type {
  LocalNotification,
  Presentation,
  PushMessage,
  PushPermission,
  PushService,
} from '../src/platform/push.types';

// The push messaging service in tests. Tests set the permission answer, the token
// and the launch message, deliver messages and taps, and read what the app posted
// and how each foreground notification was shown. Like the real service, a
// posted notification arrives at the foreground listeners itself (as a local one).

type Listener<T> = (value: T) => void;

const tokenListeners = new Set<Listener<string>>();
const foregroundListeners = new Set<Listener<PushMessage>>();
const openedListeners = new Set<Listener<PushMessage>>();
let presentation: ((message: PushMessage) => Presentation) | null = null;
let launchMessage: PushMessage | null = null;
let sequence = 0;

/** A notification as it was shown while the app was in the foreground. */
export interface Shown {
  message: PushMessage;
  presentation: Presentation | null;
}

const state = {
  permission: 'granted' as PushPermission,
  token: 'device-token-1' as string | null,
  /** Makes the permission request or the token request reject. */
  failing: null as 'permission' | 'token' | null,
  posted: [] as LocalNotification[],
  shown: [] as Shown[],
  backgroundRegistrations: 0,
};

function subscribe<T>(set: Set<Listener<T>>, listener: Listener<T>): () => void {
  set.add(listener);
  return () => {
    set.delete(listener);
  };
}

/** A message from the backend; `id` defaults to a new unique one. */
export function remoteMessage(fields: Partial<PushMessage> = {}): PushMessage {
  return {
    id: `remote-${++sequence}`,
    title: null,
    body: null,
    data: null,
    remote: true,
    ...fields,
  };
}

function deliver(message: PushMessage): void {
  state.shown.push({ message, presentation: presentation ? presentation(message) : null });
  foregroundListeners.forEach((listener) => listener(message));
}

export const pushFake = {
  state,
  /** A message arriving while the app is in the foreground. */
  emitForeground(message: PushMessage): void {
    deliver(message);
  },
  /** The user taps a notification while the app runs. */
  tap(message: PushMessage): void {
    openedListeners.forEach((listener) => listener(message));
  },
  /** The service hands out a new device token. */
  refreshToken(token: string): void {
    state.token = token;
    tokenListeners.forEach((listener) => listener(token));
  },
  /** The tapped notification that launched the app. */
  setLaunchMessage(message: PushMessage | null): void {
    launchMessage = message;
  },
  /** How many of each handler are installed. */
  installed() {
    return {
      token: tokenListeners.size,
      foreground: foregroundListeners.size,
      opened: openedListeners.size,
      presentation: presentation !== null,
    };
  },
  reset(): void {
    tokenListeners.clear();
    foregroundListeners.clear();
    openedListeners.clear();
    presentation = null;
    launchMessage = null;
    state.permission = 'granted';
    state.token = 'device-token-1';
    state.failing = null;
    state.posted = [];
    state.shown = [];
  },
};

export const push: PushService = {
  async requestPermission() {
    if (state.failing === 'permission') throw new Error('permission request failed');
    return state.permission;
  },
  async deviceToken() {
    if (state.failing === 'token') throw new Error('no token');
    return state.token;
  },
  onTokenChanged: (listener) => subscribe(tokenListeners, listener),
  onForegroundMessage: (listener) => subscribe(foregroundListeners, listener),
  onMessageOpened: (listener) => subscribe(openedListeners, listener),
  async takeLaunchMessage() {
    const message = launchMessage;
    launchMessage = null;
    return message;
  },
  async postLocal(notification) {
    state.posted.push(notification);
    const { id, title, body, data } = notification;
    // the service shows it on its own turn, never inside the caller's
    setTimeout(() => deliver({ id, title, body, data, remote: false }), 0);
  },
  setPresentation(decide) {
    presentation = decide;
  },
  registerBackgroundHandler() {
    state.backgroundRegistrations += 1;
  },
};
