/*
 * Checks the rules behind the events and films screens on fixed records, with a fixed today handed
 * to the calendar rules. The calendar cases follow one path: taps build a selection, markDays
 * gives the dotted days, selectedDays orders the tapped days by them, and picksOf lists the events
 * of those days. Having a dot and listing an event are separate answers for a day, and several
 * cases pin where they part. The other cases feed odd backend values to the readers and compare
 * the texts or lists that come out.
 */
import dayjs from 'dayjs';

import {
  EVENT_PICK_TEXTS,
  calendarMarks,
  clearDays,
  eventDays,
  eventOnDay,
  filmDays,
  filmOnDay,
  firstMarking,
  markDays,
  monthRange,
  picksOf,
  selectedDays,
  textsFor,
  toggleDay,
  weekdaysOf,
  type DayRange,
  type DayTaps,
} from './dayPicks';
import { eventDateLines, phonesOf, readEventLists, searchEvents, titleEvent } from './eventRules';
import {
  countriesLine,
  directorsLine,
  filmDirections,
  runtimeText,
  screeningTimes,
  searchFilms,
} from './filmRules';
import type { Event } from './records';

const TODAY = dayjs('2026-05-04 09:00:00'); // a Monday
// two years from today: every day a test here marks
const WIDE: DayRange = { first: TODAY.startOf('day'), last: TODAY.add(2, 'year') };
const MAY = monthRange(TODAY);
/**
 * Binds today once, so that the dots (markDays) and the order of a selection (firstMarking) are
 * worked out from the same days.
 */
const daysOf = (event: Event, range: DayRange) => eventDays(event, TODAY, range);
const marked = (events: Event[], range = WIDE) => [...markDays(events, daysOf, range)];
/** The selected days of `taps` in the order their items are listed. */
const ordered = (events: Event[], taps: DayTaps) =>
  selectedDays(taps, (day) => firstMarking(events, daysOf, day));
/**
 * reduce also passes the index and the array, so an optional third parameter added to toggleDay
 * would silently receive the index here.
 */
const tapAll = (days: string[], taps: DayTaps = new Map()) => days.reduce(toggleDay, taps);

describe('the day picks of the events calendar', () => {
  // Weekdays 1 and 3 are Monday and Wednesday. The dates lie years before today, so the dots
  // expected below can come from the weekdays only.
  const weekly: Event = {
    id: 1,
    is_recurring: 1,
    recurring_days: '1,3',
    recurring_times: '18:00',
    from: '2020-01-01 18:00:00',
    to: '2020-01-01 20:00:00',
  };
  const regatta: Event = { id: 2, from: '2026-05-10 20:00:00', to: '2026-05-12 18:00:00' };

  it('marks a weekly event on its weekdays from today to the same date a year on', () => {
    const days = marked([weekly]);
    expect(days[0]).toBe('2026-05-04');
    expect(days[1]).toBe('2026-05-06');
    expect(days[days.length - 1]).toBe('2027-05-03');
    expect(days.every((day) => [1, 3].includes(dayjs(day).day()))).toBe(true);
    // 4 May 2026 to 3 May 2027 is 365 days, or 52 weeks and a day: 53 Mondays and 52 Wednesdays.
    // WIDE runs two years, so the stop after one year is the rule of eventDays, not of the range.
    expect(days).toHaveLength(105);
    // two years ahead it has no dot, yet a Monday there still lists it
    expect(eventOnDay(weekly, '2028-05-01')).toBe(true);
    expect(eventOnDay(weekly, '2028-05-02')).toBe(false);
  });

  // The regatta lasts 46 hours. A second step of 24 hours from 10 May 20:00 would land on 12 May
  // 20:00, past the 18:00 end, so 12 May gets no dot.
  it.each([
    ['10 May 20:00 to 12 May 18:00', regatta, ['2026-05-10', '2026-05-11']],
    ['an end before the start', { from: '2026-05-10 20:00:00', to: '2026-05-10 02:00:00' }, []],
    ['unreadable dates', { from: 'soon', to: '2026-05-12 18:00:00' }, []],
    [
      'a repeating event without times (by its dates)',
      {
        is_recurring: 1,
        recurring_days: '2',
        from: '2026-05-05 17:00:00',
        to: '2026-05-05 19:00:00',
      },
      ['2026-05-05'],
    ],
    ['junk weekdays', { ...weekly, recurring_days: 'x,9,-1' }, []],
  ])('marks %s', (_case, event, days) => {
    expect(marked([event as Event])).toEqual(days);
  });

  it('marks the days a month shows, whatever the span of an event', () => {
    // the month of May 2026 as drawn: Sunday 26 April to Saturday 6 June
    expect(MAY.first.format('YYYY-MM-DD')).toBe('2026-04-26');
    expect(MAY.last.format('YYYY-MM-DD')).toBe('2026-06-06');
    // This span holds about 3.3 million days, while the drawn month has six weeks, so 42 dots are
    // expected. The days have to be cut to the range rather than collected over the whole event.
    const ages: Event = { id: 9, from: '1000-01-01 10:00:00', to: '9999-12-31 23:59:59' };
    expect(marked([ages], MAY)).toHaveLength(42);
    // 31 December 9999 is a Friday, so a full last week would reach into the year 10000, beyond
    // four-digit years. The last day itself must still be marked.
    expect(marked([ages], monthRange(dayjs('9999-12-15')))).toContain('9999-12-31');
    // The range opens on 26 April, but Wednesday 29 April is missing because dots of a repeating
    // event start from today. The June days belong to the month's last drawn week.
    expect(marked([weekly], MAY)).toEqual([
      '2026-05-04',
      '2026-05-06',
      '2026-05-11',
      '2026-05-13',
      '2026-05-18',
      '2026-05-20',
      '2026-05-25',
      '2026-05-27',
      '2026-06-01',
      '2026-06-03',
    ]);
    expect(eventOnDay(ages, '5000-06-01')).toBe(true);
  });

  it('lists the 10–12 May event on 12 May, though that day has no dot', () => {
    const taps = tapAll(['2026-05-12']);
    expect(picksOf(ordered([regatta], taps), [regatta], eventOnDay)).toEqual([regatta]);
    const marks = calendarMarks(markDays([regatta], daysOf, MAY), taps, MAY);
    // A tapped day without a dot carries no marked or dotColor entry, even though the list above
    // shows the regatta for it.
    expect(marks['2026-05-12']).toEqual({
      selected: true,
      selectedColor: '#fdd123',
      selectedDotColor: 'blue',
    });
    expect(marks['2026-05-10']).toEqual({ marked: true, dotColor: 'red' });
    // 13 May has no event, so selecting it as well adds nothing and the regatta stays listed once.
    const more = toggleDay(taps, '2026-05-13');
    expect(picksOf(ordered([regatta], more), [regatta], eventOnDay)).toEqual([regatta]);
  });

  it('lists an event once, by the order of marking of the days, then the events’ order', () => {
    const art: Event = { id: 3, from: '2026-05-11 10:00:00', to: '2026-05-11 12:00:00' };
    // Same id and same content, yet both are expected in the list: repeats are told apart by the
    // record object, not by its id.
    const twin: Event = { ...art }; // another record with the same id
    const gala: Event = { id: 4, from: '2026-05-09 19:00:00', to: '2026-05-09 23:00:00' };
    const events = [regatta, art, twin, gala];
    // 20 May has no dot: it comes after the marked days, whenever it was tapped;
    // 9 May is marked by the last event only, so it follows the regatta's days
    const taps = tapAll(['2026-05-20', '2026-05-09', '2026-05-11', '2026-05-10']);
    expect(ordered(events, taps)).toEqual(['2026-05-10', '2026-05-11', '2026-05-09', '2026-05-20']);
    // 10 May brings the regatta; 11 May brings art and twin, the regatta being listed already; 9
    // May brings gala; 20 May brings nothing.
    expect(picksOf(ordered(events, taps), events, eventOnDay)).toEqual([regatta, art, twin, gala]);
    // days without a dot keep the order of their first tap
    const later = tapAll(['2026-05-22', '2026-05-21', '2026-05-22', '2026-05-22']);
    // 22 May is tapped three times and so ends up selected, still ahead of 21 May. A day switched
    // off must therefore keep its place; forgetting it would put it last.
    expect(ordered(events, later)).toEqual(['2026-05-22', '2026-05-21']);
  });

  it('lets a day go on a second tap and clears every selection, keeping the dots', () => {
    expect(ordered([regatta], tapAll(['2026-05-10', '2026-05-10']))).toEqual([]);
    const cleared = clearDays(tapAll(['2026-05-10', '2026-05-11']));
    expect(ordered([regatta], cleared)).toEqual([]);
    const marks = calendarMarks(markDays([regatta], daysOf, MAY), cleared, MAY);
    expect(Object.values(marks).every((entry) => entry.marked && !entry.selected)).toBe(true);
  });

  // The wording has three forms, for none, one and several; 3 stands for several.
  it.each([
    [0, 'Showing results', 'Please Select Date First'],
    [1, 'Showing results for selected date', 'There are no events happening on this date'],
    [3, 'Showing results for selected dates', 'There are no events happening on selected dates'],
  ])('with %i days selected says %s / %s', (count, title, empty) => {
    expect(textsFor(EVENT_PICK_TEXTS, count)).toEqual({ title, empty });
  });

  it('reads weekdays with leading blanks and drops the rest', () => {
    // 7 is dropped because weekdays run from 0 (Sunday) to 6 (Saturday).
    expect(weekdaysOf(' 1, 3,7,x')).toEqual([1, 3]);
    expect(weekdaysOf(null)).toEqual([]);
  });
});

describe('the events list', () => {
  // The word saxophone occurs only in a class attribute, which shows that the search reads the raw
  // HTML and not just the visible text.
  const jazz: Event = {
    id: 5,
    title: 'Jazz Night',
    location: 'Marina',
    description: '<p class="saxophone">Live</p>',
  };
  const bare: Event = { id: 22, title: 'Residents Meeting' };

  it.each([
    ['SAXOPHONE', [jazz, jazz]],
    ['marina', [jazz, jazz]],
    ['meeting', [bare]],
    [' ', [jazz, bare, jazz]],
    ['nothing', []],
  ])('finds %j in title, place or markup, a doubled event twice', (query, found) => {
    expect(searchEvents([jazz, bare, jazz], query)).toEqual(found);
  });

  // A list that is missing or of the wrong type becomes empty, but a reply without data gives
  // undefined, so a failed answer stays distinct from having no events.
  it('reads the three lists, dropping what is not a record', () => {
    expect(readEventLists({ data: { featured: [jazz, 3, null], upcoming: 'x' } })).toEqual({
      featured: [jazz],
      upcoming: [],
      past: [],
    });
    expect(readEventLists({ message: 'no' })).toBeUndefined();
  });

  // A number counts as no phone at all, since only text is split.
  it.each([
    ['+201,+202', ['+201', '+202']],
    ['+201', ['+201']],
    [undefined, []],
    [{ a: 1 }, []],
    [20653461000, []],
  ])('splits phone_number %j', (numbers, phones) => {
    expect(phonesOf({ phone_number: numbers })).toEqual(phones);
  });

  it('builds tap names on the title', () => {
    expect(titleEvent('Jazz Night', '_get_directions')).toBe('Jazz_Night_get_directions');
    expect(titleEvent(undefined, '_call_us')).toBeNull();
  });

  // An end on another day gives a From and a To line; an end on the same day is left out. A
  // repeating event shows its start alone, also when the flag is the text "1".
  it.each([
    [
      'over midnight',
      { from: '2026-05-08 20:00:00', to: '2026-05-09 02:00:00' },
      ['From Fri, 8 May 8:00 pm', 'To Sat, 9 May 2:00 am'],
    ],
    [
      'on one day',
      { from: '2026-05-08 18:05:00', to: '2026-05-08 22:00:00' },
      ['Fri, 8 May 6:05 pm'],
    ],
    [
      'repeating over two days',
      { from: '2026-05-08 20:00:00', to: '2026-05-10 02:00:00', is_recurring: '1' },
      ['Fri, 8 May 8:00 pm'],
    ],
    ['without an end', { from: '2026-05-08 20:00:00' }, ['Fri, 8 May 8:00 pm']],
    ['with an unreadable start', { from: 'Invalid', to: '2026-05-09 02:00:00' }, []],
  ])('writes the date lines of an event %s', (_case, event, lines) => {
    // The lead brings its own trailing blank ("From ") and is empty on a single line, hence no
    // blank between lead and day.
    expect(eventDateLines(event).map((line) => `${line.lead}${line.day} ${line.time}`)).toEqual(
      lines,
    );
  });
});

describe('films', () => {
  // The fields are spread last, so a case can replace the default start.
  const film = (fields: object) => ({ screen_start: '2026-05-08 19:00:00', ...fields });

  // 330 minutes run past midnight but stay under 24 hours, so only 8 May is marked; 1440 reach
  // 19:00 the next day exactly and mark both. 1e12 minutes are 6e16 ms, beyond the 8.64e15 ms a
  // JavaScript date can hold, so screeningOf returns null.
  it.each([
    [95, 'from 7:00 pm to 8:35 pm', ['2026-05-08']],
    [330, 'from 7:00 pm to 12:30 am', ['2026-05-08']],
    ['1440', 'from 7:00 pm to 7:00 pm', ['2026-05-08', '2026-05-09']],
    ['x', '', []],
    // an end past the last date there is: no times, no dots, listed on no day
    [1e12, '', []],
    [-1e12, '', []],
  ])('a screening of %j minutes reads %j and marks %j', (minutes, times, days) => {
    const screening = film({ screen_complete_duration_minutes: minutes });
    expect(screeningTimes(screening, ['from ', ' to '])).toBe(times);
    expect([...filmDays(screening, monthRange(dayjs('2026-05-08')))]).toEqual(days);
    expect(filmOnDay(screening, '2026-05-08')).toBe(days.length > 0);
  });

  it('finds a venue in capitals by lower-case letters, and titles', () => {
    const hall = { title_original: 'Midnight Ferry', venues_name: 'OLD HARBOUR HALL' };
    const bare = { title_original: 'Harbour Lights' };
    // The second film has no venue; a field that is not text simply does not match, and its title
    // still does.
    expect(searchFilms([hall, bare], 'harbour')).toEqual([hall, bare]);
    expect(searchFilms([hall, bare], 'hall')).toEqual([hall]);
  });

  const director = (value: unknown) =>
    directorsLine({ relationships: { directors: { director: value } } });
  const country = (value: unknown) => countriesLine({ countries: { country: value } });

  // The lines are built while this table is read, before a test runs, so an exception in one would
  // stop the whole group. An empty list gives a label with an empty value, while an unreadable
  // shape gives null. The labels differ in case and blanks between one record and a list, and the
  // comparison is exact.
  it.each([
    [
      director({ name: 'Salma', surname: 'Fahmy' }),
      { label: 'Directed By: ', value: 'Salma Fahmy' },
    ],
    [
      director([
        { name: 'Omar', surname: 'Kamal' },
        { name: 'Lina', surname: 'Haddad' },
      ]),
      { label: 'Directed by: ', value: ' Omar Kamal,Lina Haddad' },
    ],
    [director([]), { label: 'Directed By: ', value: '' }],
    [director('Omar'), null],
    [directorsLine({}), null],
    [country({ name: 'Egypt' }), { label: 'Country: ', value: 'Egypt' }],
    [
      country([{ name: 'Egypt' }, { name: 'Jordan' }]),
      { label: 'Country:', value: ' Egypt,Jordan' },
    ],
    [country([]), { label: 'Country: ', value: '' }],
    [country(7), null],
  ])('writes the credit line %#', (line, expected) => {
    expect(line).toEqual(expected);
  });

  it('counts whole minutes and encodes the venue point', () => {
    expect(runtimeText({ runtime: { seconds: 5700 } })).toBe('95 Mins');
    expect(runtimeText({ runtime: {} })).toBeNull();
    // The point goes into the address as it came: the comma becomes %2C and the blank %20, with no
    // trimming between the two numbers.
    expect(filmDirections({ venues_geographic_coordinates: '27.25, 33.81' })).toBe(
      'https://www.google.com/maps/search/?api=1&query=27.25%2C%2033.81',
    );
    expect(filmDirections({})).toBeNull();
  });
});
