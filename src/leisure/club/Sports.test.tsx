/*
 * Drives the club page through its tabs on a fake backend and checks what is drawn, what is
 * requested and which addresses are opened. Faults and changed settings go in through the setup
 * callback of `openScreen`, so they are in place for the page's first loads. The clock is pinned
 * before each test, because publish dates and kick-off times are compared with the present. Small
 * readers near each group turn the drawn rows and cards into plain arrays, so one comparison
 * covers content, order and gaps.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';
import Modal from 'react-native-modal';

import { OWNER_TOKEN } from '../../../dev-backend/src/fixtures';
import { advance } from '../../../test/animationClock';
import type { FakeBackend } from '../../../test/fakeBackend';
import { currentRoute, openScreen, setUpScreenTests } from '../../../test/screenHarness';
import { appContainerRef } from '../../core/navigation/ref';
import { analyticsLog } from '../../platform/analytics.web';

setUpScreenTests();
const openURL = Linking.openURL as jest.Mock;
// Months count from zero, so 2 is March. The dates used below lie just around this moment: 11:59
// is past and 12:01 is still ahead.
beforeEach(() => {
  // Sunday 1 March 2026, noon
  jest.setSystemTime(new Date(2026, 2, 1, 12, 0, 0));
  // Clears the recorded calls but keeps the mock's behaviour, so each test counts only the
  // addresses it opened itself.
  openURL.mockClear();
});

/**
 * Compares the whole path, so `schedules/getNextMatch` does not also count requests to
 * `schedules/getNextMatches`.
 */
const requestsTo = (fake: FakeBackend, path: string) =>
  fake.backend.requests.filter((request) => request.path === path);
const events = (name: string) =>
  analyticsLog.filter((entry) => entry.kind === 'event' && entry.name === name);
const tab = (name: string) => screen.getByRole('tab', { name });

async function openTab(name: string) {
  fireEvent.press(tab(name));
  await advance(500);
}

describe('the club page', () => {
  it('logs its view and loads each list once, the club lists without a token', async () => {
    const fake = await openScreen(OWNER_TOKEN, 'Sports');
    expect(screen.getByText(' El Lirmo FC ')).toBeTruthy();
    expect(events('view_sports_page')).toHaveLength(1);
    await openTab('Fixtures');
    await openTab('Team');
    await openTab('Find us');
    // Going back to the first tab shows that switching tabs does not load its list again.
    await openTab('News');

    for (const path of ['news', 'sportsteam', 'fanshop']) {
      // One comparison checks two things: a list with a single null means exactly one request,
      // sent without authorization.
      expect(requestsTo(fake, path).map((request) => request.authorization)).toEqual([null]);
    }
    for (const path of ['schedules/getNextMatches', 'schedules/getPreviousMatches']) {
      expect(requestsTo(fake, path).map((request) => request.authorization)).toEqual([
        `Bearer ${OWNER_TOKEN}`,
      ]);
    }
    // Home's club section asks these too; the two tabs share one next match
    for (const path of ['schedules/getNextMatch', 'schedules/getLeaugeStanding']) {
      // Two is the upper limit because Home may ask once and the club page once. A third request
      // would mean that the two tabs no longer share the next match.
      expect(requestsTo(fake, path).length).toBeLessThanOrEqual(2);
      expect(requestsTo(fake, path).every((request) => request.authorization !== null)).toBe(true);
    }

    // a new opening loads again
    act(() => appContainerRef.goBack());
    await advance(800);
    act(() => appContainerRef.navigate('Sports'));
    await advance(800);
    // The total covers both openings, so two means one load for each; an answer is not kept after
    // the page has been left.
    expect(requestsTo(fake, 'news')).toHaveLength(2);
    expect(requestsTo(fake, 'schedules/getNextMatches')).toHaveLength(2);
  });
});

/**
 * Builds an active article already published at the pinned time. `fields` is spread last, so a
 * test overrides only the values it is about.
 */
const item = (id: number, fields: Record<string, unknown>) => ({
  id,
  type: 2,
  is_active: 1,
  publish_date: '2026-02-20 10:00:00',
  title: `Item ${id}`,
  intro_description: `<p>Teaser <b>${id}</b></p>`,
  cover_image: { url: `uploads/Root/news/item-${id}.png` },
  ...fields,
});

/**
 * Returns the setup step that `openScreen` runs with its backend. Leaving `match` out keeps the
 * backend's own next match, while null is sent as a real answer because only undefined is skipped.
 */
function withNews(data: unknown, match: unknown = undefined) {
  return (fake: FakeBackend) => {
    fake.backend.setFault('news', { kind: 'reply', json: { data } });
    if (match !== undefined) {
      fake.backend.setFault('schedules/getNextMatch', { kind: 'reply', json: { match } });
    }
  };
}

/**
 * Gives one array per row with the teaser text of each cell, or null for a cell that draws none.
 * The items' intro is markup, so finding `Teaser 1` as one text also shows that the tags were
 * removed. It throws when there are no rows at all.
 */
const newsCells = () =>
  screen.getAllByTestId('news-row').map((row) =>
    within(row)
      .getAllByTestId('news-cell')
      .map((cell) => within(cell).queryByText(/^Teaser/)?.props.children ?? null),
  );
/**
 * A title and other texts can share a row, so the first text beginning with `Item` is taken. A row
 * without such a text makes this throw.
 */
const interviewTitles = () =>
  screen
    .queryAllByTestId('interview-row')
    .map((row) => within(row).getAllByText(/^Item/)[0].props.children);

describe('the news tab', () => {
  // Items 1, 2, 6, 7 and 5 are the active articles, in the order sent, and fall into rows 1-2, 6-7
  // and 5 alone. Item 3 is inactive, 4 has another type and the plain string is dropped. Type and
  // active flag count both as numbers and as strings. Item 5 has no publish date, so its cell
  // stays empty even later.
  it('lists the active, published articles in rows of two and the interviews', async () => {
    const fake = await openScreen(
      OWNER_TOKEN,
      'Sports',
      undefined,
      withNews([
        item(1, {}),
        item(2, { type: '2', is_active: '1', cover_image: null }),
        item(3, { is_active: 0 }),
        item(4, { type: 1 }),
        item(6, { publish_date: '2026-03-01 12:01:00' }),
        item(7, {}),
        item(5, { publish_date: null }),
        item(8, { type: 3, intro_description: '<p>Asked <i>and</i> answered' }),
        item(9, { type: '3', is_active: '1', publish_date: '2026-03-01 12:01:00' }),
        item(10, { type: 3, is_active: 0 }),
        'not an item',
      ]),
    );
    // 6 is due in a minute: its cell stays empty and 7 keeps its place beside it
    expect(newsCells()).toEqual([['Teaser 1', 'Teaser 2'], [null, 'Teaser 7'], [null]]);
    // Interview 9 is not due yet and 10 is inactive. Unlike an article, an interview that is not
    // due leaves no empty place: an empty row would make the reader throw.
    expect(interviewTitles()).toEqual(['Item 8']);
    // The intro's paragraph is never closed, so the tags have to be removed even from incomplete
    // markup.
    expect(screen.getByText('Asked and answered')).toBeTruthy();

    // a minute on, the next drawing shows them, without a reload
    await advance(61_000);
    // Noon plus 61 seconds is past 12:01, so items 6 and 9 are now due. Opening an article and
    // coming back gives the page its chance to draw again.
    fireEvent.press(screen.getByText('Teaser 1'));
    await advance(800);
    expect(currentRoute()?.name).toBe('SportsDetails');
    expect(currentRoute()?.params).toEqual({ article: expect.objectContaining({ id: 1 }) });
    act(() => appContainerRef.goBack());
    await advance(800);
    expect(newsCells()).toEqual([['Teaser 1', 'Teaser 2'], ['Teaser 6', 'Teaser 7'], [null]]);
    expect(interviewTitles()).toEqual(['Item 8', 'Item 9']);
    // Still one request: the publish date is checked when the list is drawn, not when the answer
    // arrives, so no reload is needed.
    expect(requestsTo(fake, 'news')).toHaveLength(1);

    fireEvent.press(screen.getByText('Asked and answered'));
    await advance(800);
    // The details screen receives an interview under a different param than an article, and the
    // whole record travels with it.
    expect(currentRoute()?.params).toEqual({ interview: expect.objectContaining({ id: 8 }) });
  });

  // Null and 0 must stay apart: null means not played and draws a dash, while 0 is a real score. A
  // plain truth test on the result would draw both alike.
  it('shows the next match card with "-" for a result not played and the kick-off', async () => {
    await openScreen(
      OWNER_TOKEN,
      'Sports',
      undefined,
      withNews([], {
        first_team_id: 1574,
        second_team_id: 1602,
        result_first_team: null,
        result_second_team: 0,
        match_date: '2022-03-05 19:30:00',
      }),
    );
    const card = within(screen.getByTestId('news-next-match'));
    expect(card.getAllByTestId('match-result').map((node) => node.props.children)).toEqual([
      '-',
      '0',
    ]);
    // The match date lies years before the pinned clock and the heading still shows, so on this
    // tab it does not depend on the kick-off. The fixtures tab does compare the two.
    expect(card.getByText('Next Match')).toBeTruthy();
    expect(card.getByText('Sat, Mar 5th ')).toBeTruthy();
    expect(card.getByText('7:30 PM')).toBeTruthy();
  });

  // The last column is the next-match value: a string, null or undefined. None of them may draw a
  // card, whatever happens to the news at the same time.
  it.each([
    ['a match that is not an object', 'news', { kind: 'reply', json: { data: 'none' } }, 'x'],
    ['a failed news load', 'news', { kind: 'status', status: 500 }, null],
    ['no match', 'news', { kind: 'missing-fields' }, undefined],
  ] as const)('shows the headings alone after %s', async (_, path, fault, match) => {
    await openScreen(OWNER_TOKEN, 'Sports', undefined, (fake) => {
      fake.backend.setFault(path, fault);
      fake.backend.setFault('schedules/getNextMatch', { kind: 'reply', json: { match } });
    });
    expect(screen.queryByTestId('news-next-match')).toBeNull();
    expect(screen.getByText('Interviews')).toBeTruthy();
    expect(screen.queryAllByTestId('interview-row')).toHaveLength(0);
    expect(screen.queryAllByTestId('news-row')).toHaveLength(0);
  });
});

describe('the "Follow Us" row', () => {
  // Each tab built on the shared scroll view ends with its own row, so several can be mounted; the
  // first one is read.
  const icons = () =>
    within(screen.getAllByTestId('follow-us')[0])
      .queryAllByRole('link')
      .map((icon) => icon.props.accessibilityLabel);

  it('shows an icon for each setting with a value, and opens only allowed addresses', async () => {
    // Answers that the phone cannot open the Facebook app's address, which forces the web page to
    // be used instead.
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    await openScreen(OWNER_TOKEN, 'Sports', undefined, (fake) => {
      const settings = fake.backend.state.settings;
      // Replaces the value of an existing key or adds the key, so a test need not know which
      // settings the backend starts with.
      const set = (key: string, value: string) => {
        const found = settings.find((setting) => setting.key === key);
        if (found) found.value = value;
        else settings.push({ key, value });
      };
      set('sports_youtube', '');
      // The value is not empty, so the icon shows; the address scheme is what keeps the press from
      // opening anything.
      set('sports_website', 'javascript:alert(1)');
    });
    // the fixtures have no Twitter page, and the video channel is empty
    expect(icons()).toEqual(['Facebook', 'Instagram', 'Website']);

    const row = within(screen.getAllByTestId('follow-us')[0]);
    fireEvent.press(row.getByLabelText('Instagram'));
    fireEvent.press(row.getByLabelText('Website'));
    fireEvent.press(row.getByLabelText('Facebook'));
    await advance(100);
    expect(canOpen).toHaveBeenCalledWith(expect.stringMatching(/^fb:\/\/page.*104738291$/));
    // Three icons are pressed but two addresses open, in the order of the presses. The website's
    // script address is missing, and Facebook falls back to its web page after the app address was
    // refused.
    expect(openURL.mock.calls.map(([url]) => url)).toEqual([
      'https://www.instagram.com/ellirmofc',
      'https://www.facebook.com/104738291',
    ]);
    canOpen.mockRestore();
  });

  it('shows the heading above an empty row without any of the settings', async () => {
    await openScreen(OWNER_TOKEN, 'Sports', undefined, (fake) => {
      const { settings } = fake.backend.state;
      fake.backend.state.settings = settings.filter(
        (setting) => !setting.key.startsWith('sports_'),
      );
    });
    expect(screen.getAllByText('Follow Us').length).toBeGreaterThan(0);
    expect(icons()).toEqual([]);
  });
});

describe('the fixtures tab', () => {
  // Lists a card's non-empty texts in drawing order: first result, top line, date, time, second
  // result. The pattern needs at least one character, so a missing result or an empty top line
  // takes no place in the array.
  const cardTexts = (testID: string) =>
    screen.queryAllByTestId(testID).map((card) =>
      within(card)
        .queryAllByText(/./)
        .map((text) => text.props.children),
    );

  it('fills each section on its own answer; a failed one keeps its grey lines', async () => {
    await openScreen(OWNER_TOKEN, 'Sports', undefined, (fake) => {
      // The two faults separate waiting from failing: the standings answer late, the previous
      // matches not at all, and the upcoming ones normally.
      fake.backend.setFault('schedules/getLeaugeStanding', { kind: 'delay', ms: 3000 });
      fake.backend.setFault('schedules/getPreviousMatches', { kind: 'status', status: 500 });
    });
    await openTab('Fixtures');
    expect(screen.getByTestId('standings-section-skeleton')).toBeTruthy();
    expect(screen.getByTestId('previous-section-skeleton')).toBeTruthy();
    expect(screen.queryByTestId('upcoming-section-skeleton')).toBeNull();
    expect(screen.getByText('Upcoming Matches')).toBeTruthy();

    await advance(3000);
    expect(screen.queryByTestId('standings-section-skeleton')).toBeNull();
    // Pairs each row's test id with its text, so the check covers both the club's standing and the
    // mark that makes it the club's row.
    expect(
      screen.getAllByTestId(/^standing-row/).map((row) => [row.props.testID, row.props.children]),
    ).toContainEqual(['standing-row-club', '3    El Lirmo FC']);
    // The failed section has the same grey lines after the wait as before it, and its heading does
    // not appear.
    expect(screen.getByTestId('previous-section-skeleton')).toBeTruthy();
    expect(screen.queryByText('Previous Matches')).toBeNull();
  });

  it('draws postponed and played matches, with "Next Match" only before kick-off', async () => {
    await openScreen(OWNER_TOKEN, 'Sports', undefined, (fake) => {
      // the next match has kicked off a minute ago; one previous match is still ahead
      fake.backend.setFault('schedules/getNextMatch', {
        kind: 'reply',
        json: { match: { first_team_id: 1574, match_date: '2026-03-01 11:59:00' } },
      });
      fake.backend.state.club.previousMatches.push({
        first_team_id: 1574,
        second_team_id: 1588,
        result_first_team: null,
        result_second_team: null,
        match_date: '2026-03-01 12:01:00',
      });
    });
    await openTab('Fixtures');
    // (empty lines are left out)
    expect(cardTexts('fixtures-next-match')).toEqual([['Sun, Mar 1st ', '11:59 AM']]);
    // the fixtures' postponed match has no date line
    expect(cardTexts('upcoming-match')).toEqual([
      ['-', 'Postponed', '-'],
      ['-', 'Thu, Mar 12th ', '8:30 PM', '-'],
    ]);
    // The two played matches show scores and no heading. The added match starts at 12:01, still
    // ahead of the clock, so it gets the heading and dashes although it is in the previous list.
    expect(cardTexts('previous-match')).toEqual([
      ['0', 'Wed, Feb 25th ', '7:00 PM', '2'],
      ['1', 'Wed, Feb 18th ', '5:30 PM', '3'],
      ['-', 'Next Match', 'Sun, Mar 1st ', '12:01 PM', '-'],
    ]);
    const played = screen.getAllByTestId('previous-match')[0];
    expect(within(played).getByTestId('match-time')).toHaveStyle({ backgroundColor: '#ccc' });
  });

  it("draws in yellow only the rows whose flag is on, in the reply's order", async () => {
    // Mixes real booleans, numbers, strings and odd shapes. Only true, 1, 'true' and '1' count as
    // on; 'false', '0', an object and an array are truthy in JavaScript but must stay off.
    const flags: unknown[] = [true, 'false', 1, '0', 'true', 0, null, '1', '', 'FALSE', {}, [1]];
    await openScreen(OWNER_TOKEN, 'Sports', undefined, (fake) => {
      fake.backend.setFault('schedules/getLeaugeStanding', {
        kind: 'reply',
        json: {
          standing: flags.map((highlight, index) => ({
            rank: flags.length - index,
            name: `Team ${index}`,
            highlight,
          })),
        },
      });
    });
    await openTab('Fixtures');
    const rows = screen.getAllByTestId(/^standing-row/);
    // Ranks run down from 12 to 1 while the reply runs up, so sorting by rank would reverse the
    // list and fail here.
    expect(rows.map((row) => row.props.children)).toEqual(
      flags.map((_, index) => `${flags.length - index}    Team ${index}`),
    );
    // The flags that are on stand at indexes 0, 2, 4 and 7, and the rank is 12 minus the index:
    // 12, 10, 8 and 5.
    expect(
      rows
        .filter((row) => row.props.testID === 'standing-row-club')
        .map((row) => row.props.children),
    ).toEqual(['12    Team 0', '10    Team 2', '8    Team 4', '5    Team 7']);
    expect(screen.getByText('12    Team 0')).toHaveStyle({ color: '#FDD123' });
    expect(screen.getByText('11    Team 1')).toHaveStyle({ color: '#fff' });
  });

  it('leaves out the upcoming section without matches, and the next match when there is none', async () => {
    await openScreen(OWNER_TOKEN, 'Sports', undefined, (fake) => {
      fake.backend.setFault('schedules/getNextMatch', { kind: 'reply', json: { match: null } });
      // The reply has no list of matches at all, which has to count as having none and not as a
      // failure.
      fake.backend.setFault('schedules/getNextMatches', { kind: 'reply', json: {} });
    });
    await openTab('Fixtures');
    expect(screen.queryByText('Upcoming Matches')).toBeNull();
    expect(screen.queryByTestId('fixtures-next-match')).toBeNull();
    expect(screen.getByText('Previous Matches')).toBeTruthy();
    // The previous matches come from their own request, so they are drawn in full while the other
    // two answers are empty.
    expect(screen.getAllByTestId('previous-match')).toHaveLength(2);
  });
});

describe('the team tab', () => {
  // Gives each group's heading and the number of tiles in each of its rows, so three players read
  // as `[2, 1]`. The heading is found by its ending and must be the only text in the group that
  // ends so.
  const groups = () =>
    screen.getAllByTestId('player-group').map((group) => [
      within(group).getByText(/ers$/).props.children,
      within(group)
        .getAllByTestId('player-row')
        .map((row) => within(row).getAllByTestId('player-tile').length),
    ]);

  it('lists the active players by position in rows of two, an odd last one alone', async () => {
    await openScreen(OWNER_TOKEN, 'Sports');
    await openTab('Team');
    expect(groups()).toEqual([
      ['Goalkeepers', [2, 1]],
      ['Midfielders', [2, 1]],
      ['Attackers', [2]],
    ]);
    expect(screen.queryByText('Retired Player')).toBeNull();
    expect(screen.queryByText('Team Doctor')).toBeNull();
  });

  it("opens a player's sheet with the position and the number twice; four ways close it", async () => {
    await openScreen(OWNER_TOKEN, 'Sports');
    await openTab('Team');
    // Looks the sheet up by component type and test id, because the tests need the modal's own
    // props. It is looked up afresh on each call, so the visibility read is the current one.
    const sheet = () =>
      screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.testID === 'team-info-modal')!;
    const isOpen = () => sheet().props.isVisible === true;
    const open = async () => {
      fireEvent.press(screen.getByText('Marco Bellini'));
      await advance(1000);
      expect(isOpen()).toBe(true);
    };

    await open();
    const facts = within(sheet());
    expect(facts.getByText('Position')).toBeTruthy();
    expect(facts.getByText('Midfielders')).toBeTruthy();
    expect(facts.getByText('Kit Number')).toBeTruthy();
    // Ten appears twice on the sheet, so a query for a single match would throw here.
    expect(facts.getAllByText('10')).toHaveLength(2);
    expect(facts.getByText('2022-07-01')).toBeTruthy();

    // The icon and the cover can be pressed. The back button and the swipe have no element to
    // press, so the modal's callbacks are called directly, inside `act` because they change state.
    const closes: [string, () => void][] = [
      ['the close icon', () => fireEvent.press(screen.getByTestId('team-info-close'))],
      ['the cover', () => fireEvent.press(screen.getByTestId('sheet-cover'))],
      ['the back button', () => act(() => sheet().props.onBackButtonPress())],
      [
        'a swipe down',
        () => act(() => sheet().props.onSwipeComplete({ swipingDirection: 'down' })),
      ],
    ];
    for (const [, close] of closes) {
      // The sheet is still open from the checks above on the first round; each later round has to
      // open it again, since the one before closed it.
      if (!isOpen()) await open();
      close();
      await advance(600);
      expect(isOpen()).toBe(false);
    }
  });
});

describe('the find-us tab', () => {
  it('shows the chosen places, the hours as sent and the galleries', async () => {
    await openScreen(OWNER_TOKEN, 'Sports');
    await openTab('Find us');
    expect(screen.getByText('El Lirmo Fan Shop, Marina Walk')).toBeTruthy();
    expect(screen.queryByText('Old Fan Shop')).toBeNull();
    expect(screen.getByText('El Lirmo Stadium')).toBeTruthy();
    expect(
      within(screen.getByTestId('find-us-hours')).getByText('Open daily 10 AM - 10 PM'),
    ).toBeTruthy();
    // sections five and three; four has no pictures
    expect(screen.getAllByTestId('gallery-carousel')).toHaveLength(2);
    expect(screen.getByText('Shop Gallery')).toBeTruthy();

    // Each button opens its own place's address; index 1 takes the second button on the tab.
    fireEvent.press(screen.getAllByText('Get Directions')[1]);
    expect(openURL).toHaveBeenCalledWith(
      'https://www.google.com/maps/search/?api=1&query=27.2,33.9',
    );

    const gallery = within(screen.getByTestId('find-us-gallery'));
    // Reads the first slide in the tree, which is the picture the viewer opened at. With the
    // viewer closed there is no slide and the result is undefined.
    const slide = () => screen.queryAllByTestId(/^gallery-slide-/)[0]?.props.testID;
    fireEvent.press(gallery.getByTestId('carousel-picture-2'));
    expect(slide()).toBe('gallery-slide-2');
    fireEvent.press(screen.getByTestId('lightbox-close'));
    expect(slide()).toBeUndefined();
    // Opening again at another picture shows that the viewer takes the index of the new tap and
    // does not stay at slide 2.
    fireEvent.press(gallery.getByTestId('carousel-picture-0'));
    expect(slide()).toBe('gallery-slide-0');
  });

  // This endpoint answers with a bare array, so a list wrapped in `data` counts as unusable and
  // has to end like a failed load.
  it.each([
    ['a failed load', { kind: 'status', status: 500 }],
    ['a reply that is not a list', { kind: 'reply', json: { data: [] } }],
  ] as const)('shows only "Follow Us" after %s', async (_, fault) => {
    await openScreen(OWNER_TOKEN, 'Sports', undefined, (fake) =>
      fake.backend.setFault('fanshop', fault),
    );
    await openTab('Find us');
    expect(screen.queryByText('Get Directions')).toBeNull();
    expect(screen.queryByText('Hours')).toBeNull();
    // The loader must go away after a failure too, or it would stay over the tab.
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
  });

  // Both sections are active, so the tab has something to draw and the refusal has to come from
  // the address itself: one is empty, the other has a script scheme.
  it('opens nothing for an empty or unsafe directions address', async () => {
    await openScreen(OWNER_TOKEN, 'Sports', undefined, (fake) =>
      fake.backend.setFault('fanshop', {
        kind: 'reply',
        json: [
          { section: 'section_one', is_active: 1, title: 'Empty', info: '' },
          { section: 'section_five', is_active: 1, title: 'Unsafe', info: 'javascript:alert(1)' },
        ],
      }),
    );
    await openTab('Find us');
    // `getAllByText` throws when it finds no button, so the test cannot pass merely because
    // nothing was drawn.
    for (const button of screen.getAllByText('Get Directions')) fireEvent.press(button);
    expect(openURL).not.toHaveBeenCalled();
  });
});
