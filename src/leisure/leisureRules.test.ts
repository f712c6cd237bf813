import dayjs from 'dayjs';

import {
  EVENT_PICK_TEXTS,
  clearDays,
  eventDays,
  eventOnDay,
  markDays,
  picksOf,
  selectedDays,
  textsFor,
  toggleDay,
  weekdaysOf,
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
const marksOf = (events: Event[]) => markDays(events, (event) => eventDays(event, TODAY));
const marked = (events: Event[]) => [...marksOf(events).keys()];

describe('the day picks of the events calendar', () => {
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
    expect(days).toHaveLength(105);
    // two years ahead it has no dot, yet a Monday there still lists it
    expect(eventOnDay(weekly, '2028-05-01')).toBe(true);
    expect(eventOnDay(weekly, '2028-05-02')).toBe(false);
  });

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

  it('lists the 10–12 May event on 12 May, though that day has no dot', () => {
    const days = toggleDay(marksOf([regatta]), '2026-05-12');
    expect(picksOf(days, [regatta], eventOnDay)).toEqual([regatta]);
    expect(days.get('2026-05-12')).toEqual({
      selected: true,
      selectedColor: '#fdd123',
      selectedDotColor: 'blue',
    });
    expect(picksOf(toggleDay(days, '2026-05-13'), [regatta], eventOnDay)).toEqual([regatta]);
  });

  it('lists an event once, by the map order of days, then the events’ order', () => {
    const art: Event = { id: 3, from: '2026-05-11 10:00:00', to: '2026-05-11 12:00:00' };
    const twin: Event = { ...art }; // another record with the same id
    const events = [regatta, art, twin];
    // 20 May is new to the map: it goes at the end, after the marked 10 and 11 May
    let days = toggleDay(marksOf(events), '2026-05-20');
    days = toggleDay(days, '2026-05-11');
    days = toggleDay(days, '2026-05-10');
    expect(selectedDays(days)).toEqual(['2026-05-10', '2026-05-11', '2026-05-20']);
    expect(picksOf(days, events, eventOnDay)).toEqual([regatta, art, twin]);
  });

  it('lets a day go on a second tap and clears every selection, keeping the dots', () => {
    const marks = marksOf([regatta]);
    const twice = toggleDay(toggleDay(marks, '2026-05-10'), '2026-05-10');
    expect(selectedDays(twice)).toEqual([]);
    const cleared = clearDays(toggleDay(toggleDay(marks, '2026-05-10'), '2026-05-11'));
    expect(selectedDays(cleared)).toEqual([]);
    expect([...cleared.values()].every((entry) => entry.marked)).toBe(true);
  });

  it.each([
    [0, 'Showing results', 'Please Select Date First'],
    [1, 'Showing results for selected date', 'There are no events happening on this date'],
    [3, 'Showing results for selected dates', 'There are no events happening on selected dates'],
  ])('with %i days selected says %s / %s', (count, title, empty) => {
    expect(textsFor(EVENT_PICK_TEXTS, count)).toEqual({ title, empty });
  });

  it('reads weekdays with leading blanks and drops the rest', () => {
    expect(weekdaysOf(' 1, 3,7,x')).toEqual([1, 3]);
    expect(weekdaysOf(null)).toEqual([]);
  });
});

describe('the events list', () => {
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

  it('reads the three lists, dropping what is not a record', () => {
    expect(readEventLists({ data: { featured: [jazz, 3, null], upcoming: 'x' } })).toEqual({
      featured: [jazz],
      upcoming: [],
      past: [],
    });
    expect(readEventLists({ message: 'no' })).toBeUndefined();
  });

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
    expect(eventDateLines(event).map((line) => `${line.lead}${line.day} ${line.time}`)).toEqual(
      lines,
    );
  });
});

describe('films', () => {
  const film = (fields: object) => ({ screen_start: '2026-05-08 19:00:00', ...fields });

  it.each([
    [95, 'from 7:00 pm to 8:35 pm'],
    [330, 'from 7:00 pm to 12:30 am'],
    ['x', ''],
  ])('a screening of %j minutes reads %s', (minutes, times) => {
    expect(
      screeningTimes(film({ screen_complete_duration_minutes: minutes }), ['from ', ' to ']),
    ).toBe(times);
  });

  it('finds a venue in capitals by lower-case letters, and titles', () => {
    const hall = { title_original: 'Midnight Ferry', venues_name: 'OLD HARBOUR HALL' };
    const bare = { title_original: 'Harbour Lights' };
    expect(searchFilms([hall, bare], 'harbour')).toEqual([hall, bare]);
    expect(searchFilms([hall, bare], 'hall')).toEqual([hall]);
  });

  const director = (value: unknown) =>
    directorsLine({ relationships: { directors: { director: value } } });
  const country = (value: unknown) => countriesLine({ countries: { country: value } });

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
    expect(filmDirections({ venues_geographic_coordinates: '27.25, 33.81' })).toBe(
      'https://www.google.com/maps/search/?api=1&query=27.25%2C%2033.81',
    );
    expect(filmDirections({})).toBeNull();
  });
});
