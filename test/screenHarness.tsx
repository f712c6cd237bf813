import { act, render } from '@testing-library/react-native';

import { AppRoot } from '../src/app/AppRoot';
import { appContainerRef } from '../src/app/navigation/ref';
import { advance } from './animationClock';
import { freshDevice } from './appHarness';
import type { FakeBackend } from './fakeBackend';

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
  prepare?.(fake);
  render(<AppRoot />);
  await advance(500);
  act(() => appContainerRef.navigate(route, params));
  await advance(800);
  return fake;
}

export const currentRoute = () => appContainerRef.getCurrentRoute();
