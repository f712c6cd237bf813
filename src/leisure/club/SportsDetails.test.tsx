/*
 * Drives the club details page through the real route with a fake backend and checks what it
 * draws, requests, logs, shares and opens. The cases cover the two ways in, by id and by a record
 * handed over in the params, and then what happens when the route is opened again with another id.
 * The helpers read logs and mocks that live at module level, so the setup before each test has to
 * empty those it owns. Time moves only when a test calls advance, which is why each navigation is
 * followed by one.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { OWNER_TOKEN } from '../../../dev-backend/src/fixtures';
import { advance } from '../../../test/animationClock';
import type { FakeBackend } from '../../../test/fakeBackend';
import { openScreen, setUpScreenTests } from '../../../test/screenHarness';
import { API_URL } from '../../core/config';
import { appContainerRef } from '../../core/navigation/ref';
import { analyticsLog } from '../../platform/analytics.web';
import { shareLog } from '../../platform/share.web';

setUpScreenTests();
/**
 * The cast mocks nothing by itself: mockClear and mock.calls below work only because
 * Linking.openURL is already a jest mock here.
 */
const openURL = Linking.openURL as jest.Mock;
const toast = jest.spyOn(Toast, 'show');
// Clears what outlives a single test. Setting the length to 0 empties the very array the share
// module writes to, which a new array would not do. Months count from 0, so the clock stands at 1
// March 2026.
beforeEach(() => {
  jest.setSystemTime(new Date(2026, 2, 1, 12, 0, 0));
  openURL.mockClear();
  toast.mockClear();
  shareLog.length = 0;
});

/**
 * The slash keeps this to requests for single items, such as 'news/50'; a plain 'news' path is not
 * counted.
 */
const newsRequests = (fake: FakeBackend) =>
  fake.backend.requests.map((request) => request.path).filter((path) => path.startsWith('news/'));
/**
 * flatMap removes one level of array, so the doubled brackets leave a [name, params] pair for each
 * match, and the empty array drops the entry.
 */
const pageEvents = () =>
  analyticsLog.flatMap((entry) =>
    entry.kind === 'event' && entry.name.startsWith('view_sports_')
      ? [[entry.name, entry.params]]
      : [],
  );
/**
 * Matches part of a text, which must occur in exactly one element or getByText throws. Flattening
 * merges the style list, so the colour returned is the one that wins.
 */
const colourOf = (text: string) =>
  StyleSheet.flatten(screen.getByText(text, { exact: false }).props.style).color;

/** Opens the route again as a link or a push does: back to it, with the new params merged. */
async function reopen(params: object) {
  // With merge, params not named in the new set stay: going from { id: '44' } to { id: '49' }
  // replaces just the id.
  act(() => appContainerRef.dispatch(StackActions.popTo('SportsDetails', params, { merge: true })));
  await advance(300);
}

/**
 * Its title differs from those the backend serves, so the title on screen tells which source the
 * page used. The article cases spread it with type 2.
 */
const handed = {
  id: 7,
  type: 3,
  title: 'Handed over',
  publish_date: '2026-02-01 10:00:00',
  description: '<p>Handed body</p>',
};

describe('the club article details', () => {
  // Each row gives the params, the expected title and the expected requests. The first passes both
  // an id and a record, and proves that the id wins: news/50 is asked for and the handed title is
  // not shown.
  it.each([
    [
      'an id and an interview',
      { id: '50', interview: handed },
      'Captain Youssef Amer on the title race',
      ['news/50'],
    ],
    ['an interview', { interview: handed }, 'Handed over', []],
    ['an article', { article: { ...handed, type: 2 } }, 'Handed over', []],
  ])('opened with %s shows the right record', async (_, params, title, asked) => {
    const fake = await openScreen(OWNER_TOKEN, 'SportsDetails', params);
    expect(screen.getByText(title)).toBeTruthy();
    expect(newsRequests(fake)).toEqual(asked);
  });

  // An id that is present but malformed must not reach a request path, and must leave the page as
  // empty as having no params at all.
  it.each([
    ['nothing', {}],
    ['an id that is not digits', { id: '44/../../users' }],
  ])('opened with %s draws only the header and asks nothing', async (_, params) => {
    const fake = await openScreen(OWNER_TOKEN, 'SportsDetails', params);
    expect(screen.getByText(' El Lirmo Club ')).toBeTruthy();
    expect(screen.queryByTestId('sports-details')).toBeNull();
    expect(newsRequests(fake)).toEqual([]);
  });

  it('shows an interview or an article by id in its colours and logs its event', async () => {
    await openScreen(OWNER_TOKEN, 'SportsDetails', { id: '50' });
    expect(colourOf('The captain talks about the run-in.')).toBe('#C0C2C4');
    expect(screen.getByText('Thu,  26 Feb 2026')).toBeTruthy();
    expect(pageEvents()).toEqual([
      ['view_sports_interview_page', { id: 50, title: 'Captain Youssef Amer on the title race' }],
    ]);

    await reopen({ id: '44' });
    expect(screen.queryByText('Captain Youssef Amer on the title race')).toBeNull();
    expect(colourOf('Youssef Amer scored the winner')).toBe('#203D75');
    expect(colourOf('A late winner')).toBe('#203D75');
    // Events pile up within a test, so the last one is compared; the interview's entry is still
    // before it.
    expect(pageEvents().at(-1)).toEqual([
      'view_sports_article_page',
      { id: 44, title: 'El Lirmo FC win the coastal derby' },
    ]);

    // an item of another type changes nothing, and is no failure
    await reopen({ id: '49' });
    expect(screen.getByText('El Lirmo FC win the coastal derby')).toBeTruthy();
    expect(toast).not.toHaveBeenCalled();
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
  });

  // The answer for 44 is held for 1500 ms while the two reopens take 300 ms each, so the page is
  // back on 50 before it is due. The final 2000 ms carries the clock past it, and the interview
  // must still stand.
  it('drops a late answer for an earlier id', async () => {
    await openScreen(OWNER_TOKEN, 'SportsDetails', { id: '50' }, (fake) =>
      fake.backend.setFault('news/44', { kind: 'delay', ms: 1500 }),
    );
    await reopen({ id: '44' });
    await reopen({ id: '50' });
    await advance(2000);
    expect(screen.getByText('Captain Youssef Amer on the title race')).toBeTruthy();
    expect(screen.queryByText('El Lirmo FC win the coastal derby')).toBeNull();
  });

  // The last column acts as a switch, not a count: 2 expects two requests, the first load and its
  // repeat on return, while 1 expects none because a handed-over article is not fetched. Both rows
  // expect a second page event.
  it.each([
    ['by id', { id: '44' }, 2],
    ['with an article', { article: { ...handed, type: 2 } }, 1],
  ])('opened %s logs again and asks again on a return', async (_, params, sent) => {
    const fake = await openScreen(OWNER_TOKEN, 'SportsDetails', params);
    expect(pageEvents()).toHaveLength(1);
    act(() => appContainerRef.navigate('Events'));
    await advance(800);
    act(() => appContainerRef.goBack());
    await advance(800);
    expect(pageEvents()).toHaveLength(2);
    expect(newsRequests(fake)).toHaveLength(sent === 2 ? 2 : 0);
  });

  it('loads frames over https, and follows only allowed links, outside the app', async () => {
    await openScreen(OWNER_TOKEN, 'SportsDetails', { id: '44' }, (fake) =>
      fake.backend.setFault('news/44', {
        kind: 'reply',
        json: {
          id: 44,
          type: 2,
          title: 'Frames',
          description:
            '<iframe src="//video.lirmo.example/embed/1" width="560" height="315"></iframe>' +
            '<p><a href="https://www.lirmo.example/club">Club site</a> <a href="javascript:alert(1)">Bad</a></p>',
        },
      }),
    );
    // The frame is a plain host element with no label or testID, so it is found by its type. Its
    // source is written without a scheme, and the page has to add https. The height of 225 matches
    // 560 by 315 scaled to a width of 400.
    const [frame] = screen.UNSAFE_root.findAll((node) => node.type === ('iframe' as never));
    expect(frame.props.src).toBe('https://video.lirmo.example/embed/1');
    expect(StyleSheet.flatten(frame.parent?.props.style)).toMatchObject({ height: 225 });

    // The refused link is pressed first; comparing the whole list of calls shows that it never
    // reached openURL.
    fireEvent.press(screen.getByText('Bad'));
    fireEvent.press(screen.getByText('Club site'));
    expect(openURL.mock.calls.map(([url]) => url)).toEqual(['https://www.lirmo.example/club']);
  });

  it('shares the link of the item and opens the viewer at the tapped picture', async () => {
    await openScreen(OWNER_TOKEN, 'SportsDetails', { id: '44' });
    fireEvent.press(screen.getByLabelText('Share'));
    await advance(100);
    expect(shareLog).toEqual([
      { message: 'Check El Lirmo Interviews', url: `${API_URL}share/sports/44` },
    ]);

    // A function, so each call reads the screen afresh; it gives undefined once the viewer is
    // closed and no slide matches.
    const slide = () => screen.queryAllByTestId(/^gallery-slide-/)[0]?.props.testID;
    fireEvent.press(screen.getByTestId('gallery-thumbnail-2'));
    expect(slide()).toBe('gallery-slide-2');
    fireEvent.press(screen.getByText('X'));
    expect(slide()).toBeUndefined();
  });

  // The fault is set for 45 alone, so 44 loads first. The failing reply carries a well-formed
  // article, which shows that the status decides the failure, not the body.
  it('keeps the page and tells of a failed load', async () => {
    await openScreen(OWNER_TOKEN, 'SportsDetails', { id: '44' }, (fake) =>
      fake.backend.setFault('news/45', { kind: 'reply', status: 500, json: { id: 45, type: 2 } }),
    );
    await reopen({ id: '45' });
    expect(toast.mock.calls.map(([options]) => [options.type, options.text1])).toEqual([
      ['error', 'Something went wrong, please try again later'],
    ]);
    expect(screen.getByText('El Lirmo FC win the coastal derby')).toBeTruthy();
  });
});
