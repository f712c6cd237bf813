/*
 * Tests the phone's location service against a mocked expo-location, so no device or permission
 * prompt is involved. The first group feeds one permission answer to both status and request and
 * expects the same reading from each. The second follows currentPosition from the kept reading to
 * the fresh one and on to its timeout.
 */
import * as Location from 'expo-location';

import type { LocationService } from './location.types';

jest.mock('expo-location', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  Accuracy: { Low: 2 },
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  enableNetworkProviderAsync: jest.fn(),
}));

// the tests' setup puts a stand-in in place of the seam; this is the phone variant itself
const { location } = jest.requireActual<{ location: LocationService }>('./location.native');
const mocked = jest.mocked(Location);

// Clearing drops the recorded calls but keeps the implementations, so each test sets the answers
// it relies on.
beforeEach(() => jest.clearAllMocks());

describe("the phone's location permission", () => {
  it.each([
    [{ granted: true, status: 'granted', canAskAgain: true }, 'granted'],
    [{ granted: false, status: 'undetermined', canAskAgain: true }, 'denied'],
    [{ granted: false, status: 'denied', canAskAgain: true }, 'denied'],
    [{ granted: false, status: 'denied', canAskAgain: false }, 'blocked'],
  ])(
    '%p reads as %p, and only the while-in-use permission is asked for',
    async (answer, status) => {
      mocked.getForegroundPermissionsAsync.mockResolvedValue(answer as never);
      mocked.requestForegroundPermissionsAsync.mockResolvedValue(answer as never);
      await expect(location.status()).resolves.toBe(status);
      await expect(location.request()).resolves.toBe(status);
    },
  );
});

describe("the device's position", () => {
  afterEach(() => jest.useRealTimers());

  it('takes a reading up to 20 s old, else one low-accuracy reading', async () => {
    mocked.getLastKnownPositionAsync.mockResolvedValueOnce({
      coords: { latitude: 27.41, longitude: 33.65 },
    } as never);
    await expect(location.currentPosition()).resolves.toEqual({
      latitude: 27.41,
      longitude: 33.65,
    });
    expect(mocked.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 20000 });

    // No kept reading this time, which is what sends currentPosition on to a fresh one.
    mocked.getLastKnownPositionAsync.mockResolvedValueOnce(null);
    mocked.getCurrentPositionAsync.mockResolvedValueOnce({
      coords: { latitude: 27.4, longitude: 33.66 },
    } as never);
    await expect(location.currentPosition()).resolves.toEqual({ latitude: 27.4, longitude: 33.66 });
    expect(mocked.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: 2 });
  });

  it('gives up after 20 s', async () => {
    jest.useFakeTimers();
    mocked.getLastKnownPositionAsync.mockResolvedValueOnce(null);
    // This promise never settles, so only the timeout can end the reading.
    mocked.getCurrentPositionAsync.mockReturnValueOnce(new Promise(() => undefined));
    const reading = location.currentPosition();
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it comes.
    const failed = expect(reading).rejects.toThrow('no position within 20000 ms');
    // The async form also lets promise callbacks run: the timer is only set after the awaited last
    // known position has come back null.
    await jest.advanceTimersByTimeAsync(20000);
    await failed;
  });
});
