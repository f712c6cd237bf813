import { act, cleanup, render, screen } from '@testing-library/react-native';

import { OWNER_TOKEN } from '../dev-backend/src/fixtures';
import type { Fields } from '../dev-backend/src/types';
import { AppRoot } from '../src/app/AppRoot';
import { appContainerRef } from '../src/app/navigation/ref';
import { shareLog } from '../src/platform/share.web';
import { advance } from './animationClock';
import { freshDevice } from './appHarness';
import type { FakeBackend } from './fakeBackend';
import { imagePickerFake } from './imagePickerFake';

// Shared ground of the gate-access and visitor-card tests: the whole app on a
// fake clock set to a fixed morning, signed in, opened at one route.

/** The tests' today: Tuesday 10 June 2025, 09:30 local time. */
export const TODAY = new Date(2025, 5, 10, 9, 30);

let fake: FakeBackend | null = null;

/** Starts the app signed in as `token`; `prepare` may change the backend's state first. */
export async function startApp(
  token = OWNER_TOKEN,
  prepare?: (backend: FakeBackend['backend']) => void,
): Promise<FakeBackend> {
  jest.useFakeTimers({ now: TODAY });
  fake = await freshDevice(token);
  imagePickerFake.reset();
  shareLog.length = 0;
  prepare?.(fake.backend);
  render(<AppRoot />);
  await advance(500);
  return fake;
}

/** Opens `route` as the app would, and lets it load. */
export async function openRoute(route: string, params?: object): Promise<void> {
  const navigate = appContainerRef.navigate as (name: string, params?: object) => void;
  act(() => navigate(route, params));
  await advance(500);
}

export function leaveApp(): void {
  cleanup();
  jest.useRealTimers();
  fake?.restore();
  fake = null;
}

export const currentRoute = () => appContainerRef.getCurrentRoute();

/** Every request that reached `path`, in order. */
export function requestsTo(backend: FakeBackend['backend'], path: string, method?: string) {
  return backend.requests.filter(
    (request) => request.path === path && (!method || request.method === method),
  );
}

/** The fields of every request sent to `path`. */
export const fieldsSentTo = (backend: FakeBackend['backend'], path: string): Fields[] =>
  requestsTo(backend, path, 'POST').map((request) => request.fields);

export { screen };
