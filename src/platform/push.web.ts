import type { PushService } from './push.types';

// Browsers get no push messages: the permission is refused, there is no device
// token, nothing arrives or is tapped, and nothing is posted.
const never = () => () => undefined;

export const push: PushService = {
  requestPermission: async () => 'denied',
  deviceToken: async () => null,
  onTokenChanged: never,
  onForegroundMessage: never,
  onMessageOpened: never,
  takeLaunchMessage: async () => null,
  postLocal: async () => undefined,
  setPresentation: () => undefined,
  registerBackgroundHandler: () => undefined,
};
