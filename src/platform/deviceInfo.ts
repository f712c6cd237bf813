import * as Application from 'expo-application';
import Constants from 'expo-constants';

/**
 * App version ("1.4.0") and build number ("40") of the installed binary; a
 * browser, which has no binary, reports those of the app's configuration.
 */
export const deviceInfo = {
  appVersion(): string {
    return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0';
  },
  buildNumber(): string {
    const configured = (Constants.expoConfig?.extra as { buildNumber?: unknown } | undefined)
      ?.buildNumber;
    return Application.nativeBuildVersion ?? (typeof configured === 'string' ? configured : '0');
  },
};
