/*
 * Drives the notification screens as a user would, against a fake backend. A test prepares the
 * backend, opens a route, presses rows or moves the clock, and then checks the rows, route,
 * alerts, toasts and recorded requests. Faults for the first load belong in the prepare callback
 * of `openScreen`, because the lists are requested as the screen opens; faults for later requests
 * are set on the fake it returns. Time moves through `advance`, so the waits in the tests are
 * amounts of clock time and not real delays.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { GUEST_TOKEN, OWNER_TOKEN } from '../../../dev-backend/src/fixtures';
import type { Fault } from '../../../dev-backend/src/types';
import { pressAlertButton, shownAlerts } from '../../../test/alerts';
import { advance } from '../../../test/animationClock';
import type { FakeBackend } from '../../../test/fakeBackend';
import { currentRoute, openScreen, setUpScreenTests } from '../../../test/screenHarness';
import { appContainerRef } from '../../core/navigation/ref';
import { analyticsLog } from '../../platform/analytics.web';

setUpScreenTests();
/**
 * The spy stays in place for the whole file and lets the real call through. Clearing only its
 * recorded calls before each test keeps one test's toasts out of the next test's expectations.
 */
const toast = jest.spyOn(Toast, 'show');
beforeEach(() => toast.mockClear());

const MARK_READ = 'notifications/markNotificationsAsRead';
const LISTS = 'notifications/getUserNotification';

const posts = (fake: FakeBackend, path: string) =>
  fake.backend.requests.filter((request) => request.path === path);
/**
 * Gives the raw `notifications` field of each mark-read post, which is JSON text and not an array.
 * One post for three rows reads ['[901,904,907]'], so a single comparison checks the number of
 * posts, the ids and their order.
 */
const markReadPosts = (fake: FakeBackend) =>
  posts(fake, MARK_READ).map((request) => request.fields.notifications);
const ownerId = (fake: FakeBackend) => fake.backend.state.users.owner.id;

/**
 * Returns a prepare callback; nothing is set until it runs with the fake. A given fault takes the
 * place of the JSON reply altogether, which is why callers that pass one give null as the first
 * argument.
 */
function withLists(json: unknown, fault?: Fault) {
  return (fake: FakeBackend) =>
    fake.backend.setFault(LISTS, fault ?? { kind: 'reply', json: json as object });
}

/**
 * Cuts the owner's inbox to the rows of these ids or titles, so that the rows a
 * test presses are all in the list's first window of rows.
 */
function inboxOf(...keep: (number | string)[]) {
  return (fake: FakeBackend) => {
    // A row stays when its id or its exact title is listed: inboxOf(901, 'Gate hours') keeps row
    // 901 and whatever carries that title. The shortened array is written back to the backend's
    // state, so this has to run before the lists are requested. The unread ids are kept elsewhere
    // in the state and do not change.
    const inbox = fake.backend.state.notifications;
    inbox[ownerId(fake)] = inbox[ownerId(fake)].filter(
      (row) => keep.includes(row.id) || keep.includes(String(row.title)),
    );
  };
}

/**
 * `list` is the prefix of the test id: 'notification' on the notifications screen, 'alert' on the
 * community alerts. No match gives an empty array instead of an error, and only rows that are
 * mounted are counted.
 */
const rowsOf = (kind: 'new' | 'seen', list = 'notification') =>
  screen.queryAllByTestId(`${list}-row-${kind}`);
/**
 * Each toast is reduced to its type and first text. The screen's 'danger' reaches the toast
 * library as 'error', so that is the name failures are expected under.
 */
const toasts = () => toast.mock.calls.map(([options]) => [options.type, options.text1]);

describe('the notifications list', () => {
  it('shows the new and the seen rows, and marks the new ones read once at 3 s', async () => {
    const fake = await openScreen(OWNER_TOKEN, 'Notifications', undefined, (fake) => {
      // one unread notification that is not in the list keeps the count above 0
      fake.backend.state.unreadNotifications[ownerId(fake)].push(999);
    });
    expect(screen.getByText('Recent')).toBeTruthy();
    expect(rowsOf('new')).toHaveLength(3);
    expect(within(rowsOf('new')[0]).getByText('The lagoon pool is open')).toBeTruthy();
    expect(within(rowsOf('seen')[0]).getByText('Sunset Jazz on the Marina')).toBeTruthy();
    // The badge counts unread ids, not rows: the three new rows and the extra 999 make 4. Once
    // 901, 904 and 907 are marked, 999 alone leaves 1.
    expect(screen.getByTestId('notification-badge')).toHaveTextContent('4');
    expect(analyticsLog).toContainEqual(
      expect.objectContaining({ kind: 'event', name: 'view_notifications_page' }),
    );

    // The two steps stand on either side of the three-second mark: nothing may be sent at 2000 ms,
    // and one post must be there at 2000 + 1500 = 3500 ms.
    await advance(2000);
    expect(markReadPosts(fake)).toEqual([]);
    await advance(1500);
    expect(markReadPosts(fake)).toEqual(['[901,904,907]']);
    expect(screen.getByTestId('notification-badge')).toHaveTextContent('1');
    // the rows stay under "Recent" while the screen lives, and nothing more is posted
    expect(rowsOf('new')).toHaveLength(3);
    // Five more seconds are longer than the wait itself, so a timer started anew by the changed
    // badge would have run out by now and shown up as a second post.
    await advance(5000);
    expect(markReadPosts(fake)).toHaveLength(1);
  });

  // Four ways of having nothing to mark. In the delayed case the check at 5 s comes about a second
  // after the list has arrived. In the last case neither an absent id nor the text 'x' counts as
  // an id to send.
  it.each([
    ['none are new', withLists({ new: [], seen: [{ id: 902, title: 'Seen' }] })],
    ['the list arrives at 4 s', withLists(null, { kind: 'delay', ms: 4000 })],
    ['the load fails', withLists(null, { kind: 'status', status: 500 })],
    ['new rows have no id', withLists({ new: [{ title: 'No id' }, { id: 'x' }] })],
  ])('marks nothing when %s', async (_, prepare) => {
    const fake = await openScreen(OWNER_TOKEN, 'Notifications', undefined, prepare);
    await advance(5000);
    expect(markReadPosts(fake)).toEqual([]);
    // Looks at the backend's state as well as the requests: its three unread ids must all still be
    // there.
    expect(fake.backend.state.unreadNotifications[ownerId(fake)]).toHaveLength(3);
  });

  // Both cases leave at 2 s, and the clock then runs on to 5 s, well past the three-second mark,
  // to show that leaving ends the pending wait. `goBack` needs `act` around it because it changes
  // state outside a fired event, while `fireEvent` brings its own.
  it.each([
    ['a row is opened at 2 s', () => fireEvent.press(screen.getByText('The lagoon pool is open'))],
    ['the screen is left at 2 s', () => act(() => appContainerRef.goBack())],
  ])('marks nothing when %s', async (_, leave) => {
    const fake = await openScreen(OWNER_TOKEN, 'Notifications');
    await advance(2000);
    leave();
    await advance(3000);
    expect(markReadPosts(fake)).toEqual([]);
    expect(currentRoute()?.name).not.toBe('Notifications');
  });

  it('shows the empty texts for missing lists and draws rows of any shape', async () => {
    await openScreen(
      OWNER_TOKEN,
      'Notifications',
      undefined,
      withLists({ new: 'none', seen: [null, 5, { title: 'Without an id', icon: 'x' }] }),
    );
    // A `new` that is text counts as an empty list. Of the three seen entries null and 5 are
    // dropped and only the object is drawn, hence one row and no empty text in that section.
    expect(screen.getByText('No new notification')).toBeTruthy();
    expect(screen.queryByText('No old notification')).toBeNull();
    expect(rowsOf('seen')).toHaveLength(1);
    // a row without an id opens nothing and cannot be deleted
    fireEvent.press(screen.getByText('Without an id'));
    fireEvent.press(screen.getByTestId('notification-delete'));
    expect(currentRoute()?.name).toBe('Notifications');
    expect(shownAlerts()).toEqual([]);
  });

  it('draws a long list a window at a time, from its first row', async () => {
    const seen = Array.from({ length: 2000 }, (_, index) => ({
      id: index + 1,
      title: `Row ${index + 1}`,
    }));
    await openScreen(OWNER_TOKEN, 'Notifications', undefined, withLists({ new: [], seen }));
    expect(within(rowsOf('seen')[0]).getByText('Row 1')).toBeTruthy();
    // The bound is loose because the number of mounted rows depends on the list's window settings;
    // it only has to show that the 2000 rows are not mounted together.
    expect(rowsOf('seen').length).toBeLessThan(50);
    expect(screen.queryByText('Row 2000')).toBeNull();
  });

  it('shows both empty texts for a reply without lists', async () => {
    await openScreen(GUEST_TOKEN, 'Notifications', undefined, withLists({}));
    expect(screen.getByText('No new notification')).toBeTruthy();
    expect(screen.getByText('No old notification')).toBeTruthy();
  });

  // Each case gives what the row carries, its title in the fixtures, and the route and params to
  // expect. A row whose page cannot be used falls back to its own details, with its own id as
  // text: 904, 906 and 908 all end on `NotificationsDetails`.
  it.each([
    ['params', 'The lagoon pool is open', 'ThingsToDoDetails', { id: '12' }],
    ['content_id', 'Sunset Jazz on the Marina', 'EventDetails', { id: '5' }],
    ['page alone', 'Your April invoice is ready', 'Payments', undefined],
    ['no page', 'Water works in sector B', 'NotificationsDetails', { id: '904' }],
    ['params that are not JSON', 'Gate hours', 'NotificationsDetails', { id: '906' }],
    ['a route rows may not open', 'Planned app maintenance', 'NotificationsDetails', { id: '908' }],
    ['a record in its params', 'Taxi fares', 'CarTranspTaxi', { category: { title: 'Taxi' } }],
    ['a project id', 'Lagoon Residences launch', 'RealEstateDetails', { id: '31' }],
  ])('a row with %s opens its screen', async (_, title, route, params) => {
    await openScreen(OWNER_TOKEN, 'Notifications', undefined, inboxOf(title));
    fireEvent.press(screen.getByText(title));
    await advance(800);
    expect(currentRoute()).toMatchObject({ name: route, params });
  });

  // The screens word their failures differently, and `getByText` compares a string with its
  // capitals, so these two texts cannot be merged into one.
  const SOMETHING_WRONG = 'Something went wrong, please try again later';
  const TRY_AGAIN = 'Something Went Wrong, Please Try Again';
  // The pattern picks out the page's own details requests. Other requests of the app are allowed,
  // so the test filters the asked paths by it instead of expecting no requests at all.
  it.each([
    ['ServicesCategories', /^services\/\d/, SOMETHING_WRONG],
    ['NewsDetails', /^news\//, SOMETHING_WRONG],
    ['EventDetails', /^events\/getEvent\//, SOMETHING_WRONG],
    ['HotelsDetails', /^hotels\/getHotel\//, TRY_AGAIN],
    ['ServiceDetails', /^services\/getFrontById\//, TRY_AGAIN],
    ['ThingsToDoDetails', /^activities\/getActivity\//, SOMETHING_WRONG],
  ])(
    'a row that opens %s without an id asks nothing and shows its failure text',
    async (page, path, text) => {
      const fake = await openScreen(
        OWNER_TOKEN,
        'Notifications',
        undefined,
        withLists({ new: [{ id: 990, title: `Opens ${page}`, page }], seen: [] }),
      );
      fireEvent.press(screen.getByText(`Opens ${page}`));
      await advance(800);
      expect(currentRoute()).toMatchObject({ name: page, params: undefined });
      expect(screen.getByText(text)).toBeTruthy();
      expect(screen.queryByTestId('loader-overlay')).toBeNull();
      expect(fake.paths().filter((asked) => path.test(asked))).toEqual([]);
    },
  );

  it('a row whose details are not found shows the refusal under the header', async () => {
    await openScreen(
      OWNER_TOKEN,
      'Notifications',
      undefined,
      withLists({ new: [{ id: 990, title: 'Gone', page: 'EventDetails', params: '{"id":"x1"}' }] }),
    );
    fireEvent.press(screen.getByText('Gone'));
    await advance(800);
    // The id 'x1' does not lead to `EventDetails`, so the row falls back to its own details under
    // 990. That record exists only in the faked list reply; the details request is therefore
    // refused, and the refusal's text stands where the rows would be.
    expect(currentRoute()).toMatchObject({ name: 'NotificationsDetails', params: { id: '990' } });
    expect(screen.getByTestId('load-failure')).toHaveTextContent('Not found');
    expect(screen.queryByTestId('notification-details')).toBeNull();
  });
});

describe('deleting a seen notification', () => {
  // With one seen row and no new ones there is exactly one bin on the screen, which `getByTestId`
  // needs, as it throws on several matches.
  const onlySeen = { new: [], seen: [{ id: 902, title: 'Sunset Jazz on the Marina' }] };

  it('asks first; "Confirm" deletes it, and the last one leaves "No old notification"', async () => {
    // Two sources are at work: the faked reply makes the screen show 902 alone, while the
    // backend's inbox holds six rows and answers the delete. After it the screen goes from no new
    // rows to three, which can only come from the delete's reply.
    const fake = await openScreen(OWNER_TOKEN, 'Notifications', undefined, (fake) => {
      // the delete's reply lists the three new rows and 903 and 906
      inboxOf(901, 904, 907, 902, 903, 906)(fake);
      fake.backend.setFault(LISTS, { kind: 'reply', json: onlySeen });
    });
    fireEvent.press(screen.getByTestId('notification-delete'));
    expect(shownAlerts()).toEqual([
      ['Warning', 'Are you sure you want to delete this notification?'],
    ]);
    pressAlertButton('Confirm');
    await advance(300);
    expect(posts(fake, 'notifications/deleteNotificationForUser/902')).toHaveLength(1);
    expect(posts(fake, 'notifications/deleteNotificationForUser/902')[0].method).toBe('POST');
    // the reply's lists replace the shown ones
    expect(rowsOf('new')).toHaveLength(3);
    expect(screen.queryByText('Sunset Jazz on the Marina')).toBeNull();
    expect(toasts()).toEqual([['success', 'Notification removed successfully!']]);

    fake.backend.setFault('notifications/deleteNotificationForUser/903', {
      kind: 'reply',
      json: { status: 1, new: [] },
    });
    // Counted before the press, because the expected length is one less than what the first delete
    // left. The first bin now belongs to 903, the invoice row whose title has to be gone
    // afterwards.
    const before = rowsOf('seen').length;
    fireEvent.press(screen.getAllByTestId('notification-delete')[0]);
    pressAlertButton('Confirm');
    await advance(300);
    // a reply without `seen` keeps the list, less the deleted row
    expect(screen.getByText('No new notification')).toBeTruthy();
    expect(rowsOf('seen')).toHaveLength(before - 1);
    expect(screen.queryByText('Your April invoice is ready')).toBeNull();
  });

  it('deletes the last seen row and shows the empty text', async () => {
    const fake = await openScreen(OWNER_TOKEN, 'Notifications', undefined, (fake) =>
      fake.backend.setFault(LISTS, { kind: 'reply', json: onlySeen }),
    );
    // Here `seen` is present and empty, so the reply itself empties the list; the test above
    // covers a reply that leaves `seen` out.
    fake.backend.setFault('notifications/deleteNotificationForUser/902', {
      kind: 'reply',
      json: { status: 1, new: [], seen: [] },
    });
    fireEvent.press(screen.getByTestId('notification-delete'));
    pressAlertButton('Confirm');
    await advance(300);
    expect(screen.getByText('No old notification')).toBeTruthy();
  });

  // Each case lists the button, the delete's fault, the number of posts and the toasts. The error
  // case has a body that would pass as a success, with status 1 and both lists, so the HTTP status
  // 500 alone makes it a refusal. An answer that is not JSON counts as neither deleted nor
  // refused, and this screen shows no toast for it.
  it.each([
    ['"Cancel"', 'Cancel', undefined, 0, []],
    [
      'a refusal',
      'Confirm',
      { kind: 'reply', json: { status: 0 } },
      1,
      [['error', 'Something went wrong']],
    ],
    [
      'an error status',
      'Confirm',
      { kind: 'reply', status: 500, json: { status: 1, new: [], seen: [] } },
      1,
      [['error', 'Something went wrong']],
    ],
    ['no answer', 'Confirm', { kind: 'not-json' }, 1, []],
  ] as const)('keeps the lists after %s', async (_, button, fault, sent, shown) => {
    const fake = await openScreen(OWNER_TOKEN, 'Notifications', undefined, (fake) =>
      fake.backend.setFault(LISTS, { kind: 'reply', json: onlySeen }),
    );
    if (fault) fake.backend.setFault('notifications/deleteNotificationForUser/902', fault);
    fireEvent.press(screen.getByTestId('notification-delete'));
    pressAlertButton(button);
    await advance(300);
    expect(posts(fake, 'notifications/deleteNotificationForUser/902')).toHaveLength(sent);
    expect(screen.getByText('Sunset Jazz on the Marina')).toBeTruthy();
    expect(toasts()).toEqual(shown);
    // The loader follows the pending delete, so it has to be gone after a failure too, not just
    // after a success.
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
  });

  it('sends one delete while the first is on its way', async () => {
    const fake = await openScreen(OWNER_TOKEN, 'Notifications');
    fake.backend.setFault('notifications/deleteNotificationForUser/902', {
      kind: 'delay',
      ms: 500,
    });
    // The first delete is confirmed at 0 ms and answered after 500 ms, so the second confirmation
    // at 100 ms falls inside the wait. The clock ends at 100 + 100 + 800 = 1000 ms, when a second
    // post would have been recorded.
    for (let press = 0; press < 2; press++) {
      fireEvent.press(screen.getAllByTestId('notification-delete')[0]);
      pressAlertButton('Confirm');
      await advance(100);
    }
    await advance(800);
    expect(posts(fake, 'notifications/deleteNotificationForUser/902')).toHaveLength(1);
  });
});

describe('the community alerts', () => {
  it('shows both lists with the send dates, marks the new ones read and opens rows by their simpler rule', async () => {
    const fake = await openScreen(OWNER_TOKEN, 'News');
    expect(screen.getByText('Community Alerts')).toBeTruthy();
    expect(rowsOf('new', 'alert')).toHaveLength(3);
    expect(within(rowsOf('new', 'alert')[0]).getByText('16th Apr , 2025 07:15 PM')).toBeTruthy();
    expect(screen.queryByTestId('notification-delete')).toBeNull();
    // No extra unread id was added in this test, so marking the three rows brings the count to 0,
    // and the badge disappears instead of showing a zero.
    await advance(3000);
    expect(markReadPosts(fake)).toEqual(['[901,904,907]']);
    expect(screen.queryByTestId('notification-badge')).toBeNull();

    // no params step: the page opens without params
    fireEvent.press(screen.getByText('The lagoon pool is open'));
    await advance(800);
    // On the notifications screen the same row opens this route with the id '12', so the
    // difference lies in the rule and not in the row.
    expect(currentRoute()).toMatchObject({ name: 'ThingsToDoDetails', params: undefined });
  });

  it('opens nothing for a route it cannot open, and shows the empty texts', async () => {
    await openScreen(
      OWNER_TOKEN,
      'News',
      undefined,
      withLists({ new: [], seen: [{ id: 908, title: 'Locked', page: 'UnderMaintenance' }] }),
    );
    expect(screen.getByText('No new notification')).toBeTruthy();
    fireEvent.press(screen.getByText('Locked'));
    await advance(800);
    // The alerts have no fallback to the notification's own details, so a page that cannot be
    // opened leaves the route as it was.
    expect(currentRoute()?.name).toBe('News');
  });
});
