import { act, render, screen } from '@testing-library/react-native';
import { Alert, Platform } from 'react-native';

import type { Fields } from '../dev-backend/src/types';
import { Provider } from '../src/app/AppContext';
import { formBody } from '../src/core/apiClient';
import { PAYMENT_GATEWAY_URL } from '../src/core/config';
import { freshDevice } from './appHarness';
import { advance } from './animationClock';
import type { FakeBackend } from './fakeBackend';
import { paymentsFake } from './paymentsFake';

// Shared ground of the card-payment tests: a signed-in device on fake timers,
// the recording card-payment module, the alerts raised, and the gateway
// stand-in to pay at, as the card screen would.

export interface PaymentsDevice {
  fake: FakeBackend;
  alerts: jest.SpyInstance;
  /** Runs the test as on `os` (until the test ends). */
  onPlatform(os: typeof Platform.OS): void;
}

let platform: { restore(): void } | null = null;

export async function paymentsDevice(token: string): Promise<PaymentsDevice> {
  const fake = await freshDevice(token);
  paymentsFake.reset();
  jest.useFakeTimers();
  const alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const onPlatform = (os: typeof Platform.OS) => {
    platform?.restore();
    platform = jest.replaceProperty(Platform, 'OS', os);
  };
  return { fake, alerts, onPlatform };
}

export function leavePaymentsDevice(device: PaymentsDevice): void {
  jest.useRealTimers();
  device.alerts.mockRestore();
  platform?.restore();
  platform = null;
  device.fake.restore();
}

/** Draws `ui` inside the app context and lets the sign-in loads answer. */
export async function drawSignedIn(ui: React.ReactElement) {
  const view = render(<Provider>{ui}</Provider>);
  await advance(100);
  return view;
}

/** Lets answers that take no time arrive, without moving the clock. */
export async function flush(): Promise<void> {
  for (let i = 0; i < 5; i++) await act(() => jest.advanceTimersByTimeAsync(0));
}

/** The forms the backend received at `path`, in order. */
export function formsSentTo(fake: FakeBackend, path: string): Fields[] {
  return fake.backend.requests.filter((request) => request.path === path).map((r) => r.fields);
}

/** Texts of the alerts raised: the title, then the message when there is one. */
export function alertTexts(device: PaymentsDevice): string[][] {
  return device.alerts.mock.calls.map(([title, message]) =>
    message === undefined ? [title] : [title, message],
  );
}

/**
 * Pays the open card screen's key at the gateway stand-in, as the card screen
 * does, and hands the gateway's answer to the subscribers as the module would.
 */
export async function payAtGateway(card: Record<string, string>): Promise<string> {
  const call = paymentsFake.calls.at(-1);
  if (!call) throw new Error('no card screen was opened');
  const response = await fetch(`${PAYMENT_GATEWAY_URL}pay`, {
    method: 'POST',
    body: formBody({ payment_key: call.paymentKey, ...card }),
  });
  const answer = (await response.json()) as { event: Parameters<typeof paymentsFake.emit>[0] };
  const { event, ...payload } = answer;
  act(() => paymentsFake.emit(event, payload));
  await flush();
  return event;
}

export const NEW_CARD = { expiry: '12/30', cvv: '123' };

export { screen };
