import type { Fields } from '../dev-backend/src/types';
import { shareLog } from '../src/platform/share.web';
import type { FakeBackend } from './fakeBackend';
import { setUpScreenTests } from './screenHarness';

export { currentRoute, openScreen } from './screenHarness';

// The gate-access and visitor-card tests: the screen tests' set-up on a clock
// set to a fixed morning (the backend's cards are dated from it), with an
// empty share log.

/** The tests' today: Tuesday 10 June 2025, 09:30 local time. */
export const TODAY = new Date(2025, 5, 10, 9, 30);

export function setUpVisitorsTests(): void {
  setUpScreenTests();
  beforeEach(() => {
    jest.setSystemTime(TODAY);
    shareLog.length = 0;
  });
}

type Backend = FakeBackend['backend'];

/** Every request that reached `path`, in order. */
export function requestsTo(backend: Backend, path: string, method?: string) {
  return backend.requests.filter(
    (request) => request.path === path && (!method || request.method === method),
  );
}

/** The fields of every request posted to `path`. */
export const fieldsSentTo = (backend: Backend, path: string): Fields[] =>
  requestsTo(backend, path, 'POST').map((request) => request.fields);
