/*
 * Mounts the whole app against a fake backend and checks what Home shows, requests, stores and
 * opens. `startHome` prepares the device, faults and fixtures before it renders, because the
 * sections load as they mount, and then moves the fake clock forward. The tests act through
 * presses and network changes, and read results from the screen, the current route and the
 * backend's list of requested paths. They share `fake`, which a test has to set, through
 * `startHome` or directly, before using the helpers that read it.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { GUEST_TOKEN, OWNER_TOKEN } from '../../../dev-backend/src/fixtures';
import { hotelAsSent } from '../../../dev-backend/src/routes/hotels';
import type { Fault } from '../../../dev-backend/src/types';
import { advance } from '../../../test/animationClock';
import { calendarFake } from '../../../test/calendarFake';
import { HOME_SECTION_LOADS, freshDevice } from '../../../test/appHarness';
import type { FakeBackend } from '../../../test/fakeBackend';
import { setNetworkState } from '../../../test/network';
import { AppRoot } from '../../app/AppRoot';
import { appContainerRef } from '../../core/navigation/ref';
import { keyValueStore } from '../../platform/keyValueStore';
import { analyticsLog } from '../../platform/analytics.web';
import { THINGS_TO_DO_KEY } from '../thingsToDoStore';
import { HOME_BALANCE_ROWS } from './HomePayments';

const openURL = Linking.openURL as jest.Mock;
/**
 * Replaced by each test's own device. `afterEach` calls `restore` on it, so a test that never set
 * it would restore the previous test's device, or fail if it ran first.
 */
let fake: FakeBackend;

beforeEach(() => {
  // Has to come before the app is rendered, so that the timers the app starts run on the clock
  // that `advance` moves.
  jest.useFakeTimers();
  calendarFake.reset();
  openURL.mockClear();
});
afterEach(() => {
  // Unmounting comes before the real timers return, so effects that clear their timers on unmount
  // do so on the clock that created them.
  cleanup();
  jest.useRealTimers();
  fake.restore();
});

interface Start {
  token?: string;
  faults?: Record<string, Fault>;
  /** Changes to the fixtures before the app starts. */
  prepare?: (fake: FakeBackend) => void | Promise<void>;
}

/** Starts the app signed in, past the intro, with no popups in the way. */
async function startHome({ token = OWNER_TOKEN, faults = {}, prepare }: Start = {}) {
  // Comes first because the faults and fixture changes below are made on the backend of this new
  // device.
  fake = await freshDevice(token);
  fake.backend.setFault('popups/getFront', { kind: 'reply', json: { data: [] } });
  for (const [path, fault] of Object.entries(faults)) fake.backend.setFault(path, fault);
  // Awaited because some callers write to the key-value store here, and the app must find those
  // values when it starts.
  await prepare?.(fake);
  render(<AppRoot />);
  // With a 4 s pause per banner the slider has already moved on by now, so tests about the first
  // banner render the app themselves and wait only 200 ms.
  await advance(7100);
}

/**
 * Repeats are kept: a path requested twice appears twice, which is what lets the tests below catch
 * a double load.
 */
const sectionLoads = () => fake.paths().filter((path) => HOME_SECTION_LOADS.includes(path));
/**
 * Looks the section up again on each call, so the result follows re-renders. `getByTestId` throws
 * when there is no match or more than one, so a section listed twice needs `screen.getAllByTestId`
 * instead.
 */
const section = (testID: string) => within(screen.getByTestId(testID));
/**
 * Leaves out the route's generated key, so that a test can compare the whole result with
 * `toEqual`.
 */
const current = () => {
  const route = appContainerRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
};
/** Texts that a reading of a bad reply could leave on screen. */
const strayTexts = () => screen.queryAllByText(/undefined|NaN|Invalid Date|\[object/);

describe('the dashboard', () => {
  it('loads each path once, even with a section listed twice, and again for nothing', async () => {
    await startHome({
      prepare: ({ backend }) => {
        const { modules } = backend.state.users.owner;
        // The owner already has both sections, so each is drawn twice. One copy has the number 0
        // as its location and the other the text "0", and both forms must be accepted.
        modules.push({ title: 'Events', location: 0 }, { title: 'El-Lirmo FC', location: '0' });
      },
    });
    expect(screen.getAllByTestId('home-events')).toHaveLength(2);
    expect(screen.getAllByTestId('home-club')).toHaveLength(2);
    // Both lists are sorted because the order of the requests does not matter here. The lengths
    // must still agree, so a second request for one path fails the check.
    expect(sectionLoads().sort()).toEqual([...HOME_SECTION_LOADS].sort());

    // a new signed-in state (the connection comes back) draws the sections again, loading nothing
    act(() => setNetworkState(false));
    // A separate `act` from the loss above, so the app renders the offline state before the
    // connection returns. Both changes in one `act` could be merged into no visible change.
    act(() => setNetworkState(true));
    await advance(500);
    // The club's paths are left out because that section does load again when the connection
    // returns, as the tests of the club show.
    expect(
      sectionLoads()
        .filter((path) => !path.startsWith('schedules/'))
        .sort(),
    ).toEqual(HOME_SECTION_LOADS.filter((path) => !path.startsWith('schedules/')).sort());
  });

  it('draws every section from the backend for the owner', async () => {
    await startHome();
    // One dot for each of the five banners in the fixtures.
    expect(section('home-slider').getAllByTestId(/^slider-dots-/)).toHaveLength(5);
    expect(section('home-quick-actions').getByText('Gate Access')).toBeTruthy();
    expect(section('home-payments').getAllByText('Make Payment').length).toBeGreaterThan(0);
    expect(section('home-services').getByText('Frequently Requested Services')).toBeTruthy();
    expect(section('home-services').getByText('Plumbing')).toBeTruthy();
    expect(section('home-things-to-do').getByText('Beaches')).toBeTruthy();
    expect(section('home-events').getByText('Sunset Jazz on the Marina')).toBeTruthy();
    expect(section('home-events').getByText('Marina Promenade')).toBeTruthy();
    expect(section('home-club').getByText('Next Match')).toBeTruthy();
    expect(section('home-club').getByText('3    El Lirmo FC')).toBeTruthy();
    expect(section('home-hotels').getByText('Lagoon Bay Resort')).toBeTruthy();
    expect(section('home-transportation').getByText('Tuk Tuk')).toBeTruthy();
    expect(strayTexts()).toEqual([]);
  });

  it('draws only the guest’s sections', async () => {
    await startHome({ token: GUEST_TOKEN });
    const drawn = screen.queryAllByTestId(/^home-section-/).map((node) => node.props.testID);
    // The matches come in tree order, so this fixes the order on screen as well as the set of
    // sections.
    expect(drawn).toEqual([
      'home-section-Slider',
      'home-section-Things To Do',
      'home-section-Events',
      'home-section-Hotels',
      'home-section-Transportation',
    ]);
    // Five sections but four loads, as Transportation requests none of the listed paths. The exact
    // list also proves that sections hidden from the guest are not loaded in the background.
    expect(sectionLoads().sort()).toEqual([
      'activityCategories/getHomeCategories',
      'events/getInHome',
      'hotels.json',
      'sliders/getSlidersFront',
    ]);
  });
});

describe('cards open their screens', () => {
  // The round trip through JSON gives a detached copy without undefined members, in the same form
  // as the navigation params it is compared with.
  const record = (list: unknown[], index = 0) => JSON.parse(JSON.stringify(list[index]));

  // The expected params are functions because the table is built while the tests are being
  // registered, before `fake` holds a backend to read from.
  it.each([
    [
      'service-card-2',
      'ServiceDetails',
      (f: FakeBackend) => ({
        service: record(
          (f.backend.state.homeSections.frequentServices as { data: unknown[] }).data,
          2,
        ),
      }),
    ],
    ['category-card-0', 'ThingsToDoSubCategory', () => ({ id: 21, title: 'Beaches' })],
    ['category-card-2', 'ThingsToDoCategory', () => ({ id: 23, title: 'Cafés' })],
    [
      'hotel-card-1',
      'HotelsDetails',
      (f: FakeBackend) => ({
        HotelsDetails: record(f.backend.state.hotels.map(hotelAsSent), 1),
      }),
    ],
    ['transport-tile-ShuttleBoat', 'ShuttleBoat', () => undefined],
    ['transport-tile-BusTransportation', 'BusTransportation', () => undefined],
  ])('%s opens %s with its params', async (testID, route, params) => {
    await startHome();
    fireEvent.press(screen.getByTestId(testID));
    await advance(500);
    const { name, params: given } = current();
    expect(name).toBe(route);
    // Undefined has no JSON text that could be parsed back, so a route without params is compared
    // as null on both sides. The replacement below includes the opening quote, so it touches only
    // texts that begin with `uploads/`.
    const expected = params(fake);
    // pictures arrive with their full addresses
    expect(JSON.parse(JSON.stringify(given ?? null))).toEqual(
      expected === undefined
        ? null
        : JSON.parse(
            JSON.stringify(expected).replace(/"uploads\//g, '"http://127.0.0.1:4010/api/uploads/'),
          ),
    );
  });

  it('an event card hands on the event as it came', async () => {
    await startHome();
    fireEvent.press(section('home-events').getByTestId('event-card-0'));
    await advance(500);
    expect(current().name).toBe('EventDetails');
    // A partial match: the event may carry more members than these two.
    expect(current().params).toMatchObject({
      event: { id: 12, title: 'Sunset Jazz on the Marina' },
    });
  });

  // The amount stays text and loses only its thousands commas: "-1,250.500" becomes "-1250.500",
  // keeping its sign and its last zeros. Water expects no `company_id`. The `intial...` spelling
  // is part of the params, so changing it on one side breaks these cases.
  it.each([
    ['Marina', '-1,250.500', { company_id: 6, intialCurrency: 'EGP', intialValue: '-1250.500' }],
    ['Electric', '1,234,567', { company_id: 2, intialCurrency: 'EGP', intialValue: '1234567' }],
    ['Water', '12.5', { intialCurrency: 'EGP', intialValue: '12.5' }],
  ])(
    '"Make Payment" for %s %s opens the top-up with its company and amount',
    async (company, balance, params) => {
      await startHome({
        prepare: ({ backend }) => {
          // Replaces the whole entry, leaving one unit with one company, so that `make-payment-0`
          // below can only be the button of this balance.
          backend.state.balances[2051] = { 'A-12': { [company]: balance } };
        },
      });
      const payments = section('home-payments');
      expect(payments.getByText(company)).toBeTruthy();
      expect(payments.getByText('(A-12)')).toBeTruthy();
      fireEvent.press(payments.getByTestId('make-payment-0'));
      await advance(500);
      expect(current()).toEqual({ name: 'AddBalance', params });
    },
  );

  it('draws a bounded glance at thousands of balances, and "View all" opens them all', async () => {
    await startHome({
      prepare: ({ backend }) => {
        const units: Record<string, Record<string, string>> = {};
        // Two companies for each of 10,000 units make 20,000 balances, far more than Home may
        // draw.
        for (let unit = 1; unit <= 10_000; unit++) {
          units[`U-${unit}`] = { Services: '10', Electric: '-5' };
        }
        backend.state.balances[2051] = units;
      },
    });
    const payments = section('home-payments');
    const rows = payments.getAllByTestId(/^balance-row-/);
    expect(rows).toHaveLength(HOME_BALANCE_ROWS);
    expect(within(rows[0]).getByText('(U-1)')).toBeTruthy();
    expect(within(rows[1]).getByText('Electric')).toBeTruthy();
    // Each unit fills two neighbouring rows, so the last row belongs to unit `HOME_BALANCE_ROWS /
    // 2`: with 6 rows, index 5 would be the second row of U-3. This needs the constant to be an
    // even number.
    expect(
      within(rows[HOME_BALANCE_ROWS - 1]).getByText(`(U-${HOME_BALANCE_ROWS / 2})`),
    ).toBeTruthy();
    fireEvent.press(payments.getByText('View all'));
    await advance(500);
    expect(current().name).toBe('Payments');
  });
});

describe('the banner slider', () => {
  // The position of the active dot among all dots, counted from 0, or -1 when none is active.
  const activeDot = () =>
    section('home-slider')
      .getAllByTestId(/^slider-dots-/)
      .findIndex((dot) => dot.props.testID === 'slider-dots-active');

  it('plays by itself every 4 s, loops, and its dots follow', async () => {
    // Starts the app without `startHome`, whose long wait would let the slider move before the
    // first check.
    fake = await freshDevice(OWNER_TOKEN);
    render(<AppRoot />);
    await advance(200);
    expect(section('home-slider').getByText('Sunset Jazz on the Marina')).toBeTruthy();
    expect(activeDot()).toBe(0);
    // each move takes a moment to settle after its pause
    await advance(4600);
    expect(section('home-slider').getByText('Summer stays by the lagoon')).toBeTruthy();
    expect(activeDot()).toBe(1);
    // round the five banners and back to the first
    const seen = [activeDot()];
    // Looks once a second, well within a banner's 4 s pause, so no banner is missed, and notes
    // only changes. Five moves are needed after the starting dot, which leaves about 5.2 s for
    // each.
    for (let second = 0; second < 26; second++) {
      await advance(1000);
      if (activeDot() !== seen[seen.length - 1]) seen.push(activeDot());
    }
    // Cut to six entries because the 26 s may leave time for a further move.
    expect(seen.slice(0, 6)).toEqual([1, 2, 3, 4, 0, 1]);
  });

  it('a banner logs its tap and opens its page with the record id', async () => {
    fake = await freshDevice(OWNER_TOKEN);
    render(<AppRoot />);
    await advance(200);
    // Pressed 200 ms after the start, while the first banner is still the one showing.
    fireEvent.press(section('home-slider').getByTestId('slide-0'));
    await advance(500);
    // The page gets the id of the record that the banner points to, as text, while the log entry
    // below holds the banner's own id, 41.
    expect(current()).toEqual({ name: 'EventDetails', params: { id: '12' } });
    expect(analyticsLog).toContainEqual({
      kind: 'event',
      name: 'banner_clicked',
      params: { id: 41, title: 'Sunset Jazz on the Marina' },
    });
  });

  it('an empty list, or a failed load, shows an empty slider without dots', async () => {
    await startHome({
      faults: { 'sliders/getSlidersFront': { kind: 'reply', json: { data: [] } } },
    });
    // The hyphen right after "slide" keeps the `slider-dots` ids out of this match.
    expect(section('home-slider').queryAllByTestId(/^slide-/)).toEqual([]);
    expect(section('home-slider').queryByTestId('slider-dots')).toBeNull();
  });
});

describe('bad replies', () => {
  type Check = () => void;
  // Returns a check to be run later, because the table of cases is built before any screen exists.
  const skeletonIn =
    (testID: string): Check =>
    () =>
      expect(section(testID).queryByTestId('skeleton')).not.toBeNull();
  const noSlides: Check = () => {
    expect(section('home-slider').queryAllByTestId(/^slide-/)).toEqual([]);
    expect(section('home-slider').queryByTestId('slider-dots')).toBeNull();
  };
  // Only the next match is made to fail in these cases, yet the standings must be empty too: one
  // failed half of the first load leaves both undrawn, under titles that stay.
  const clubWithoutData: Check = () => {
    expect(section('home-club').getByText('League Standings')).toBeTruthy();
    expect(section('home-club').queryByTestId('next-match')).toBeNull();
    expect(section('home-club').queryAllByTestId(/^standing-row/)).toEqual([]);
  };
  const noHotels: Check = () =>
    expect(section('home-hotels').queryAllByTestId(/^hotel-card-/)).toEqual([]);
  // Unlike the other skeleton checks, this one also requires the section's title to stay while its
  // content is missing.
  const servicesWaiting: Check = () => {
    skeletonIn('home-services')();
    expect(section('home-services').getByText('Services')).toBeTruthy();
  };

  // The wrong shape differs by path, because a shape that is wrong for one is right for another:
  // the hotels come as a bare list, so `{ data: [] }` is wrong there, while a bare list is wrong
  // for the services.
  const sections: [string, Check, unknown][] = [
    // path, failure state, a reply of the wrong shape
    ['sliders/getSlidersFront', noSlides, { data: 'none' }],
    ['actions/getActionsFront', skeletonIn('home-quick-actions'), { data: {} }],
    ['services/frequent', servicesWaiting, ['Plumbing']],
    ['activityCategories/getHomeCategories', skeletonIn('home-things-to-do'), { categories: 3 }],
    ['events/getInHome', skeletonIn('home-events'), { events: [] }],
    ['schedules/getNextMatch', clubWithoutData, 'match'],
    ['hotels.json', noHotels, { data: [] }],
  ];
  // Each entry builds its fault from the path's wrong-shaped reply, though only one of them uses
  // it. A lost connection is not a `Fault` of the backend, so it is marked by a word and set up in
  // the test.
  const faults: [string, (json: unknown) => Fault | 'unreachable'][] = [
    ['an error status', () => ({ kind: 'status', status: 500 })],
    [
      'an error status with a usable body',
      () => ({ kind: 'reply', status: 503, json: { data: [] } }),
    ],
    ['a reply that is not JSON', () => ({ kind: 'not-json' })],
    ['a reply of the wrong shape', (json) => ({ kind: 'reply', json })],
    ['no connection', () => 'unreachable'],
  ];
  // Seven paths with five faults each give 35 cases. `as const` keeps each row a tuple, so the
  // test's arguments keep their separate types.
  const cases = sections.flatMap(([path, check, json]) =>
    faults.map(([name, fault]) => [path, name, fault(json), check] as const),
  );

  it.each(cases)('%s with %s shows its failure state', async (path, _name, fault, check) => {
    await startHome({
      faults: fault === 'unreachable' ? {} : { [path]: fault },
      prepare: (device) => {
        if (fault !== 'unreachable') return;
        // only this path's request fails as a lost connection
        const handle = device.backend.handle;
        // The original function is taken before the spy replaces it, otherwise the spy would end
        // up calling itself. It is called without its object, so it must not depend on `this`.
        jest.spyOn(device.backend, 'handle').mockImplementation((request) => {
          // The same error that React Native's `fetch` rejects with when there is no connection.
          if (request.path === path) return Promise.reject(new TypeError('Network request failed'));
          return handle(request);
        });
      },
    });
    check();
    expect(strayTexts()).toEqual([]);
    expect(current().name).toBe('Home');
  });

  it('drops entries that are not objects and draws mistyped fields as nothing', async () => {
    await startHome({
      prepare: ({ backend }) => {
        const sections = backend.state.homeSections;
        // The first two entries must be dropped. The third is an object, so it stays, with an
        // image and a module of the wrong type that must be read as missing.
        sections.slides = [null, 'x', { id: 9, title: 'Bare', cover_image: {}, module: 'Events' }];
        sections.homeEvents = [
          7,
          { id: 5, title: 'Someday', from: 'tomorrow', to: null, location: { name: 'x' } },
        ];
        backend.state.hotels = [{ title: 'No pictures', main_image: 'x', logo: 5 }, []];
        // One id tries to climb out of the logo folder and the other is a plain number, so exactly
        // one logo is expected below. The results 0 and null look alike to a truthiness test but
        // must be drawn differently.
        sections.nextMatch = {
          first_team_id: '../1574',
          second_team_id: 1602,
          result_first_team: 0,
          result_second_team: null,
          match_date: 'soon',
        };
        sections.leagueStanding = [{ rank: 1, name: { en: 'x' } }, null];
        sections.quickActions = [{ title: 'Broken', icon: 'x', module: 5 }];
      },
    });
    expect(strayTexts()).toEqual([]);
    expect(section('home-slider').getByText('Bare')).toBeTruthy();
    expect(section('home-slider').queryByTestId('slide-picture')).toBeNull();
    // its white title stands on the slider's blue loading colour, not on white
    expect(section('home-slider').getByTestId('slide-ground')).toHaveStyle({
      backgroundColor: '#203D75',
    });
    expect(section('home-events').getByText('Someday')).toBeTruthy();
    expect(section('home-hotels').getByText('No pictures')).toBeTruthy();
    expect(section('home-hotels').queryByTestId('hotel-picture')).toBeNull();
    // a result of 0 shows, an unplayed one is "-"; an id that is not digits gets no logo
    const match = section('home-club').getByTestId('next-match');
    expect(within(match).getByText('0')).toBeTruthy();
    expect(within(match).getByText('-')).toBeTruthy();
    const logos = within(match).getAllByTestId('team-logo');
    expect(logos.map((logo) => JSON.stringify(logo.props.source))).toEqual([
      expect.stringContaining('/uploads/Root/sports/logos/1602.png'),
    ]);
    // One row from two entries: the one whose name is an object is still drawn, and the null is
    // dropped.
    expect(section('home-club').getAllByTestId(/^standing-row/)).toHaveLength(1);

    // a banner without a page or address, and a tile whose module is not an object, open nothing
    fireEvent.press(section('home-slider').getByTestId('slide-0'));
    fireEvent.press(section('home-quick-actions').getByTestId('quick-action-0'));
    await advance(500);
    expect(current().name).toBe('Home');
    // Means something only because the mock is cleared before each test.
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('things to do', () => {
  // Gives the raw text, so a test can tell an empty list that was kept from nothing kept at all,
  // which is null.
  const stored = async () => keyValueStore.getItem(THINGS_TO_DO_KEY);
  // Returns a `prepare` step, so the write happens after the new device exists and before the app
  // reads the store.
  const keep = (list: unknown) => () =>
    keyValueStore.setItem(THINGS_TO_DO_KEY, JSON.stringify(list));
  const two = [
    { id: 31, title: 'Sailing', sub_categories_count: 0 },
    { id: 32, title: 'Markets', sub_categories_count: 2 },
  ];
  // Gives an empty list when there are no cards, but still throws when the section itself is not
  // drawn.
  const cards = () => section('home-things-to-do').queryAllByTestId(/^category-card-/);

  it('keeps every list it receives, as received', async () => {
    await startHome();
    // The backend state holds short picture paths while the reply carries full addresses, so the
    // expected list is converted before comparing.
    expect(JSON.parse((await stored())!)).toEqual(
      JSON.parse(
        JSON.stringify(fake.backend.state.homeSections.homeCategories).replace(
          /"uploads\//g,
          '"http://127.0.0.1:4010/api/uploads/',
        ),
      ),
    );
  });

  // A list that has entries but no usable one counts as a failed load here, unlike an empty list,
  // which is a valid answer and replaces what was kept.
  it.each([
    ['its load fails', { kind: 'status', status: 500 } as Fault],
    ['the reply has no list', { kind: 'missing-fields' } as Fault],
    [
      'the list holds no category',
      { kind: 'reply', json: { categories: [1, null, 'x'] } } as Fault,
    ],
    ['the reply is not JSON', { kind: 'not-json' } as Fault],
  ])('shows the kept list when %s, and its cards open as usual', async (_case, fault) => {
    await startHome({
      faults: { 'activityCategories/getHomeCategories': fault },
      prepare: keep(two),
    });
    expect(cards()).toHaveLength(2);
    fireEvent.press(section('home-things-to-do').getByTestId('category-card-1'));
    await advance(500);
    expect(current()).toEqual({
      name: 'ThingsToDoSubCategory',
      params: { id: 32, title: 'Markets' },
    });
    // the failed load changed nothing that was kept
    expect(JSON.parse((await stored())!)).toEqual(two);
  });

  it.each([
    ['nothing kept', null],
    ['an empty list kept', '[]'],
    ['a text that is not JSON', '{"id":'],
    ['a list of no categories', '[1, "x", null]'],
  ])('keeps the skeleton with %s', async (_case, text) => {
    // The load fails in each case, so the kept text is all the section has. A kept empty list is
    // not enough to replace the skeleton, although an empty list just received is.
    await startHome({
      faults: { 'activityCategories/getHomeCategories': { kind: 'status', status: 502 } },
      prepare: () => (text === null ? undefined : keyValueStore.setItem(THINGS_TO_DO_KEY, text)),
    });
    expect(section('home-things-to-do').getByTestId('skeleton')).toBeTruthy();
    expect(cards()).toEqual([]);
  });

  it('an empty list received shows an empty strip, and is kept', async () => {
    await startHome({
      faults: {
        'activityCategories/getHomeCategories': { kind: 'reply', json: { categories: [] } },
      },
      prepare: keep(two),
    });
    expect(section('home-things-to-do').queryByTestId('skeleton')).toBeNull();
    expect(cards()).toEqual([]);
    // The two categories kept beforehand are gone: a valid empty answer overwrites them.
    expect(await stored()).toBe('[]');
  });
});

describe('the club', () => {
  // One load of the club makes two requests, so the counts below go up in twos.
  const clubLoads = () => fake.paths().filter((path) => path.startsWith('schedules/'));

  it('loads once for any number of "connected" reports, and again when the connection returns', async () => {
    await startHome();
    expect(clubLoads()).toEqual(['schedules/getNextMatch', 'schedules/getLeaugeStanding']);
    act(() => setNetworkState(true));
    act(() => setNetworkState(true));
    // An unknown state is not a loss of connection, so the "connected" report after it must not
    // start another load.
    act(() => setNetworkState(null));
    act(() => setNetworkState(true));
    await advance(500);
    expect(clubLoads()).toHaveLength(2);

    act(() => setNetworkState(false));
    await advance(100);
    act(() => setNetworkState(true));
    await advance(500);
    expect(clubLoads()).toHaveLength(4);
  });

  it('shows only the answer of the latest load', async () => {
    // Replaced once the first standings request is being held; the empty function only gives the
    // variable a value until then.
    let releaseFirst: () => void = () => undefined;
    await startHome({
      prepare: (device) => {
        const handle = device.backend.handle;
        let standings = 0;
        jest.spyOn(device.backend, 'handle').mockImplementation(async (request) => {
          // The answer is taken before the wait, so the held reply carries the old table. Waiting
          // first would let it pick up the new one, and the test could no longer tell the two
          // loads apart.
          const answer = await handle(request);
          // The counter goes up only for the standings path, because `&&` stops before it for
          // others. Just the first such request is held, and later ones pass straight through.
          if (request.path === 'schedules/getLeaugeStanding' && ++standings === 1) {
            await new Promise<void>((release) => (releaseFirst = release));
          }
          return answer;
        });
      },
    });
    // the first load is still out; the connection drops and returns with a new table
    expect(screen.queryByTestId('home-club')).toBeNull();
    // Assigns a new list instead of changing the old one, so the reply being held keeps the old
    // entries.
    fake.backend.state.homeSections.leagueStanding = [
      { rank: 1, name: 'New Leader', highlight: 0 },
    ];
    act(() => setNetworkState(false));
    act(() => setNetworkState(true));
    await advance(500);
    expect(section('home-club').getByText('1    New Leader')).toBeTruthy();

    // The late reply is let go inside an async `act`, so the app's reaction to it is finished
    // before the checks that the newer table stayed.
    await act(async () => releaseFirst());
    await advance(500);
    expect(section('home-club').getByText('1    New Leader')).toBeTruthy();
    expect(section('home-club').queryByText('3    El Lirmo FC')).toBeNull();
  });

  it('keeps what it showed when a reload fails', async () => {
    await startHome();
    // Set after the first load has succeeded, so it affects only the reload.
    fake.backend.setFault('schedules/getNextMatch', { kind: 'status', status: 500 });
    act(() => setNetworkState(false));
    act(() => setNetworkState(true));
    await advance(500);
    // Proves that the reload really went out; without this, a section that never reloaded would
    // pass the checks below.
    expect(clubLoads()).toHaveLength(4);
    expect(section('home-club').getByText('Next Match')).toBeTruthy();
    expect(section('home-club').getByText('3    El Lirmo FC')).toBeTruthy();
  });
});

describe('the event calendar button', () => {
  it('saves one entry for presses made while a save runs, and stays on Home', async () => {
    await startHome();
    calendarFake.state.holdSaves = true;
    // Finds the button anew for each press, as a press may have drawn it again.
    const button = () => section('home-events').getAllByTestId('event-calendar-button')[0];
    fireEvent.press(button());
    fireEvent.press(button());
    await advance(100);
    // The first two presses come back to back and this one 100 ms later, so the guard must hold
    // both at once and across renders.
    fireEvent.press(button());
    await act(async () => calendarFake.releaseSaves());
    await advance(100);
    expect(calendarFake.state.saved).toHaveLength(1);
    // A press that also reached the event card would have opened EventDetails.
    expect(current().name).toBe('Home');

    // once it is done, the next press saves again
    calendarFake.state.holdSaves = false;
    fireEvent.press(button());
    await advance(100);
    // One earlier entry plus one new one: the guard ends with the save it was protecting.
    expect(calendarFake.state.saved).toHaveLength(2);
  });
});
