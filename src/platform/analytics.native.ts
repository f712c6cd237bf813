/*
 * Sends usage events, screen views and user identity to Firebase Analytics, social events to the
 * Facebook SDK's logger and the crash reporting switch to Crashlytics. Each Firebase call looks up
 * the default instance when it runs, so none is fetched while the module loads.
 */
import {
  getAnalytics,
  logEvent,
  logScreenView,
  setAnalyticsCollectionEnabled,
  setUserId,
  setUserProperties,
} from '@react-native-firebase/analytics';
import {
  getCrashlytics,
  setCrashlyticsCollectionEnabled,
} from '@react-native-firebase/crashlytics';
import { AppEventsLogger } from 'react-native-fbsdk-next';

import type { Analytics } from './analytics.types';

export const analytics: Analytics = {
  setCollectionEnabled: (enabled) => setAnalyticsCollectionEnabled(getAnalytics(), enabled),
  logEvent: async (name, params) => {
    // An event without parameters goes out with two arguments, not with an explicit undefined.
    if (params === undefined) await logEvent(getAnalytics(), name);
    else await logEvent(getAnalytics(), name, params as Record<string, unknown>);
  },
  logScreenView: (screenName) =>
    logScreenView(getAnalytics(), { screen_name: screenName, screen_class: screenName }),
  setUserId: (id) => setUserId(getAnalytics(), id),
  setUserProperties: (properties) => setUserProperties(getAnalytics(), properties),
  logSocialEvent: (name) => AppEventsLogger.logEvent(name),
  setCrashCollectionEnabled: async (enabled) => {
    await setCrashlyticsCollectionEnabled(getCrashlytics(), enabled);
  },
};
