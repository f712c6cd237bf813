import { act, render, screen } from '@testing-library/react-native';

import { OWNER_TOKEN } from '../dev-backend/src/fixtures';
import { AppRoot } from '../src/app/AppRoot';
import { appContainerRef } from '../src/core/navigation/ref';
import { advance } from './animationClock';
import type { FakeBackend } from './fakeBackend';
import { locationFake } from './locationFake';
import { leavePaymentsDevice, paymentsDevice, type PaymentsDevice } from './paymentsHarness';
import { pushFake } from './pushFake';

// Shared ground of the transport screens' tests: a signed-in device on a set
// clock (Friday 14 March 2025, 10:10 local time), the whole app, and the
// screen under test opened on top of Home.

export const NOW = new Date(2025, 2, 14, 10, 10, 0);

export interface TransportStart {
  token?: string;
  /** Changes to the backend's state before the app starts. */
  before?: (fake: FakeBackend) => void;
}

let device: PaymentsDevice | null = null;

export async function openTransportScreen(
  route: string,
  params?: object,
  { token = OWNER_TOKEN, before }: TransportStart = {},
): Promise<PaymentsDevice> {
  device = await paymentsDevice(token);
  pushFake.reset();
  locationFake.reset();
  jest.setSystemTime(NOW);
  before?.(device.fake);
  render(<AppRoot />);
  await advance(500);
  act(() => (appContainerRef.navigate as (name: string, params?: object) => void)(route, params));
  await advance(500);
  return device;
}

export function leaveTransportScreen(): void {
  if (device) leavePaymentsDevice(device);
  device = null;
}

export const currentRoute = () => appContainerRef.getCurrentRoute();

/** The requests that reached the transport service's stand-in. */
export const serviceRequests = (fake: FakeBackend) => fake.backend.state.transportServiceRequests;

export { screen };
