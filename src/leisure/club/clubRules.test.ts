/*
 * Checks the pure rules behind the club's pages: reading replies, judging dates, stripping tags,
 * grouping players and choosing shop sections. Time-dependent rules get a fixed moment as their
 * second argument, so the results do not depend on when the tests run. Many cases feed in wrong
 * types on purpose, since the readers must drop or refuse them without throwing.
 */
import dayjs from 'dayjs';

import {
  chooseSections,
  groupPlayers,
  isBeforeKickOff,
  isPublished,
  readClubNews,
  readFanshop,
  readMatches,
  readTeam,
  stripTags,
} from './clubRules';

/**
 * Written without a zone, so Day.js reads it as local time.
 */
const NOW = dayjs('2026-03-01T12:00:00');

describe('the news reply', () => {
  // Items 1 and 6 show that 2 and "2" count alike. Item 3 is inactive, 4 has another type, 5 has
  // "yes" where a flag belongs, and the last two entries are not records.
  it('keeps active articles and interviews in the reply order, loosely compared', () => {
    const data = [
      { id: 1, type: 2, is_active: 1 },
      { id: 2, type: '3', is_active: '1' },
      { id: 3, type: 2, is_active: 0 },
      { id: 4, type: 1, is_active: 1 },
      { id: 5, type: 3, is_active: 'yes' },
      { id: 6, type: '2', is_active: '1' },
      'not an item',
      null,
    ];
    const sorted = readClubNews({ data });
    expect(sorted?.news.map((item) => item.id)).toEqual([1, 6]);
    expect(sorted?.interviews.map((item) => item.id)).toEqual([2]);
  });

  // Each inner array is one argument list, so the last case passes a bare list: even valid items
  // are refused when they are not under `data`.
  it.each([[{}], [{ data: 'none' }], [null], [[{ id: 1, type: 2, is_active: 1 }]]])(
    'turns down a reply without a data list: %j',
    (reply) => expect(readClubNews(reply)).toBeUndefined(),
  );

  // The comparison is strict, so an item dated exactly now is not out yet. A number is refused
  // even when its digits look like a date.
  it.each([
    ['a minute ago', '2026-03-01 11:59:00', true],
    ['this very moment', '2026-03-01 12:00:00', false],
    ['a minute ahead', '2026-03-01 12:01:00', false],
    ['no date', undefined, false],
    ['an unreadable date', 'soon', false],
    ['a number', 20260301, false],
  ])('publication %s: %s', (_, publish_date, shown) => {
    expect(isPublished({ publish_date }, NOW)).toBe(shown);
  });

  // A tag runs from "<" to the next ">" or to the end of the text, and needs at least one
  // character between. So "< b and c >" goes as a whole and leaves two spaces, "<br" is removed
  // though unclosed, and "<>" stays.
  it.each([
    ['<p>A <b>bold</b> move</p>', 'A bold move'],
    ['Tickets &amp; scarves', 'Tickets &amp; scarves'],
    ['Open <br', 'Open '],
    ['a < b and c > d', 'a  d'],
    ['<>kept', '<>kept'],
    [undefined, ''],
    [42, ''],
  ])('removes the tags of %j', (html, text) => expect(stripTags(html)).toBe(text));
});

describe('the schedules', () => {
  // The two results differ for the pages: an empty list is a valid answer with nothing to draw,
  // while undefined marks the reply as unusable.
  it('reads the matches list, a missing one as empty, and turns down a non-object reply', () => {
    expect(readMatches({ matches: [{ id: 1 }, 7] })).toEqual([{ id: 1 }]);
    expect(readMatches({ matches: 'none' })).toEqual([]);
    expect(readMatches('nothing')).toBeUndefined();
  });

  // A match that starts exactly now no longer counts as ahead.
  it.each([
    ['2026-03-01 12:30:00', true],
    ['2026-03-01 12:00:00', false],
    ['2026-03-01 11:00:00', false],
    ['later', false],
  ])('kick-off %s is still ahead: %s', (match_date, ahead) => {
    expect(isBeforeKickOff({ match_date }, NOW)).toBe(ahead);
  });
});

describe('the team', () => {
  // D has type 5 and E is inactive, so both vanish. The defenders' group is still returned, empty,
  // and it is left to the page to skip it.
  it('groups the active players by position in the reply order, dropping other types', () => {
    const players = [
      { name: 'A', type: 1, is_active: 1 },
      { name: 'B', type: '4', is_active: '1' },
      { name: 'C', type: 1, is_active: 1 },
      { name: 'D', type: 5, is_active: 1 },
      { name: 'E', type: 3, is_active: 0 },
      { name: 'F', type: 3, is_active: 1 },
    ];
    expect(
      groupPlayers(players).map(({ heading, players: group }) => [
        heading,
        group.map((player) => player.name),
      ]),
    ).toEqual([
      ['Goalkeepers', ['A', 'C']],
      ['Defenders', []],
      ['Midfielders', ['F']],
      ['Attackers', ['B']],
    ]);
  });

  // The opposite shape to the news reply: here a list wrapped in `data` is refused.
  it('reads a bare list only', () => {
    expect(readTeam([{ name: 'A' }, 'x'])).toEqual([{ name: 'A' }]);
    expect(readTeam({ data: [] })).toBeUndefined();
    expect(readFanshop('x')).toBeUndefined();
  });
});

describe('the fan shop sections', () => {
  // The inactive third entry does not clear "Later", because inactive entries are passed over
  // instead of overwriting. A block without an active entry gets no key at all, and the keys are
  // sorted so that the check does not depend on insertion order.
  it('takes the last active entry of each block and ignores the rest', () => {
    const chosen = chooseSections([
      { section: 'section_one', is_active: 1, title: 'First' },
      { section: 'section_one', is_active: '1', title: 'Later' },
      { section: 'section_one', is_active: 0, title: 'Inactive after' },
      { section: 'section_two', is_active: 0, title: 'Closed' },
      { section: 'section_six', is_active: 1, title: 'Unknown' },
      { section: 'section_four', is_active: 1, gallery: [] },
    ]);
    expect(Object.keys(chosen).sort()).toEqual(['section_four', 'section_one']);
    expect(chosen.section_one?.title).toBe('Later');
  });
});
