/*
 * Tests that events and film screenings reach the calendar with the right times, place and
 * address, and that the user gets a matching notice. `calendarFake` stands in for the device
 * calendar: tests set its access, primary calendar or failing step first, then read what it saved.
 * Toasts are captured in `shown`, which `notice` shortens to "type: text" lines.
 */
import Toast from 'react-native-toast-message';

import { calendarFake } from '../../test/calendarFake';
import { addFilmToCalendar, addToCalendar, type CalendarEvent } from './calendarEntries';

// Times are local wall-clock texts; the calendar gets them in UTC.
const utc = (local: string) => new Date(local.replace(' ', 'T')).toISOString();

let shown: { type?: string; text1?: string; visibilityTime?: number }[] = [];
// Both records must start empty, because tests read `saved[0]` and compare whole lists of notices.
beforeEach(() => {
  calendarFake.reset();
  shown = [];
  jest.spyOn(Toast, 'show').mockImplementation((options) => void shown.push(options ?? {}));
});
afterEach(() => jest.restoreAllMocks());

const notice = () => shown.map(({ type, text1 }) => `${type}: ${text1}`);
/**
 * Builds a fresh object on each call, because `addToCalendar` can rewrite the event's `to`; a
 * shared one would carry the moved end into other tests. The end at 02:00 lies before the start at
 * 22:00 on the same date, which is the case that needs moving.
 */
const party = (): CalendarEvent => ({
  title: 'Full Moon Beach Party',
  from: '2024-07-05 22:00:00',
  to: '2024-07-05 02:00:00',
  location: 'Lagoon Beach',
  url: 'https://www.lirmo.example/events/full-moon',
  is_recurring: 1,
});

describe('adding an event', () => {
  it('moves the end of a recurring event past midnight, in the record too, and saves it', async () => {
    const event = party();
    await addToCalendar(event);
    // The caller's own object changes, from 5 July 02:00 to 6 July 02:00, not just the saved
    // entry.
    expect(event.to).toBe('2024-07-06 02:00:00');
    expect(calendarFake.state.saved).toEqual([
      {
        calendarId: 'primary-1',
        entry: {
          title: 'Full Moon Beach Party',
          startDate: utc('2024-07-05 22:00:00'),
          endDate: utc('2024-07-06 02:00:00'),
          url: 'https://www.lirmo.example/events/full-moon',
          location: 'Lagoon Beach',
        },
      },
    ]);
    expect(shown).toEqual([
      expect.objectContaining({
        type: 'success',
        text1: 'Event added to your calendar',
        visibilityTime: 1500,
      }),
    ]);

    // a second press saves a second entry with the same times
    await addToCalendar(event);
    // By now the end already follows the start, so it must not move again: a second shift would
    // give 7 July.
    expect(calendarFake.state.saved[1].entry).toEqual(calendarFake.state.saved[0].entry);
  });

  // Both cases start from the same early end. With `is_recurring` 0 it stays on 5 July; with "1"
  // as text it moves to 6 July, just as the number does.
  it.each([
    ['a one-off event ending before it starts keeps its times', { is_recurring: 0 }, '02:00'],
    ['"1" as text repeats too', { is_recurring: '1' }, 'next day'],
  ])('%s', async (_case, change, end) => {
    const event = { ...party(), ...change };
    await addToCalendar(event);
    const saved = calendarFake.state.saved[0].entry.endDate;
    expect(saved).toBe(utc(end === 'next day' ? '2024-07-06 02:00:00' : '2024-07-05 02:00:00'));
  });

  // `toEqual` ignores properties set to undefined, so `url` and `location` may be either absent or
  // undefined here.
  it('saves an event without address or place without them', async () => {
    await addToCalendar({ title: 'Bare', from: '2024-07-08 10:00:00', to: '2024-07-08 17:00:00' });
    expect(calendarFake.state.saved[0].entry).toEqual({
      title: 'Bare',
      startDate: utc('2024-07-08 10:00:00'),
      endDate: utc('2024-07-08 17:00:00'),
    });
  });

  // `arrange` must run before the call, since it sets the state the fake answers from. A missing
  // primary calendar gives the same warning as refused access, while a failure at any of the three
  // steps gives the general error. The label "danger" stands for a toast of type "error".
  it.each([
    ['access is refused', () => (calendarFake.state.access = 'denied'), 'warning'],
    ['there is no primary calendar', () => (calendarFake.state.primaryId = null), 'warning'],
    ['asking for access fails', () => (calendarFake.state.failing = 'access'), 'danger'],
    ['listing the calendars fails', () => (calendarFake.state.failing = 'list'), 'danger'],
    ['the save fails', () => (calendarFake.state.failing = 'save'), 'danger'],
  ])('when %s it says so and keeps nothing', async (_case, arrange, kind) => {
    arrange();
    await addToCalendar(party());
    expect(calendarFake.state.saved).toEqual([]);
    expect(notice()).toEqual([
      kind === 'warning'
        ? 'warning: Cannot add event without your permission!'
        : 'error: Something went wrong, Please try again later!',
    ]);
  });

  it('saves nothing for times it cannot read', async () => {
    await addToCalendar({ ...party(), from: 'tonight' });
    expect(calendarFake.state.saved).toEqual([]);
    expect(notice()).toEqual(['error: Something went wrong, Please try again later!']);
  });
});

describe('adding a film screening', () => {
  // 20:30 plus 105 minutes is 22:15. The space between the coordinates is dropped in the map
  // address, and the app-style page address becomes a web address with the same id, 1234.
  it('ends after the film’s length, places it on the public map search and keeps its page', async () => {
    await addFilmToCalendar({
      title_original: 'The Long Tide',
      screen_start: '2024-11-02 20:30:00',
      screen_complete_duration_minutes: 105,
      venues_geographic_coordinates: '27.2579, 33.8116',
      url: 'fb://page/?id=1234',
    });
    expect(calendarFake.state.saved[0].entry).toEqual({
      title: 'The Long Tide',
      startDate: utc('2024-11-02 20:30:00'),
      endDate: utc('2024-11-02 22:15:00'),
      location: 'https://www.google.com/maps/search/?api=1&query=27.2579,33.8116',
      url: 'https://www.facebook.com/1234',
    });
  });

  // The wording says "film" where the event notice says "event", so the two refusals must stay
  // distinct.
  it('has its own refusal notice', async () => {
    calendarFake.state.access = 'denied';
    await addFilmToCalendar({
      screen_start: '2024-11-02 20:30:00',
      screen_complete_duration_minutes: 90,
    });
    expect(notice()).toEqual(['warning: Cannot add film without your permission!']);
  });
});
