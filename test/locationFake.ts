import type {
  DevicePosition,
  LocationService,
  LocationStatus,
} from '../src/platform/location.types';

// The device's position in tests: set the permission status, the answer to a
// request, whether location services get switched on and the reading; read
// back the steps the app took, in order.

const start = () => ({
  status: 'granted' as LocationStatus,
  /** The status after the user answered the request. */
  answer: 'granted' as LocationStatus,
  servicesOn: true,
  position: { latitude: 27.4105, longitude: 33.6525 } as DevicePosition | Error,
  /** Makes the status check reject. */
  failingCheck: false,
  steps: [] as string[],
});

let state = start();

export const location: LocationService = {
  status: async () => {
    state.steps.push('status');
    if (state.failingCheck) throw new Error('permission check failed');
    return state.status;
  },
  request: async () => {
    state.steps.push('request');
    state.status = state.answer;
    return state.answer;
  },
  enableServices: async () => {
    state.steps.push('enableServices');
    return state.servicesOn;
  },
  currentPosition: async () => {
    state.steps.push('currentPosition');
    if (state.position instanceof Error) throw state.position;
    return state.position;
  },
  openSettings: async () => {
    state.steps.push('openSettings');
  },
};

export const locationFake = {
  get state() {
    return state;
  },
  set(changes: Partial<Omit<ReturnType<typeof start>, 'steps'>>): void {
    Object.assign(state, changes);
  },
  reset(): void {
    state = start();
  },
};
