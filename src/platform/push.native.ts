import * as Notifications from 'expo-notifications';
import { AppState, Platform } from 'react-native';

import type { PushMessage, PushPermission, PushService } from './push.types';

// Android shows notifications through a channel; from Android 13 on, the
// permission prompt only appears once the app has one.
const CHANNEL_ID = 'default';

function plainRecord(value: unknown): Record<string, unknown> | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? { ...(value as Record<string, unknown>) }
    : null;
}

function isPushTrigger(trigger: unknown): boolean {
  return (
    typeof trigger === 'object' &&
    trigger !== null &&
    (trigger as { type?: unknown }).type === 'push'
  );
}

function toMessage(notification: Notifications.Notification): PushMessage {
  const { identifier, content, trigger } = notification.request;
  return {
    id: String(identifier),
    title: typeof content.title === 'string' ? content.title : null,
    body: typeof content.body === 'string' ? content.body : null,
    data: plainRecord(content.data),
    remote: isPushTrigger(trigger),
  };
}

function isTap(response: Notifications.NotificationResponse): boolean {
  return response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER;
}

// Once a tap has been handed over, the platform's "last response" must not hand
// it over a second time.
function forgetLastTap(): void {
  Notifications.clearLastNotificationResponseAsync().catch(() => undefined);
}

function tokenText(token: { data: unknown }): string | null {
  return typeof token.data === 'string' && token.data !== '' ? token.data : null;
}

let prepared = false;

export const push: PushService = {
  async requestPermission(): Promise<PushPermission> {
    const answer = await Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
    if (answer.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL) {
      return 'provisional';
    }
    if (answer.granted) return 'granted';
    return answer.status === Notifications.PermissionStatus.DENIED ? 'denied' : 'undetermined';
  },

  async deviceToken() {
    return tokenText(await Notifications.getDevicePushTokenAsync());
  },

  onTokenChanged(listener) {
    const subscription = Notifications.addPushTokenListener((token) => {
      const text = tokenText(token);
      if (text) listener(text);
    });
    return () => subscription.remove();
  },

  onForegroundMessage(listener) {
    const subscription = Notifications.addNotificationReceivedListener((notification) => {
      // while the app is in the background the system shows the message itself
      if (AppState.currentState !== 'background') listener(toMessage(notification));
    });
    return () => subscription.remove();
  },

  onMessageOpened(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      if (!isTap(response)) return;
      forgetLastTap();
      listener(toMessage(response.notification));
    });
    return () => subscription.remove();
  },

  async takeLaunchMessage() {
    const response = await Notifications.getLastNotificationResponseAsync();
    if (!response || !isTap(response)) return null;
    forgetLastTap();
    return toMessage(response.notification);
  },

  async postLocal({ id, title, body, data }) {
    await Notifications.scheduleNotificationAsync({
      identifier: id,
      content: { title, body, data, sound: false },
      trigger: null,
    });
  },

  setPresentation(decide) {
    Notifications.setNotificationHandler(
      decide
        ? {
            handleNotification: async (notification) => {
              const { alert, sound, badge } = decide(toMessage(notification));
              return {
                shouldShowBanner: alert,
                shouldShowList: alert,
                shouldPlaySound: sound,
                shouldSetBadge: badge,
              };
            },
          }
        : null,
    );
  },

  registerBackgroundHandler() {
    // Messages that arrive in the background or while the app is closed carry
    // their own notification, which the system shows; the app runs no script for
    // them (that would need a background task runner) and only acts on the tap.
    if (prepared) return;
    prepared = true;
    if (Platform.OS !== 'android') return;
    Notifications.setNotificationChannelAsync(CHANNEL_ID, {
      name: 'Lirmo',
      importance: Notifications.AndroidImportance.HIGH,
    }).catch((error: unknown) => console.log('notification channel failed', error));
  },
};
