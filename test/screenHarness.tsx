import { act, cleanup, fireEvent, render } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { AppRoot } from '../src/app/AppRoot';
import { appContainerRef } from '../src/core/navigation/ref';
import { recordAlerts } from './alerts';
import { advance } from './animationClock';
import { freshDevice } from './appHarness';
import type { FakeBackend } from './fakeBackend';
import { imagePickerFake } from './imagePickerFake';

let opened: FakeBackend | null = null;

/**
 * The set-up of a file of screen tests: the fake clock, recorded alerts and a
 * fresh picture picker for each test, and the backend of `openScreen` undone after it.
 */
export function setUpScreenTests(): void {
  let alerts: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    alerts = recordAlerts();
    imagePickerFake.reset();
  });
  afterEach(() => {
    cleanup();
    jest.useRealTimers();
    alerts.mockRestore();
    opened?.restore();
    opened = null;
  });
}

/**
 * Starts the app signed in with `token` and opens `route` over Home, on the fake
 * clock. `prepare` changes the backend's data before the app loads it.
 */
export async function openScreen(
  token: string,
  route: string,
  params?: object,
  prepare?: (fake: FakeBackend) => void,
): Promise<FakeBackend> {
  const fake = await freshDevice(token);
  opened = fake;
  prepare?.(fake);
  render(<AppRoot />);
  await advance(500);
  act(() => appContainerRef.navigate(route, params));
  await advance(800);
  return fake;
}

export const currentRoute = () => appContainerRef.getCurrentRoute();

/** Two taps on `button` within one frame: the second lands before the first one's outcome is drawn. */
export function pressTwice(button: ReactTestInstance): void {
  act(() => {
    fireEvent.press(button);
    fireEvent.press(button);
  });
}
