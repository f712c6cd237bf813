import * as Application from 'expo-application';
import Constants from 'expo-constants';

/** App version ("1.4.0") and build number ("40") of the installed binary. */
export const deviceInfo = {
  appVersion(): string {
    return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0';
  },
  buildNumber(): string {
    return Application.nativeBuildVersion ?? '0';
  },
};
