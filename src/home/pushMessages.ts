import { Platform } from 'react-native';

import { checkOutsideTarget } from '../core/navigation/routes';
import { push } from '../platform/push';
import { sendReport } from './queries';
import type { Presentation, PushMessage } from '../platform/push.types';
import { isPlainObject } from '../core/replies';
import {
  isPresent,
  openTarget,
  resolveServerPage,
  type NavigationLike,
  type PageTarget,
} from './serverPage';

// Push messages: the permission prompt, the device token the backend sends them
// to, and the handlers that show messages arriving in the foreground and open the
// screen a tapped message names.

/** The data fields of a push message; `isLocal` marks the notifications the app posts itself. */
export type PushData = {
  page?: unknown;
  params?: unknown;
  content_id?: unknown;
  notification_id?: unknown;
  isLocal?: unknown;
};

const NOTIFICATIONS: PageTarget = { route: 'Notifications' };

/**
 * The screen a push message opens: the route its data names (see
 * `resolveServerPage`), else the details of its `notification_id`, else the
 * notification list, which is also where a message that cannot be opened goes.
 * Data that is not an object opens nothing.
 */
export function pushTarget(data: unknown): PageTarget | null {
  if (!isPlainObject(data)) return null;
  const outcome = resolveServerPage({
    page: data.page,
    params: data.params,
    recordId: data.content_id,
  });
  if (outcome.kind === 'open') return outcome.target;
  if (outcome.kind === 'failure' || !isPresent(data.notification_id)) return NOTIFICATIONS;
  const details = checkOutsideTarget('NotificationsDetails', { id: data.notification_id });
  return details?.params ? { route: details.route, params: details.params } : NOTIFICATIONS;
}

/** Opens the screen of a push message's data; data that is not an object opens nothing. */
export function handleNotificationNavigation(navigation: NavigationLike, data: PushData): void {
  const target = pushTarget(data);
  if (!target) return;
  if (!openTarget(navigation, target) && target.route !== NOTIFICATIONS.route) {
    openTarget(navigation, NOTIFICATIONS);
  }
}

/** The platform code the backend files the token under: 1 iOS, 2 Android. */
export function platformCode(os: string = Platform.OS): 1 | 2 {
  return os === 'ios' ? 1 : 2;
}

export function updatePlatformToken(token: string): Promise<void> {
  return sendReport('users/updatePlatformToken', {
    platform: platformCode(),
    platform_token: token,
  });
}

let localSequence = 0;

/** A notification id that no other posted notification has, in this run or an earlier one. */
export function nextLocalId(now: number = Date.now()): string {
  localSequence += 1;
  return `local-${now.toString(36)}-${localSequence}`;
}

/**
 * The local notification that shows a message arriving in the foreground: its
 * title and body, with a copy of its data marked `isLocal`. Messages without a
 * title or a body, and notifications the app posted itself, give none.
 */
export function localRepost(message: PushMessage) {
  if (!message.remote || message.data?.isLocal === true) return null;
  const { title, body } = message;
  if (typeof title !== 'string' || title === '' || typeof body !== 'string' || body === '') {
    return null;
  }
  return { id: nextLocalId(), title, body, data: { ...(message.data ?? {}), isLocal: true } };
}

// Foreground messages from the backend are shown through their local copy, so
// each shows once; the copies show as an alert without sound or badge.
const HIDDEN: Presentation = { alert: false, sound: false, badge: false };
const ALERT: Presentation = { alert: true, sound: false, badge: false };

export function foregroundPresentation(message: PushMessage): Presentation {
  return message.remote ? HIDDEN : ALERT;
}

// Taps already acted on, for the whole run: the launch message can also arrive
// as a tap, and a later registration must not open it again.
const openedTaps = new Set<string>();

/** Whether a tap opens a screen: a backend message, or a notification the app posted. */
function tapOpens(message: PushMessage): boolean {
  if (openedTaps.has(message.id)) return false;
  openedTaps.add(message.id);
  return message.remote || message.data?.isLocal === true;
}

function openTapped(navigation: NavigationLike, message: PushMessage): void {
  if (!tapOpens(message) || !message.data) return;
  handleNotificationNavigation(navigation, message.data);
}

let current: { remove(): void } | null = null;

function installHandlers(navigation: NavigationLike, firstToken: string): () => void {
  // one set of handlers at a time: a new owner takes over from the last one
  current?.remove();
  let live = true;
  let reported = firstToken;
  const stops = [
    push.onTokenChanged((token) => {
      if (token === reported) return;
      reported = token;
      void updatePlatformToken(token);
    }),
    push.onForegroundMessage((message) => {
      const repost = localRepost(message);
      if (repost) {
        push.postLocal(repost).catch((error: unknown) => console.log('posting failed', error));
      }
    }),
    push.onMessageOpened((message) => openTapped(navigation, message)),
  ];
  push.setPresentation(foregroundPresentation);

  push
    .takeLaunchMessage()
    .then((message) => {
      if (live && message) openTapped(navigation, message);
    })
    .catch((error: unknown) => console.log('launch message failed', error));

  const handlers = {
    remove() {
      if (!live) return;
      live = false;
      stops.forEach((stop) => stop());
      push.setPresentation(null);
      if (current === handlers) current = null;
    },
  };
  current = handlers;
  return handlers.remove;
}

const nothingInstalled = () => undefined;

/**
 * Asks for permission; when granted, reports the device token
 * ("users/updatePlatformToken") and installs the handlers. Resolves with the
 * function that removes them (a no-op when nothing was installed).
 */
export async function registerForPushMessages(navigation: NavigationLike): Promise<() => void> {
  let token: string | null;
  try {
    const answer = await push.requestPermission();
    if (answer !== 'granted' && answer !== 'provisional') return nothingInstalled;
    token = await push.deviceToken();
  } catch (error) {
    console.log('push registration failed', error);
    return nothingInstalled;
  }
  if (!token) return nothingInstalled;
  void updatePlatformToken(token);
  return installHandlers(navigation, token);
}
