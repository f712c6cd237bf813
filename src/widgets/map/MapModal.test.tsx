/*
 * Exercises the location picker from opening to hand-over by rendering it on fake timers against a
 * fake backend and a fake device location. A test normally sets the location state, opens the
 * picker, acts through presses, typed text and canvas touches, and advances the clock so that
 * promises and animations can finish. Results are read from the recorded geocoding requests, the
 * list of location steps, the alert spy and the two callback mocks. The alert spy displays
 * nothing, so a test answers an alert by calling a button's onPress itself. Setup and teardown
 * rebuild this shared state around each test, so no request or call carries over.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Platform, type AlertButton } from 'react-native';

import { OWNER_TOKEN } from '../../../dev-backend/src/fixtures';
import type { RecordedRequest } from '../../../dev-backend/src/types';
import { advance } from '../../../test/animationClock';
import { freshDevice } from '../../../test/appHarness';
import type { FakeBackend } from '../../../test/fakeBackend';
import { locationFake } from '../../../test/locationFake';
import { MapModal, type MapModalProps } from './MapModal';

let fake: FakeBackend;
let alertSpy: jest.SpyInstance;
const closeModal = jest.fn();
const success = jest.fn();

// The order matters: the device is prepared while real timers still run, and the fake clock goes
// in last. From then on time passes only when a test advances it.
beforeEach(async () => {
  fake = await freshDevice(OWNER_TOKEN);
  locationFake.reset();
  closeModal.mockReset();
  success.mockReset();
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.useFakeTimers();
});
// Unmounting comes before the real timers return, so effect cleanups clear their timeouts on the
// same fake clock that created them.
afterEach(() => {
  cleanup();
  jest.useRealTimers();
  fake.restore();
  alertSpy.mockRestore();
});

const GEOCODE = 'geo/maps/api/geocode/json';
/**
 * Forward searches and reverse lookups share this one path, so only their query tells them apart.
 */
const geocodeRequests = (): RecordedRequest[] =>
  fake.backend.requests.filter((request) => request.path === GEOCODE);
/**
 * A reverse lookup carries "latlng" where a forward search carries "address".
 */
const lookups = () => geocodeRequests().filter((request) => 'latlng' in request.query);

/**
 * The given props are spread last and override the defaults, which lets a rerender with isVisible
 * false close the same picker while the callbacks stay the same mocks.
 */
function picker(props: Partial<MapModalProps> = {}) {
  return <MapModal isVisible closeModal={closeModal} success={success} {...props} />;
}

/** Opens the picker; the map loads (it reports where it stands) unless `load` is false. */
async function openPicker({ load = true } = {}) {
  const view = render(picker());
  await advance(100);
  if (load) {
    // The test renderer does no layout of its own, so the canvas gets its 400 by 800 size from
    // this event. Without it the map never reports a region.
    fireEvent(screen.getByTestId('map-canvas'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } },
    });
  }
  // One second covers the 500 ms move to the device's position, so the centre has settled before
  // the test goes on.
  await advance(1000);
  return view;
}

/**
 * Plays one finger from (200, 400) to its offset in two moves and a release. With dx -40 the
 * finger passes x 180 and ends at 160. The caller advances the clock afterwards.
 */
function drag(dx: number, dy: number) {
  const canvas = screen.getByTestId('map-canvas');
  fireEvent(canvas, 'responderGrant', { nativeEvent: { pageX: 200, pageY: 400 } });
  fireEvent(canvas, 'responderMove', { nativeEvent: { pageX: 200 + dx / 2, pageY: 400 + dy / 2 } });
  fireEvent(canvas, 'responderMove', { nativeEvent: { pageX: 200 + dx, pageY: 400 + dy } });
  fireEvent(canvas, 'responderRelease', { nativeEvent: { pageX: 200 + dx, pageY: 400 + dy } });
}

/**
 * The 200 ms give the address lookup time to answer. A test that needs the lookup still pending
 * presses the button directly instead.
 */
async function confirm() {
  fireEvent.press(screen.getByText('Confirm'));
  await advance(200);
}

/**
 * The arguments are title, message, buttons and options. The cast hides the undefined that comes
 * back when no alert was shown, so use this only after one is expected.
 */
const lastAlert = () => alertSpy.mock.calls.at(-1) as [string, string?, AlertButton[]?, object?];
/**
 * Coordinates are rounded to four decimals, because a centre worked out by the map can differ from
 * the exact value in its last digits.
 */
const picked = () =>
  success.mock.calls.map(([coordinate, address]) => [
    Number(coordinate.latitude.toFixed(4)),
    Number(coordinate.longitude.toFixed(4)),
    address,
  ]);

describe('picking a point', () => {
  it("moves to the device's position and hands over the point with its address", async () => {
    await openPicker();
    // With the permission granted on iOS there is neither a request nor a services step between
    // the status and the reading.
    expect(locationFake.state.steps).toEqual(['status', 'currentPosition']);
    await confirm();
    expect(picked()).toEqual([[27.4105, 33.6525, 'El Lirmo, Red Sea Governorate, Egypt']]);
    const [lookup] = lookups();
    // The device was set up with a token, yet the geocoding request must go out without it.
    expect(lookup.authorization).toBeNull();
    expect(lookup.query).toEqual({ latlng: '27.4105,33.6525', key: '', region: 'eg' });
    expect(closeModal).not.toHaveBeenCalled();
  });

  it("draws the town's named streets around the pin, where no map tiles show", async () => {
    await openPicker();
    expect(screen.getAllByTestId('map-canvas-street').length).toBeGreaterThanOrEqual(3);
  });

  it('tests the default centre before the map has settled', async () => {
    // Blocked on iOS ends in the settings alert, so no position moves the map. With no layout
    // either, the centre is still the default one and not the region the map opens on.
    locationFake.set({ status: 'blocked' });
    await openPicker({ load: false });
    alertSpy.mockClear();
    await confirm();
    expect(lookups().map((request) => request.query.latlng)).toEqual(['27.3960634,33.675338']);
    expect(success).toHaveBeenCalledTimes(1);
  });

  // The second confirm reports success from the held address, which gives two successes for one
  // lookup. The drag forgets that address, so the third confirm has to ask again.
  it('hands over the held address again without a new lookup, until the map moves', async () => {
    await openPicker();
    await confirm();
    await confirm();
    expect(lookups()).toHaveLength(1);
    expect(success).toHaveBeenCalledTimes(2);

    drag(-40, 0);
    await advance(100);
    await confirm();
    expect(lookups()).toHaveLength(2);
    const [, , last] = picked();
    expect(last[1]).toBeGreaterThan(33.6525); // dragged to the left: the centre moved east
  });

  it('refuses a point outside the town, found by a search', async () => {
    await openPicker();
    fireEvent.changeText(screen.getByTestId('map-search'), 'Airport');
    fireEvent(screen.getByTestId('map-search'), 'submitEditing');
    await advance(1000);
    expect(geocodeRequests().at(-1)?.query).toEqual({
      address: 'Airport el lirmo',
      bounds: '27.3462047,33.6127566|27.4451949,33.68914600000001',
      key: '',
      region: 'eg',
    });
    // The airport lies south of the outline. The point is tested before any request, which is why
    // the list of lookups stays empty.
    await confirm();
    expect(lastAlert().slice(0, 2)).toEqual([
      'Invalid entry',
      'Chosen location must be in El Lirmo',
    ]);
    expect(success).not.toHaveBeenCalled();
    expect(lookups()).toEqual([]);
  });

  it('sends a search holding "&" whole, asks for text first, and looks up again after a found place', async () => {
    await openPicker();
    // An empty search field stops at the alert, before any request is built.
    fireEvent.press(screen.getByLabelText('Search'));
    expect(lastAlert().slice(0, 2)).toEqual(['Invalid entry', 'Please enter address first']);

    fireEvent.changeText(screen.getByTestId('map-search'), 'Lagoon & Beach');
    fireEvent.press(screen.getByLabelText('Search'));
    await advance(1000);
    expect(geocodeRequests().at(-1)?.query.address).toBe('Lagoon & Beach el lirmo');
    // A search reply yields only coordinates. The address handed over here comes from the reverse
    // lookup of the new centre.
    await confirm();
    expect(picked()).toEqual([
      [27.4204, 33.6512, 'Lagoon Beach, El Lirmo, Red Sea Governorate, Egypt'],
    ]);
  });

  it('lifts the pin once per drag, drops it when the map settles, and empties the search on closing', async () => {
    const view = await openPicker();
    const canvas = screen.getByTestId('map-canvas');
    fireEvent(canvas, 'responderGrant', { nativeEvent: { pageX: 0, pageY: 0 } });
    fireEvent(canvas, 'responderMove', { nativeEvent: { pageX: 10, pageY: 0 } });
    expect(screen.getByTestId('map-pin-lifted')).toBeTruthy();
    // The pin drops only when the map reports that it settled, and the release alone brings that
    // report, with no clock step.
    fireEvent(canvas, 'responderRelease', { nativeEvent: { pageX: 10, pageY: 0 } });
    expect(screen.getByTestId('map-pin')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('map-search'), 'marina');
    // Closing clears the text, and the reopened picker must show the cleared value.
    view.rerender(picker({ isVisible: false }));
    await advance(1000);
    view.rerender(picker());
    await advance(1000);
    expect(screen.getByTestId('map-search').props.value).toBe('');
  });
});

describe('a lookup that does not answer well', () => {
  // The fault is set only after the picker has opened, so it hits the confirm's lookup. The row
  // with the number 7 fails because an address must be text, and the row with status 500 fails
  // although its body alone would be accepted.
  it.each<[string, () => void]>([
    [
      'no result',
      () =>
        fake.backend.setFault(GEOCODE, {
          kind: 'reply',
          json: { status: 'ZERO_RESULTS', results: [] },
        }),
    ],
    ['a reply that is not JSON', () => fake.backend.setFault(GEOCODE, { kind: 'not-json' })],
    [
      'coordinates of the wrong kind',
      () =>
        fake.backend.setFault(GEOCODE, {
          kind: 'reply',
          json: { status: 'OK', results: [{ formatted_address: 7 }] },
        }),
    ],
    [
      'an error status, whatever the body says',
      () =>
        fake.backend.setFault(GEOCODE, {
          kind: 'reply',
          status: 500,
          json: { status: 'OK', results: [{ formatted_address: 'Marina' }] },
        }),
    ],
    ['no connection', () => fake.setUnreachable(true)],
  ])('shows the failure after %s and stays open', async (_case, breakIt) => {
    await openPicker();
    breakIt();
    await confirm();
    expect(success).not.toHaveBeenCalled();
    expect(closeModal).not.toHaveBeenCalled();
    expect(screen.getByTestId('toast-error')).toHaveTextContent(
      'Something Went Wrong, Please Try Again',
    );
  });

  // The second press falls into the running lookup and is ignored. The close comes before the
  // delayed answer, which then belongs to an ended opening, so success is not called.
  it('ignores presses while it runs, and is dropped when the picker closed meanwhile', async () => {
    const view = await openPicker();
    fake.backend.setFault(GEOCODE, { kind: 'delay', ms: 500 });
    fireEvent.press(screen.getByText('Confirm'));
    fireEvent.press(screen.getByText('Confirm'));
    view.rerender(picker({ isVisible: false }));
    await advance(1500);
    expect(lookups()).toHaveLength(1);
    expect(success).not.toHaveBeenCalled();
  });
});

describe('the location steps', () => {
  // The platform is set back here because a test's replacement would otherwise reach the next one.
  afterEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

  it('asks on iOS when not asked yet, and goes on to the position whatever the answer', async () => {
    // The permission prompt is answered with a refusal, yet the position is still read and no
    // alert appears, because the answer is not consulted.
    locationFake.set({ status: 'denied', answer: 'blocked' });
    await openPicker();
    expect(locationFake.state.steps).toEqual(['status', 'request', 'currentPosition']);
    expect(alertSpy).not.toHaveBeenCalled();
  });

  it('offers the settings on iOS when refused for good; the alert cannot be dismissed', async () => {
    locationFake.set({ status: 'blocked' });
    await openPicker();
    const [title, message, buttons, options] = lastAlert();
    expect([title, message]).toEqual([
      'Warning',
      'Cannot procced without permission to your location, Please go to your settings and enable it',
    ]);
    expect(options).toEqual({ cancelable: false });
    expect(closeModal).not.toHaveBeenCalled();
    // The spy showed no dialog, so the button is found by its text and its handler is called
    // directly.
    act(() => buttons?.find((button) => button.text === 'Go to settings')?.onPress?.());
    await advance(100);
    expect(locationFake.state.steps).toEqual(['status', 'openSettings']);
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'blocked',
      'Cannot procced with this service without permission to your location, Please go to your settings and enable it',
    ],
    ['unavailable', 'This feature is not available (on this device / in this context)'],
  ] as const)(
    'on Android, %s, alerts and closes without waiting for the alert',
    async (status, title) => {
      // The platform must be replaced before the picker opens, since it is read when the opening
      // effect runs.
      jest.replaceProperty(Platform, 'OS', 'android');
      locationFake.set({ status });
      await openPicker();
      // Android gets the whole text as the alert's title, with no message or buttons, so the close
      // cannot depend on a press.
      expect(lastAlert()[0]).toBe(title);
      expect(closeModal).toHaveBeenCalledTimes(1);
      expect(locationFake.state.steps).toEqual(['status']);
    },
  );

  it('on Android asks for location services first; refused, its alert closes the picker', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    locationFake.set({ servicesOn: false });
    await openPicker();
    // The services step follows the permission status and comes before the reading, so a refusal
    // leaves no currentPosition step.
    expect(locationFake.state.steps).toEqual(['status', 'enableServices']);
    const [title, message, buttons, options] = lastAlert();
    expect([title, message, buttons?.map((button) => button.text), options]).toEqual([
      'Location service',
      'Cannot procced without location services on',
      ['Go back'],
      { cancelable: false },
    ]);
    act(() => buttons?.[0].onPress?.());
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  it('keeps the map where it is when the reading fails', async () => {
    locationFake.set({ position: new Error('timeout') });
    await openPicker();
    await confirm();
    // This is the region the map opens on, which it reported after layout, and not the default
    // centre used before any report.
    expect(lookups().map((request) => request.query.latlng)).toEqual(['27.402484,33.6511438']);
  });
});
