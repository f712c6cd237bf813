/*
 * Runs the whole app in a test against a fake backend, starting from a known empty device. A test
 * prepares the device first, then renders, then reads the screen views out of the analytics log
 * that the app and this harness share.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';

import { AppRoot } from '../src/app/AppRoot';
import { resetLaunchLinksForTests } from '../src/platform/launchLinks';
import {
  resetTokenStoreForTests,
  removeLoginToken,
  setLoginToken,
} from '../src/platform/tokenStore';
import { analyticsLog } from '../src/platform/analytics.web';
import { connectAuthFake } from './authFake';
import { installFakeBackend, type FakeBackend } from './fakeBackend';
import { resetNetwork } from './network';

export { HOME_SECTION_LOADS, SIGN_IN_LOADS } from './signInLoads';

/** Fresh device: fake backend, connected network, empty stores, empty analytics log. */
export async function freshDevice(token?: string): Promise<FakeBackend> {
  const fake = installFakeBackend();
  // Sign-in must use this same backend's emulator, or the tokens it hands out would belong to
  // another backend.
  connectAuthFake(fake.backend.auth);
  resetNetwork();
  resetTokenStoreForTests();
  resetLaunchLinksForTests();
  await AsyncStorage.clear();
  await removeLoginToken();
  if (token) await setLoginToken(token);
  // Emptied in place, since the app's module holds the same array.
  analyticsLog.length = 0;
  return fake;
}

/** Lets pending promises, timers of zero length and the effects they cause run. */
export async function settle(): Promise<void> {
  await act(async () => {
    // Each round lets work queued by the previous one run, up to five deep. Under fake timers the
    // wait ends only if the clock is advanced.
    for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

export async function renderApp() {
  const view = render(<AppRoot />);
  await settle();
  return view;
}

export function screenViews(): string[] {
  return analyticsLog.flatMap((entry) => (entry.kind === 'screen_view' ? [entry.screen_name] : []));
}

export { screen };
