/*
 * Renders the whole app against a fake backend, moves to the More screen and checks its rows,
 * where each one leads, the sign-in sheet and the outgoing links. A test starts with openMore,
 * which prepares the backend for one kind of user before the app is drawn and leaves it in the
 * shared `fake` for the clean-up. After that the tests act through labels and texts, and read the
 * result from the navigation container, the analytics log or the openURL mock.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import {
  ANONYMOUS_TOKEN,
  GUEST_TOKEN,
  HOME_MATE_TOKEN,
  OWNER_TOKEN,
} from '../../dev-backend/src/fixtures';
import type { Setting } from '../../dev-backend/src/types';
import { advance } from '../../test/animationClock';
import { freshDevice } from '../../test/appHarness';
import type { FakeBackend } from '../../test/fakeBackend';
import { AppRoot } from '../app/AppRoot';
import { appContainerRef } from '../core/navigation/ref';
import { analyticsLog } from '../platform/analytics.web';
import { open } from './More';

/**
 * The cast changes only the type: openURL must already be a jest mock by now, or mockClear would
 * not exist on it.
 */
const openURL = Linking.openURL as jest.Mock;
let fake: FakeBackend;

// The sheets and screen transitions run on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Unmounts while the fake clock and backend are still in place, so the app's own clean-up meets
  // the same surroundings it ran in.
  cleanup();
  jest.useRealTimers();
  fake.restore();
});

/**
 * Expected even with an empty permission list. They close the list in this order, though an owner
 * also has Gate Access before My Favorites.
 */
const ALWAYS = ['About Us', 'My Cards', 'My Tickets', 'My Favorites'];
const OWNER_ROWS = [
  'Profile',
  'Offers',
  'My Payments',
  'Services',
  'Padel Booking',
  'Events',
  'KMR Films',
  'Things to do',
  'Shops',
  'Service Outlets',
  'Transportation',
  'Community',
  'El Lirmo FC',
  'Hotels',
  'Real Estate',
  'Phone Directory',
  'Contact Us',
  'About Us',
  'My Cards',
  'My Tickets',
  'Gate Access',
  'My Favorites',
];

interface Start {
  token?: string;
  permissions?: string[];
  /** Settings to set (a value) or to remove (undefined). */
  settings?: Record<string, Setting['value'] | undefined>;
}

async function openMore({ token = OWNER_TOKEN, permissions, settings = {} }: Start = {}) {
  fake = await freshDevice(token);
  const { state } = fake.backend;
  // An empty list counts as given and takes every permission away; leaving it out keeps those of
  // the fixture user.
  if (permissions) state.users[state.tokens[token]].permissions = permissions;
  for (const [key, value] of Object.entries(settings)) {
    // The old entry goes first, so a key is never held twice; an undefined value then leaves the
    // setting missing, which differs from one set to 0.
    state.settings = state.settings.filter((setting) => setting.key !== key);
    if (value !== undefined) state.settings.unshift({ key, value });
  }
  render(<AppRoot />);
  // Lets the app start and mount its navigation, which must be there before navigate is called;
  // the second wait covers the move to More.
  await advance(500);
  act(() => appContainerRef.navigate('More'));
  await advance(500);
}

/**
 * Gives an empty list instead of throwing when there are no rows, in the order they are drawn.
 */
const rows = () => screen.queryAllByTestId('more-row').map((row) => row.props.accessibilityLabel);
const current = () => appContainerRef.getCurrentRoute();
/**
 * getByLabelText throws unless exactly one element matches, so a tap also proves that the row is
 * there and unique.
 */
const tap = (label: string) => fireEvent.press(screen.getByLabelText(label));

describe('the More menu', () => {
  it.each<[string, Start, string[]]>([
    ['an owner with every permission and feature on', {}, OWNER_ROWS],
    [
      'a guest',
      { token: GUEST_TOKEN },
      [
        'Profile',
        'Offers',
        'Events',
        'KMR Films',
        'Things to do',
        'Shops',
        'Service Outlets',
        'Transportation',
        'Community',
        'Hotels',
        'Phone Directory',
        'Contact Us',
        ...ALWAYS,
      ],
    ],
    [
      'no permissions, offers off and no films setting',
      { permissions: [], settings: { view_promotions: '0', view_kmr: undefined } },
      ALWAYS,
    ],
    [
      'features switched on by text and number flags',
      { permissions: [], settings: { view_promotions: '1', view_kmr: 1 } },
      ['Offers', 'KMR Films', ...ALWAYS],
    ],
  ])('rows for %s', async (_case, start, expected) => {
    await openMore(start);
    // Compares the whole list in order, so an extra or misplaced row fails as much as a missing
    // one.
    expect(rows()).toEqual(expected);
    expect(screen.getByText('Privacy Policy')).toBeTruthy();
  });

  it('logs the page view when it opens', async () => {
    await openMore();
    expect(analyticsLog).toContainEqual({ kind: 'event', name: 'view_more_page' });
    expect(analyticsLog).toContainEqual({ kind: 'social_event', name: 'view_more_page' });
  });

  it.each<[string, Setting['value'] | undefined, Setting['value'] | undefined, string | null]>([
    ['on, with the percentage as sent', '1', '20%', 'Hotels • 20%'],
    ['off', 0, '20%', null],
    ['missing', undefined, 20, null],
  ])('the hotels offer mark: %s', async (_case, flag, percentage, mark) => {
    await openMore({ settings: { view_hotels_offer: flag, hotels_offer_percentage: percentage } });
    if (mark) expect(screen.getByText(mark)).toBeTruthy();
    else {
      // The full text must match, so this finds the row without a mark, and shows that the missing
      // bullet is not due to a missing row.
      expect(screen.getByText('Hotels')).toBeTruthy();
      expect(screen.queryByText(/•/)).toBeNull();
    }
  });

  it.each([
    ['an owner', 'Profile', OWNER_TOKEN],
    ['a home mate', 'EditProfile', HOME_MATE_TOKEN],
    ['a guest', 'EditProfile', GUEST_TOKEN],
  ])('"Profile" for %s opens %s', async (_case, route, token) => {
    await openMore({ token });
    tap('Profile');
    expect(current()?.name).toBe(route);
  });

  it('opens each row with its params, and shows the real-estate rows on demand', async () => {
    await openMore();
    const cases: [string, string, object | undefined][] = [
      ['Offers', 'Promotions', undefined],
      ['My Payments', 'Payments', undefined],
      ['Services', 'Services', undefined],
      ['Padel Booking', 'BookCourtReservationScreen', undefined],
      ['Events', 'Events', undefined],
      ['KMR Films', 'Films', undefined],
      ['Things to do', 'ThingsToDo', undefined],
      ['Shops', 'ShopsAndServices', { id: 37, type: 'shops' }],
      ['Service Outlets', 'ShopsAndServices', { id: 55, type: 'services' }],
      ['Transportation', 'TransportaionHome', undefined],
      ['Community', 'CommunityInformation', undefined],
      ['El Lirmo FC', 'Sports', undefined],
      ['Hotels', 'Hotels', undefined],
      ['Phone Directory', 'PhoneDirectory', undefined],
      ['Contact Us', 'FeedBack', undefined],
      ['About Us', 'About', undefined],
      ['My Cards', 'MyCards', undefined],
      ['My Tickets', 'MyTickets', undefined],
      ['Gate Access', 'GateAccessCard', undefined],
      ['My Favorites', 'Favorites', undefined],
    ];
    for (const [label, route, params] of cases) {
      tap(label);
      // The label is compared along with the route so that a failure names its row. toEqual treats
      // undefined params and absent ones alike.
      expect({ label, route: current()?.name, params: current()?.params }).toEqual({
        label,
        route,
        params,
      });
      // Back to More, where the next label can be found.
      act(() => appContainerRef.goBack());
    }
    fireEvent.press(screen.getByText('Privacy Policy'));
    expect(current()?.name).toBe('PrivacyPolicy');
    act(() => appContainerRef.goBack());

    expect(screen.queryByText('New Properties')).toBeNull();
    tap('Real Estate');
    fireEvent.press(screen.getByText('New Properties'));
    expect(current()?.name).toBe('RealEstate');
    act(() => appContainerRef.goBack());
    // The two rows are still open after coming back, so no second tap on Real Estate is needed;
    // the one further down closes them.
    fireEvent.press(screen.getByText('Resale Properties'));
    expect(current()?.name).toBe('Resale');
    act(() => appContainerRef.goBack());
    tap('Real Estate');
    expect(screen.queryByText('New Properties')).toBeNull();
    expect(screen.queryByText('Resale Properties')).toBeNull();
  });

  it('asks an anonymous user to sign in for offers and contact', async () => {
    await openMore({ token: ANONYMOUS_TOKEN });
    for (const label of ['Offers', 'Contact Us']) {
      tap(label);
      // Time for the sheet to slide in; the route must stay More, as the sheet takes the place of
      // the move.
      await advance(1000);
      expect(screen.getByText('Please login in to use this feature')).toBeTruthy();
      expect(current()?.name).toBe('More');

      fireEvent.press(screen.getByTestId('sheet-cover-press'));
      await advance(1000);
      // The sheet has to be gone before the next label, or its text would be found without that
      // row having opened it.
      expect(screen.queryByText('Please login in to use this feature')).toBeNull();
      expect(current()?.name).toBe('More');
      expect(rows()).toContain(label);
    }
  });

  it('hands the social links to the platform through the allow-list', async () => {
    await openMore();
    openURL.mockClear();
    // Answers as a phone without the social apps, so the web addresses are expected.
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    for (const label of ['Facebook', 'Instagram', 'YouTube', 'Website']) tap(label);
    await advance(100);
    // Sorted, so the order in which the calls arrive does not matter; the website's address falls
    // between Instagram's and YouTube's.
    expect(openURL.mock.calls.map(([url]) => url).sort()).toEqual([
      expect.stringMatching(/^https:\/\/www\.facebook\.com\/\d+$/),
      expect.stringMatching(/^https:\/\/www\.instagram\.com\//),
      expect.stringMatching(/^https:\/\//),
      expect.stringMatching(/^https:\/\/www\.youtube\.com\//),
    ]);

    // with the social network's app on the phone, its page opens there
    openURL.mockClear();
    canOpen.mockResolvedValue(true);
    tap('Facebook');
    await advance(100);
    expect(openURL).toHaveBeenCalledWith('fb://page/?id=104838251231847');
    canOpen.mockRestore();

    openURL.mockClear();
    // Differs from the accepted page link only by lacking `?id=`, so the expectation covers the
    // form of an address and not just its scheme.
    open('fb://page/104838251231847');
    open('javascript:alert(1)');
    expect(openURL).not.toHaveBeenCalled();
  });
});
