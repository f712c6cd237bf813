/*
 * Runs the favourites screen against a fake backend and checks its headings, cards, empty boxes
 * and reloads. Each test opens the screen as the owner, if needed after changing the reply, and
 * then drives it with tab presses and moves of a fake clock. Leaving the screen and coming back is
 * what starts a reload, so the tests on failures, removed hearts and late answers are all built on
 * that step.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { OWNER_TOKEN, fixtureUsers } from '../../dev-backend/src/fixtures';
import { advance } from '../../test/animationClock';
import type { FakeBackend } from '../../test/fakeBackend';
import { currentRoute, openScreen, setUpScreenTests } from '../../test/screenHarness';
import { appContainerRef } from '../core/navigation/ref';
import { hotelGlyph } from '../hotels/HotelIcon';
import { analyticsLog } from '../platform/analytics.web';

setUpScreenTests();

/**
 * Both the route on which faults are set and the one counted among the requests made.
 */
const PATH = 'favourites/categories';
/**
 * Returns the live map in the backend's state, not a copy: a test that assigns to it changes what
 * the next load answers.
 */
const ownerMap = (fake: FakeBackend) => fake.backend.state.favourites[fixtureUsers.owner.id];
/**
 * Replaces the whole reply of the route, so the lists come from `json` and not from the owner's
 * stored map.
 */
const answerWith = (json: unknown) => (fake: FakeBackend) =>
  fake.backend.setFault(PATH, { kind: 'reply', json });

/**
 * `prepare` has to be given here, not applied afterwards, because the screen already loads its
 * lists as it opens.
 */
const open = (prepare?: (fake: FakeBackend) => void) =>
  openScreen(OWNER_TOKEN, 'Favorites', undefined, prepare);

/** The headings of the tab bar, in order. */
const headings = () =>
  screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel ?? tab.props['aria-label']);
/**
 * `getByRole` throws unless exactly one tab is selected, so this also checks that. The label is
 * looked up under both names because it may arrive as either prop.
 */
const selectedHeading = () =>
  screen.getByRole('tab', { selected: true }).props.accessibilityLabel ??
  screen.getByRole('tab', { selected: true }).props['aria-label'];
/**
 * The names are matched by pattern because the headings end in a count that changes between tests.
 */
const pressTab = async (name: RegExp) => {
  fireEvent.press(screen.getByRole('tab', { name }));
  await advance(500);
};
/**
 * Each navigation gets 800 ms of the clock to finish. The second one brings the focus back and
 * with it a new load of the lists.
 */
const leaveAndReturn = async () => {
  act(() => appContainerRef.navigate('Events'));
  await advance(800);
  act(() => appContainerRef.goBack());
  await advance(800);
};
/**
 * Reads the route before going back, then returns to the favourites so the next press can follow.
 * It suits only presses that navigate: after one that opens nothing, `goBack` would leave the
 * favourites themselves.
 */
const routeAfterPress = async (element: Parameters<typeof fireEvent.press>[0]) => {
  fireEvent.press(element);
  await advance(800);
  const route = currentRoute();
  act(() => appContainerRef.goBack());
  await advance(800);
  return { name: route?.name, params: route?.params };
};

/**
 * The keys double as the beginnings of the tab titles in the loader test. Resale has no entry
 * because its box shows the text of `things`.
 */
const EMPTY_TEXTS = {
  things: "You haven't added any items to your favourite",
  hotels: "You haven't added any hotel to your favourite",
  events: "You haven't added any favorite events yet.",
  shops: "You haven't added any shop to your favourite",
};

describe('the favourites screen', () => {
  // The counts in the headings come from the owner's stored favourites, and the first tab is
  // selected without a press.
  it("lists the owner's favourites of the backend, each heading with its count", async () => {
    await open();
    expect(headings()).toEqual([
      'Things to do (1)',
      'Hotels (2)',
      'Events (3)',
      'Shops (0)',
      'Resale (3)',
    ]);
    expect(selectedHeading()).toBe('Things to do (1)');
    expect(analyticsLog).toContainEqual({ kind: 'event', name: 'view_favourites_page' });

    await pressTab(/^Hotels/);
    const hotels = screen.getAllByTestId('favourite-hotel');
    expect(within(hotels[0]).getByText('The Marina Suites')).toBeTruthy();
    expect(within(hotels[0]).getAllByTestId('star-filled')).toHaveLength(4);
    expect(within(hotels[1]).getByText('Luxury')).toBeTruthy();
    expect(await routeAfterPress(hotels[1])).toEqual({
      name: 'HotelsDetails',
      params: { id: 55 },
    });

    await pressTab(/^Events/);
    const events = screen.getAllByTestId('favourite-event');
    expect(within(events[2]).getByText('Sunset Dhow Cruise')).toBeTruthy();
    // Only the form of the date is checked, a day of one or two digits, a short month and a year;
    // the time must be 6:30 pm exactly.
    expect(within(events[2]).getByText(/^\d{1,2} [A-Z][a-z]{2} \d{4}, 6:30 pm$/)).toBeTruthy();
    expect(await routeAfterPress(events[2])).toEqual({ name: 'EventDetails', params: { id: 23 } });

    await pressTab(/^Resale/);
    const listings = screen.getAllByTestId('resale-listing');
    expect(listings).toHaveLength(3);
    // the owner's hearts come from the favourites map: all filled
    for (const card of listings) {
      expect(within(card).getByRole('button', { selected: true })).toBeTruthy();
    }
    expect(await routeAfterPress(listings[1])).toEqual({
      name: 'PropertyDetails',
      params: { id: 24 },
    });
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
  });

  it('draws the stars, dates, listings and grids of the entries as they come', async () => {
    // The entries are uneven on purpose: ids as numbers and as text, star counts outside the usual
    // range, an unreadable date and a listing with few fields.
    await open(
      answerWith({
        things_to_do: [
          { id: 12, title: 'Kite School', image: '', parent_title: 'Water Sports' },
          { id: '14', title: 'Dive Centre', image: 'http://127.0.0.1:4010/api/uploads/dive.png' },
        ],
        hotels: [
          { id: 1, title: 'Five', stars: 5 },
          { id: 2, title: 'Six', stars: 6 },
          { id: 3, title: 'None' },
          { id: 4, title: 'Text', stars: 'five' },
        ],
        events: [
          { id: 7, title: 'Evening Talk', from: '2025-05-01 18:30:00', location: 'Hall' },
          { id: 9, title: 'Someday', from: 'soon', location: 'Pier' },
        ],
        shops: [{ id: 40, title: 'Sea Shop', image: 'http://x/shop.png', parent_title: 'Gifts' }],
        resale: [{ id: 8, type: 'Villa', neighborhood: 'Lagoon', currency: 'EGP', pool: 0 }],
      }),
    );
    expect(headings()).toEqual([
      'Things to do (2)',
      'Hotels (4)',
      'Events (2)',
      'Shops (1)',
      'Resale (1)',
    ]);

    await pressTab(/^Hotels/);
    // Only a whole rating such as 5 draws stars. A count of 6, a missing one and the text `five`
    // all fall back to the diamond glyph with "Luxury".
    const [five, six, none, text] = screen.getAllByTestId('favourite-hotel');
    expect(within(five).getAllByTestId('star-filled')).toHaveLength(5);
    expect(within(five).getByText('5')).toBeTruthy();
    for (const hotel of [six, none, text]) {
      expect(within(hotel).queryByTestId('hotel-stars')).toBeNull();
      expect(within(hotel).getByText(hotelGlyph('diamond1')!)).toBeTruthy();
      expect(within(hotel).getByText('Luxury')).toBeTruthy();
    }
    await pressTab(/^Events/);
    // The start `2025-05-01 18:30:00` is written without a leading zero on the day and on a
    // 12-hour clock.
    expect(screen.getByText('1 May 2025, 6:30 pm')).toBeTruthy();
    // an unreadable start writes no date
    const someday = screen.getAllByTestId('favourite-event')[1];
    // Collects each text of the card, so an extra one such as "Invalid Date" would fail the
    // comparison.
    expect(
      within(someday)
        .getAllByText(/./)
        .map((text) => text.props.children),
    ).toEqual(['Someday', 'Pier']);

    // no cover, no price, no pool: the card stands with what it has
    await pressTab(/^Resale/);
    const listing = screen.getByTestId('resale-listing');
    // The currency stands alone when there is no price, and a `pool` of 0 draws no "Pool" label.
    expect(within(listing).getByText('EGP')).toBeTruthy();
    expect(within(listing).queryByText('Pool')).toBeNull();

    // an activity without a picture still opens by its titles; every part of a
    // shop card opens the shop as a shop
    await pressTab(/^Things/);
    const [kite, dive] = screen.getAllByTestId('favourite-place');
    expect(within(kite).queryByTestId('favourite-place-picture')).toBeNull();
    for (const part of [screen.getByText('Kite School'), screen.getByText('Water Sports')]) {
      expect(await routeAfterPress(part)).toEqual({
        name: 'ThingsToDoDetails',
        params: { id: 12 },
      });
    }
    // The reply gave this id as the text `'14'`, but the route receives the number 14.
    expect(await routeAfterPress(within(dive).getByTestId('favourite-place-picture'))).toEqual({
      name: 'ThingsToDoDetails',
      params: { id: 14 },
    });
    await pressTab(/^Shops/);
    const shop = screen.getByTestId('favourite-place');
    for (const part of [
      within(shop).getByTestId('favourite-place-picture'),
      within(shop).getByText('Sea Shop'),
      within(shop).getByText('Gifts'),
    ]) {
      expect(await routeAfterPress(part)).toEqual({
        name: 'ShopsAndServicesDetails',
        params: { id: 40, type: 'shops' },
      });
    }
  });

  it('shows the hotels and events boxes under the loader, and every box once loaded', async () => {
    // The empty map makes the lists empty in the end, and the delay holds the answer back so that
    // the state before it can be seen.
    const backendFake = await open((fake) => {
      fake.backend.state.favourites[fixtureUsers.owner.id] = {};
      fake.backend.setFault(PATH, { kind: 'delay', ms: 10_000 });
    });
    // each tab as it stands while the loader shows
    const during: Record<string, boolean> = {};
    // The five tab changes take 5 × 500 = 2,500 ms of the 10,000 ms delay. Each key is matched
    // without regard to case, so `things` finds "Things to do (0)".
    for (const [tab, text] of [...Object.entries(EMPTY_TEXTS), ['resale', EMPTY_TEXTS.things]]) {
      await pressTab(new RegExp(`^${tab}`, 'i'));
      during[tab] = screen.queryByText(text) !== null;
    }
    expect(screen.getByTestId('loader-overlay')).toBeTruthy();
    // Hotels and events show their box before any answer has come; the other three wait for the
    // load to end.
    expect(during).toEqual({
      things: false,
      hotels: true,
      events: true,
      shops: false,
      resale: false,
    });

    await advance(10_000);
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
    expect(headings()).toEqual([
      'Things to do (0)',
      'Hotels (0)',
      'Events (0)',
      'Shops (0)',
      'Resale (0)',
    ]);
    // every tab's box once loaded, and where its button leads (each return reloads)
    backendFake.backend.clearFaults();
    // The routes are gathered in tab order and compared at the end. Were the delay still set, the
    // reload after each return would be held back again.
    const boxes = [];
    for (const [tab, text, button] of [
      [/^Things/, EMPTY_TEXTS.things, 'Explore'],
      [/^Hotels/, EMPTY_TEXTS.hotels, 'Explore'],
      [/^Events/, EMPTY_TEXTS.events, 'Explore Events'],
      [/^Shops/, EMPTY_TEXTS.shops, 'Explore'],
      [/^Resale/, EMPTY_TEXTS.things, 'Explore'],
    ] as const) {
      await pressTab(tab);
      expect(screen.getByText(text)).toBeTruthy();
      boxes.push(await routeAfterPress(screen.getByText(button)));
    }
    await pressTab(/^Events/);
    expect(screen.getByText('Explore happening events and your favorites')).toBeTruthy();
    expect(boxes).toEqual([
      { name: 'ThingsToDo', params: undefined },
      { name: 'Hotels', params: undefined },
      { name: 'Events', params: undefined },
      { name: 'ShopsAndServices', params: { id: 37, type: 'shops' } },
      { name: 'Resale', params: undefined },
    ]);
  });

  // In the first case only hotel 52 counts: null, a text and an entry without an id are dropped.
  // In resale `abc` is no usable id, and `'21'` and 21 are the same listing, so one remains.
  it.each<[string, unknown, string[]]>([
    [
      'a reply without some keys, or with other things in them',
      {
        hotels: [{ id: 52, title: 'Marina', stars: 4 }, null, 'x', { title: 'no id' }],
        events: 'none',
        shops: null,
        resale: [{ id: 'abc' }, { id: '21', type: 'Apartment' }, { id: 21, type: 'Again' }],
      },
      ['Things to do (0)', 'Hotels (1)', 'Events (0)', 'Shops (0)', 'Resale (1)'],
    ],
    [
      'a reply that is no object',
      null,
      ['Things to do (0)', 'Hotels (0)', 'Events (0)', 'Shops (0)', 'Resale (0)'],
    ],
    [
      'a list for a reply',
      [1, 2],
      ['Things to do (0)', 'Hotels (0)', 'Events (0)', 'Shops (0)', 'Resale (0)'],
    ],
  ])('reads %s without failing', async (_case, json, expected) => {
    await open(answerWith(json));
    expect(headings()).toEqual(expected);
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
  });

  it('keeps the lists when a reload fails, and the tab the user chose', async () => {
    const fake = await open();
    await pressTab(/^Resale/);
    // A server error and an unreadable body are tried in turn, and an unreachable backend after
    // them. The screen is not opened anew in between, so the lists must survive all three.
    for (const fault of [{ kind: 'status', status: 500 } as const, { kind: 'not-json' } as const]) {
      fake.backend.setFault(PATH, fault);
      await leaveAndReturn();
      // Proves that a second request was really made; without it the test would also pass if the
      // screen never reloaded.
      expect(fake.paths().filter((path) => path === PATH).length).toBeGreaterThan(1);
      expect(selectedHeading()).toBe('Resale (3)');
      expect(screen.getAllByTestId('resale-listing')).toHaveLength(3);
      expect(screen.queryByTestId('loader-overlay')).toBeNull();
    }
    fake.setUnreachable(true);
    await leaveAndReturn();
    expect(headings()[1]).toBe('Hotels (2)');
  });

  it('keeps an unhearted listing until the user comes back, then drops it', async () => {
    const fake = await open();
    await pressTab(/^Resale/);
    const downtown = screen.getAllByTestId('resale-listing')[0];
    expect(within(downtown).getByText('250,000 USD')).toBeTruthy();
    fireEvent.press(within(downtown).getByRole('button', { selected: true }));
    await advance(500);
    // The backend has already dropped the listing, while the three cards and the count of 3 stay
    // on screen. That gap is the point of the test: a card must not vanish under the user's
    // finger, so an unwanted tap can be taken back.
    expect(ownerMap(fake).resale).toEqual([24, 26]);
    expect(within(downtown).queryByRole('button', { selected: true })).toBeNull();
    expect(screen.getAllByTestId('resale-listing')).toHaveLength(3);
    expect(selectedHeading()).toBe('Resale (3)');

    await leaveAndReturn();
    expect(selectedHeading()).toBe('Resale (2)');
    expect(screen.getAllByTestId('resale-listing')).toHaveLength(2);
    // the downtown apartment, the one priced in dollars
    expect(screen.queryByText('250,000 USD')).toBeNull();
  });

  it('shows the answer of the latest load when an earlier one answers after it', async () => {
    const fake = await open();
    // a reload on its way when the user leaves and comes back once more
    fake.backend.setFault(PATH, { kind: 'delay', ms: 5000 });
    // This reload meets the 5,000 ms delay and is still waiting when the loader is checked.
    await leaveAndReturn();
    expect(screen.getByTestId('loader-overlay')).toBeTruthy();
    fake.backend.clearFaults();
    // Set before the second return, so the later, undelayed load answers one hotel while the
    // earlier one is still on its way.
    ownerMap(fake).hotels = [52];
    await leaveAndReturn();
    expect(headings()[1]).toBe('Hotels (1)');
    // the earlier one would answer three hotels now
    ownerMap(fake).hotels = [52, 55, 51];
    // Lets the rest of the delay run out, so the earlier request answers last. The heading must
    // stay at 1, and that late answer must not leave the loader standing.
    await advance(5000);
    expect(headings()[1]).toBe('Hotels (1)');
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
  });
});
