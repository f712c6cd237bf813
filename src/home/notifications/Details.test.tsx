/*
 * Tests the notification and news details screens by opening them in the app against a fake
 * backend. Each test goes through `openScreen`, may plant a fault for one path, and then checks
 * what is drawn and which requests were recorded. Toasts, opened links and shares are observed
 * through a spy, a mock and a log that are emptied before each test. Time moves only where a test
 * awaits `advance`, so the waits are part of what is being checked.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import Toast from 'react-native-toast-message';

import { OWNER_TOKEN } from '../../../dev-backend/src/fixtures';
import { advance } from '../../../test/animationClock';
import type { FakeBackend } from '../../../test/fakeBackend';
import { currentRoute, openScreen, setUpScreenTests } from '../../../test/screenHarness';
import { API_URL } from '../../core/config';
import { appContainerRef } from '../../core/navigation/ref';
import { analyticsLog } from '../../platform/analytics.web';
import { shareLog } from '../../platform/share.web';

setUpScreenTests();
const LOAD_FAILED = 'Something went wrong, please try again later';
/**
 * A spy without a replacement still calls the real `show`, so toasts are recorded and also carried
 * out.
 */
const toast = jest.spyOn(Toast, 'show');
/**
 * The cast only informs the type checker: `openURL` must already be a mock function, or
 * `mockClear` below would fail.
 */
const openURL = Linking.openURL as jest.Mock;
beforeEach(() => {
  toast.mockClear();
  openURL.mockClear();
  // Emptied in place, because an imported binding cannot be assigned and the share module has to
  // keep writing to this same array.
  shareLog.length = 0;
});

/**
 * Compares the whole path, so 'notifications/901' does not count the list or the mark-as-read
 * request.
 */
const asked = (fake: FakeBackend, path: string) =>
  fake.backend.requests.filter((request) => request.path === path).length;
/**
 * Gives the raw `notifications` field of each post, in order: marking 904 yields the text '[904]',
 * not an array.
 */
const markReadPosts = (fake: FakeBackend) =>
  fake.backend.requests
    .filter((request) => request.path === 'notifications/markNotificationsAsRead')
    .map((request) => request.fields.notifications);
/**
 * Reduces each toast to its type and first text, so a comparison also fixes how many were shown.
 */
const toasts = () => toast.mock.calls.map(([options]) => [options.type, options.text1]);

/** Opens the route again as a link or a push does: back to it, with the new params merged. */
async function reopen(route: string, params: object) {
  act(() => appContainerRef.dispatch(StackActions.popTo(route, params, { merge: true })));
  // Awaited here so that callers can check the screen straight after `reopen`.
  await advance(300);
}

describe('the notification details', () => {
  it('shows the picture, title, time, day and body, and marks the notification read once', async () => {
    const fake = await openScreen(OWNER_TOKEN, 'NotificationsDetails', { id: '904' });
    // `getAllByText` with a length of 2 because the title is drawn in two places; `getByText`
    // would throw on a double match.
    expect(screen.getAllByText('Water works in sector B')).toHaveLength(2);
    expect(screen.getByText('04:05 PM')).toBeTruthy();
    expect(screen.getByText('16 Apr 2025')).toBeTruthy();
    expect(screen.getByTestId('progressive-image-picture').props.source.uri).toMatch(
      /uploads\/Root\/notifications\/water-works\.png$/,
    );
    expect(markReadPosts(fake)).toEqual(['[904]']);
    expect(screen.getByTestId('notification-badge')).toHaveTextContent('2');
    // The route got the id as the text '904', but the event must carry the number 904. Other
    // events may be in the log, so only containment is checked.
    expect(analyticsLog).toContainEqual(
      expect.objectContaining({
        name: 'view_notification_details_screen',
        params: { id: 904, title: 'Water works in sector B' },
      }),
    );
    // Gives a repeated mark time to show up; the count must still be one afterwards.
    await advance(3000);
    expect(markReadPosts(fake)).toHaveLength(1);
  });

  it('shares a "Share://" address alone, and follows the other links of the body', async () => {
    await openScreen(OWNER_TOKEN, 'NotificationsDetails', { id: '904' });
    fireEvent.press(screen.getByText('Share this notice'));
    await advance(100);
    // Exact equality also proves that no message goes along with the address, unlike the news
    // share further down.
    expect(shareLog).toEqual([{ url: 'https://www.lirmo.example/notices/water-works' }]);
    fireEvent.press(screen.getByText("the town's notice board"));
    expect(openURL).toHaveBeenCalledWith('https://www.lirmo.example/notices');
    fireEvent.press(screen.getByText("residents' meeting"));
    await advance(800);
    expect(currentRoute()).toMatchObject({ name: 'EventDetails', params: { id: '5' } });
  });

  it('draws no picture and no body for a notification without them', async () => {
    await openScreen(OWNER_TOKEN, 'NotificationsDetails', { id: '909' });
    expect(screen.getAllByText('Garbage collection')).toHaveLength(2);
    expect(screen.queryByTestId('progressive-image-picture')).toBeNull();
    expect(screen.getByTestId('notification-rule')).toBeTruthy();
    // The `query` forms return null where the `get` forms throw, which is why absence is checked
    // with them.
    expect(screen.queryByText(/Bins/)).toBeNull();
  });

  // Columns are the case's name, the planted fault and the expected text. Without a fault the
  // backend's own answer for 905 is used, and its 'Not found' is shown in place of the general
  // message.
  it.each([
    ['not found', undefined, 'Not found'],
    ['without data', { kind: 'reply', json: { data: 'none' } }, LOAD_FAILED],
    ['unanswered', { kind: 'not-json' }, LOAD_FAILED],
    ['refused by a server error', { kind: 'status', status: 500 }, LOAD_FAILED],
  ] as const)(
    'shows the failure under the header for a notification %s, and still marks it',
    async (_, fault, text) => {
      const fake = await openScreen(OWNER_TOKEN, 'NotificationsDetails', { id: '905' }, (fake) => {
        if (fault) fake.backend.setFault('notifications/905', fault);
      });
      expect(screen.queryByTestId('notification-details')).toBeNull();
      expect(screen.getByTestId('load-failure')).toHaveTextContent(text);
      expect(screen.queryByTestId('loader-overlay')).toBeNull();
      // Marking does not wait for a successful load: the post goes out even though nothing could
      // be drawn.
      expect(markReadPosts(fake)).toEqual(['[905]']);
    },
  );

  it('loads and marks nothing without an id, and says it has nothing to show', async () => {
    const fake = await openScreen(OWNER_TOKEN, 'NotificationsDetails');
    await advance(500);
    // The digit in the pattern limits this to requests for a single notification, so other
    // notification paths may still be called.
    expect(fake.backend.requests.some((request) => /^notifications\/\d/.test(request.path))).toBe(
      false,
    );
    expect(markReadPosts(fake)).toEqual([]);
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
    expect(screen.getByTestId('load-failure')).toHaveTextContent(LOAD_FAILED);
  });

  it('loads and marks again when it is opened for another notification', async () => {
    const fake = await openScreen(OWNER_TOKEN, 'NotificationsDetails', { id: 904 });
    await reopen('NotificationsDetails', { id: '901' });
    expect(screen.getAllByText('The lagoon pool is open')).toHaveLength(2);
    expect(screen.queryByText('Water works in sector B')).toBeNull();
    // the same id once more, as a number, is no new notification
    await reopen('NotificationsDetails', { id: 901 });
    // Three openings, two marks: 904, then '901', while 901 as a number is treated as the
    // notification already open.
    expect(markReadPosts(fake)).toEqual(['[904]', '[901]']);
    expect(asked(fake, 'notifications/901')).toBe(1);
  });
});

describe('the news details', () => {
  it('shows the article, shares its link and opens the viewer at the tapped picture', async () => {
    await openScreen(OWNER_TOKEN, 'NewsDetails', { id: '44' });
    expect(screen.getAllByText('El Lirmo FC win the coastal derby')).toHaveLength(2);
    expect(screen.getByText('Wed, Mar 03')).toBeTruthy();
    expect(screen.getByText(/Youssef Amer scored the winner/)).toBeTruthy();
    // links in the article do nothing
    fireEvent.press(screen.getByText('match report'));
    expect(openURL).not.toHaveBeenCalled();

    fireEvent.press(screen.getByLabelText('Share'));
    await advance(100);
    expect(shareLog).toEqual([{ message: 'Check El Lirmo News', url: `${API_URL}share/news/44` }]);

    // A function, so that each call looks at the current screen; it gives undefined while the
    // viewer is closed.
    const slide = () => screen.queryAllByTestId(/^gallery-slide-/)[0]?.props.testID;
    expect(screen.queryAllByTestId(/^gallery-thumbnail-/)).toHaveLength(3);
    fireEvent.press(screen.getByTestId('gallery-thumbnail-1'));
    expect(slide()).toBe('gallery-slide-1');
    fireEvent.press(screen.getByTestId('lightbox-close'));
    expect(slide()).toBeUndefined();
    // Opening a different picture after closing shows that the viewer starts at the one tapped and
    // not where it was left.
    fireEvent.press(screen.getByTestId('gallery-thumbnail-0'));
    expect(slide()).toBe('gallery-slide-0');
  });

  it('shows an item without a gallery with no thumbnails and no viewer', async () => {
    await openScreen(OWNER_TOKEN, 'NewsDetails', { id: '42' });
    expect(screen.getAllByText('Five questions for the new coach')).toHaveLength(2);
    expect(screen.queryAllByTestId(/^gallery-thumbnail-/)).toHaveLength(0);
    expect(screen.queryByTestId('picture-lightbox')).toBeNull();
    fireEvent.press(screen.getByLabelText('Share'));
    await advance(100);
    // The last entry is the share just made.
    expect(shareLog.at(-1)?.url).toBe(`${API_URL}share/news/42`);
  });

  it('loads again on a focus return and for a new id, but not for the same id as a number', async () => {
    const fake = await openScreen(OWNER_TOKEN, 'NewsDetails', { id: '44' });
    expect(asked(fake, 'news/44')).toBe(1);
    // Leaves for another screen, so that going back gives the details focus again and brings the
    // second request.
    act(() => appContainerRef.navigate('Events'));
    await advance(800);
    act(() => appContainerRef.goBack());
    await advance(800);
    expect(asked(fake, 'news/44')).toBe(2);

    // '44' and 44 name the same item, so the count stays at 2.
    await reopen('NewsDetails', { id: 44 });
    expect(asked(fake, 'news/44')).toBe(2);
    await reopen('NewsDetails', { id: '42' });
    expect(asked(fake, 'news/42')).toBe(1);
    expect(screen.getAllByText('Five questions for the new coach')).toHaveLength(2);
  });

  it('drops a late answer for an earlier id', async () => {
    // Only the answer for 44 is slow; 42 is already on screen when it is asked for.
    const fake = await openScreen(OWNER_TOKEN, 'NewsDetails', { id: '42' }, (fake) =>
      fake.backend.setFault('news/44', { kind: 'delay', ms: 1500 }),
    );
    // Dispatched directly for a shorter wait than `reopen` has. The screen returns to 42 after
    // about 200 ms, the answer for 44 is due at 1500 ms, and the waits add up to 200 + 300 + 2000
    // = 2500 ms, well past it.
    act(() =>
      appContainerRef.dispatch(StackActions.popTo('NewsDetails', { id: '44' }, { merge: true })),
    );
    await advance(200);
    await reopen('NewsDetails', { id: '42' });
    await advance(2000);
    // Proves that 44 was really requested, so the checks below are about a dropped answer and not
    // a request that was never sent.
    expect(asked(fake, 'news/44')).toBe(1);
    expect(screen.getAllByText('Five questions for the new coach')).toHaveLength(2);
    expect(screen.queryByText('El Lirmo FC win the coastal derby')).toBeNull();
  });

  // The last case has a usable body with an id, so the error status alone must be enough to refuse
  // it.
  it.each([
    ['not found', 'news/43', undefined],
    ['answered without an id', 'news/43', { kind: 'reply', json: { title: 'No id' } }],
    ['answered under an error status', 'news/43', { kind: 'reply', status: 500, json: { id: 43 } }],
  ] as const)('keeps the article when the next one is %s', async (_, path, fault) => {
    await openScreen(OWNER_TOKEN, 'NewsDetails', { id: '44' }, (fake) => {
      if (fault) fake.backend.setFault(path, fault);
    });
    await reopen('NewsDetails', { id: '43' });
    // One toast exactly, and the earlier article stays in place of a failure text.
    expect(toasts()).toEqual([['error', 'Something went wrong, please try again later']]);
    expect(screen.getAllByText('El Lirmo FC win the coastal derby')).toHaveLength(2);
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
  });

  // The item comes whole in the `NewsDetails` param and the route has no `id`, so nothing is
  // fetched. A date and a gallery of the wrong shape must not stop it from being drawn.
  it('shows an item handed over without an id', async () => {
    const fake = await openScreen(OWNER_TOKEN, 'NewsDetails', {
      NewsDetails: { id: 7, title: 'Handed over', publish_date: 'soon', gallery: 'none' },
    });
    expect(screen.getAllByText('Handed over')).toHaveLength(2);
    expect(fake.backend.requests.some((request) => request.path.startsWith('news/'))).toBe(false);
    expect(screen.queryAllByTestId(/^gallery-thumbnail-/)).toHaveLength(0);
  });

  it('shows the failure below the header when no item has loaded, or none is asked for', async () => {
    await openScreen(OWNER_TOKEN, 'NewsDetails', { id: '43' });
    expect(toasts()).toEqual([['error', LOAD_FAILED]]);
    expect(screen.queryByTestId('news-details')).toBeNull();
    expect(screen.queryByLabelText('Share')).toBeNull();
    // The toast carries the general message while the text under the header keeps the backend's
    // own.
    expect(screen.getByTestId('load-failure')).toHaveTextContent('Not found');

    // An id that is not a number replaces the earlier 'Not found' with the general message.
    await reopen('NewsDetails', { id: 'x1' });
    expect(screen.getByTestId('load-failure')).toHaveTextContent(LOAD_FAILED);
  });
});
