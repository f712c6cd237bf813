/*
 * Drives the event, calendar, film and booking screens as a user would, against a fake backend,
 * and checks what is drawn, requested, logged, shared and opened. Each test opens a screen through
 * the harness, presses or types, moves time on with `advance` and then reads the result. Toasts,
 * shares, opened links and calendar entries land in shared recorders that the hook below empties
 * before each test, so exact counts hold only for the test at hand. A fault passed in the last
 * argument of `openScreen` is in place for the first request, while one set on `fake.backend`
 * later touches only the requests that follow.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';
import Calendar from 'react-native-calendars/src/calendar';
import Toast from 'react-native-toast-message';

import { OWNER_TOKEN } from '../../dev-backend/src/fixtures';
import { advance } from '../../test/animationClock';
import { calendarFake } from '../../test/calendarFake';
import type { FakeBackend } from '../../test/fakeBackend';
import { currentRoute, openScreen, setUpScreenTests } from '../../test/screenHarness';
import { dayText } from '../core/localDay';
import { appContainerRef } from '../core/navigation/ref';
import { analyticsLog } from '../platform/analytics.web';
import { shareLog } from '../platform/share.web';

setUpScreenTests();

/**
 * Replaced by a new array before each test; the mocked `Toast.show` looks the variable up at call
 * time, so it fills the current one. A toast without `text1` is kept as an empty text.
 */
let toasts: string[] = [];
beforeEach(() => {
  calendarFake.reset();
  toasts = [];
  jest.spyOn(Toast, 'show').mockImplementation((options) => void toasts.push(options?.text1 ?? ''));
  (Linking.openURL as jest.Mock).mockClear();
  // Emptied in place: the share module writes to this same array, and an imported binding cannot
  // be reassigned.
  shareLog.length = 0;
});

/**
 * Gives the whole entries, so a test can check the count alone or the logged parameters as well.
 */
const events = (name: string) =>
  analyticsLog.filter((entry) => entry.kind === 'event' && entry.name === name);
/**
 * The title is the first text an event card draws, ahead of date and place, so the first match of
 * any character is the title. An empty list gives [], but a list that is not on the screen throws.
 */
const rowTitles = (list: string) =>
  within(screen.getByTestId(list))
    .queryAllByTestId('event-row')
    .map((row) => within(row).getAllByText(/./)[0].props.children);
/**
 * Navigates from outside the screens, as a link would; `act` lets the resulting renders finish
 * before the test reads on. The cast drops the per-route parameter types so that any name and
 * params can be passed.
 */
const go = (route: string, params?: object) =>
  act(() => (appContainerRef.navigate as (name: string, params?: object) => void)(route, params));
const eventsState = (fake: FakeBackend) => fake.backend.state.events;

describe('the events list', () => {
  it('searches title, place and markup over every list and hides the featured block', async () => {
    await openScreen(OWNER_TOKEN, 'Events');
    expect(await screen.findByText('Featured Events')).toBeTruthy();
    expect(rowTitles('events-upcoming')[0]).toBe('Jazz Night');
    expect(events('view_events_page')).toHaveLength(1);

    // a word that stands only in the markup
    fireEvent.changeText(screen.getByTestId('events-search'), 'SAXOPHONE');
    // The word is typed in capitals and still matches, as `searchEvents` puts both the query and
    // the field in lower case.
    expect(screen.queryByText('Featured Events')).toBeNull();
    // listed as featured and as upcoming: twice
    expect(rowTitles('events-upcoming')).toEqual(['Jazz Night', 'Jazz Night']);
    // The order is that of the search base, featured, upcoming, then past: the clean-up day comes
    // last because it belongs to the past list, as the cleared search shows further down.
    const lagoon = ['Full Moon Beach Party', 'Morning Yoga on the Beach', 'Beach Clean-up Day'];
    fireEvent.changeText(screen.getByTestId('events-search'), 'lagoon beach');
    expect(rowTitles('events-upcoming')).toEqual(lagoon);

    // the past tab shows the same results, as upcoming cards with the heart
    fireEvent.press(screen.getByRole('tab', { name: 'Past' }));
    await advance(500);
    expect(rowTitles('events-past')).toEqual(lagoon);
    expect(
      within(screen.getByTestId('events-past')).getAllByRole('button', { selected: false }).length,
    ).toBeGreaterThan(0);

    fireEvent.press(screen.getAllByLabelText('Clear search')[0]);
    // With the query gone the tab returns to its own list; the two beach events found above are
    // not past and drop out.
    expect(rowTitles('events-past')).toEqual(['Spring Food Festival', 'Beach Clean-up Day']);
    fireEvent.press(screen.getByRole('tab', { name: 'Upcoming' }));
    await advance(500);
    expect(screen.getByText('Featured Events')).toBeTruthy();
  });

  it('hands the calendar the upcoming events, then the featured', async () => {
    const fake = await openScreen(OWNER_TOKEN, 'Events');
    await screen.findByText('Featured Events');
    // A query that matches nothing empties the list on screen, so the ids below can only come from
    // the full lists and not from the search results.
    fireEvent.changeText(screen.getByTestId('events-search'), 'zzz');
    fireEvent.press(screen.getByTestId('events-calendar-button'));
    await advance(500);
    const route = currentRoute();
    expect(route?.name).toBe('EventsCalendar');
    const { upcoming, featured } = eventsState(fake);
    const ids = (route?.params as { events: { id: number }[] }).events.map((event) => event.id);
    // Comparing ids in order also covers repeats: an event that is both upcoming and featured has
    // to arrive twice.
    expect(ids).toEqual([...upcoming, ...featured].map((event) => event.id));
  });

  // The reply succeeds but has no `data`, for which `readEventLists` gives undefined rather than
  // three empty lists.
  it('shows nothing but the frame for a reply without data, and clears the loader', async () => {
    await openScreen(OWNER_TOKEN, 'Events', undefined, ({ backend }) =>
      backend.setFault('events/getEvents', { kind: 'reply', json: { message: 'no' } }),
    );
    await advance(500);
    expect(screen.queryByText('Featured Events')).toBeNull();
    expect(screen.queryAllByTestId('event-row')).toEqual([]);
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
  });
});

describe('the event details', () => {
  // The id wins over the record handed along: the title "Other" must give way to the one loaded
  // for event 5.
  it('loads by id when given both, with its date lines, phones and links', async () => {
    const fake = await openScreen(OWNER_TOKEN, 'EventDetails', {
      id: '5',
      event: { title: 'Other' },
    });
    expect(await screen.findByText('Jazz Night')).toBeTruthy();
    expect(fake.paths()).toContain('events/getEvent/5');
    // Two lines appear because the event ends on another day: it runs past midnight to 2:00 am, so
    // `eventDateLines` adds the "From " and "To " leads.
    const lines = screen.getAllByTestId('event-date-line');
    expect(within(lines[0]).getByText(/^From /)).toBeTruthy();
    expect(within(lines[1]).getByText(/^To /)).toBeTruthy();
    expect(within(lines[1]).getByText('2:00 am')).toBeTruthy();
    // The id is logged as the number 5 although the route was given the text "5".
    expect(events('view_event_details_page')).toEqual([
      { kind: 'event', name: 'view_event_details_page', params: { id: 5, title: 'Jazz Night' } },
    ]);

    // two numbers: the sheet lists both
    fireEvent.press(screen.getByTestId('event-phone'));
    await advance(1000);
    expect(screen.getByLabelText('Call +20653461000')).toBeTruthy();
    expect(screen.getByLabelText('Call +20653461001')).toBeTruthy();
    // The name is built by `titleEvent`, which turns the spaces of the title into underscores and
    // adds the suffix: "Jazz Night" gives "Jazz_Night_call_us". One press logs once, even though
    // two numbers are offered.
    expect(events('Jazz_Night_call_us')).toHaveLength(1);

    fireEvent.press(screen.getByTestId('event-share'));
    expect(shareLog).toEqual([
      { message: 'Check Jazz Night ', url: 'http://127.0.0.1:4010/api/share/events/5' },
    ]);
    fireEvent.press(screen.getByTestId('event-directions'));
    await advance(100);
    expect(events('Jazz_Night_get_directions')).toHaveLength(1);
    expect(Linking.openURL).toHaveBeenCalledWith(
      'https://www.google.com/maps/search/?api=1&query=27.2579,33.8116',
    );
  });

  // The record comes without a route id and is shown at once, so the checks below need no wait for
  // a reply.
  it('shows a handed-over record, dials one number and logs again on return', async () => {
    const event = {
      id: 12,
      title: 'Sunset Jazz',
      from: '2026-05-08 18:05:00',
      to: '2026-05-08 22:00:00',
      phone_number: '+20653461000',
      is_upcoming: 0,
    };
    await openScreen(OWNER_TOKEN, 'EventDetails', { event });
    expect(screen.getByText('Fri, 8 May')).toBeTruthy();
    expect(screen.getByText('6:05 pm')).toBeTruthy();
    // Start and end both fall on 8 May, so there is a single line without a lead, and the end time
    // is not shown.
    expect(screen.getAllByTestId('event-date-line')).toHaveLength(1);
    // not upcoming: no calendar and no heart
    expect(screen.queryByTestId('add-to-calendar')).toBeNull();
    // With a single number there is nothing to choose, so the press dials directly instead of
    // opening the sheet.
    fireEvent.press(screen.getByTestId('event-phone'));
    await advance(100);
    expect(Linking.openURL).toHaveBeenCalledWith('tel:+20653461000');

    go('Notifications');
    await advance(500);
    act(() => appContainerRef.goBack());
    await advance(500);
    // One entry for the opening and one for the return from the notifications.
    expect(events('view_event_details_page')).toHaveLength(2);
  });

  it('keeps what it shows when a reload fails, and says so', async () => {
    const fake = await openScreen(OWNER_TOKEN, 'EventDetails', { id: 5 });
    expect(await screen.findByText('Jazz Night')).toBeTruthy();
    // Set after the first load has succeeded, so only the reload on return meets the error.
    fake.backend.setFault('events/getEvent/5', { kind: 'status', status: 500 });
    go('Notifications');
    await advance(500);
    act(() => appContainerRef.goBack());
    await advance(800);
    // Exactly two requests, the opening and the return, prove that the reload was really tried and
    // the title below is the one kept.
    expect(fake.paths().filter((path) => path === 'events/getEvent/5')).toHaveLength(2);
    expect(screen.getByText('Jazz Night')).toBeTruthy();
    expect(toasts).toContain('Something went wrong, please try again later');
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
  });

  it('shows the latest id’s answer when an earlier one comes late', async () => {
    // Event 5 answers after 3000 ms. Event 21 is asked for meanwhile, and the 4000 ms wait below
    // lets the late answer arrive, so a screen that took whichever came last would show Jazz
    // Night.
    const fake = await openScreen(OWNER_TOKEN, 'EventDetails', { id: 5 }, ({ backend }) =>
      backend.setFault('events/getEvent/5', { kind: 'delay', ms: 3000 }),
    );
    go('EventDetails', { id: 21 });
    await advance(4000);
    expect(screen.getByText('Lirmo Half Marathon')).toBeTruthy();
    expect(screen.queryByText('Jazz Night')).toBeNull();
    // Both requests must have gone out; without the first there would be no late answer to ignore.
    expect(fake.paths()).toEqual(
      expect.arrayContaining(['events/getEvent/5', 'events/getEvent/21']),
    );
  });

  it('asks nothing for an id that is not digits, and says it has nothing to show', async () => {
    // Put into the request path as it stands, this id could resolve to another event, so it must
    // be turned down before a request is made.
    const fake = await openScreen(OWNER_TOKEN, 'EventDetails', { id: '5/../1' });
    expect(fake.paths().filter((path) => path.startsWith('events/getEvent'))).toEqual([]);
    expect(screen.getByTestId('load-failure')).toHaveTextContent(
      'Something went wrong, please try again later',
    );
    expect(screen.queryByTestId('event-link')).toBeNull();
    expect(screen.queryByText('Get Directions')).toBeNull();
  });
});

describe('the events calendar', () => {
  it('logs its own updates and focus changes, not the context’s', async () => {
    const fake = await openScreen(OWNER_TOKEN, 'Events');
    await screen.findByText('Featured Events');
    // Entries logged by the events list are dropped here, so the running totals below count from
    // the opening of the calendar.
    analyticsLog.length = 0;
    fireEvent.press(screen.getByTestId('events-calendar-button'));
    await advance(800);
    expect(screen.getByText('Showing results')).toBeTruthy();
    expect(screen.getByText('Please Select Date First')).toBeTruthy();
    expect(events('view_events_calendar_page')).toHaveLength(2);

    fireEvent.press(screen.getByTestId(`calendar.day_${dayText(new Date())}`));
    expect(screen.getByText('Showing results for selected date')).toBeTruthy();
    expect(rowTitles('calendar-results')).toContain('Jazz Night');
    // the featured and the upcoming list each hold a record of it: both stay
    expect(rowTitles('calendar-results').filter((title) => title === 'Jazz Night')).toHaveLength(2);
    expect(events('view_events_calendar_page')).toHaveLength(3);

    // the unread count changes: the calendar logs nothing for it
    await act(async () => {
      fake.backend.state.unreadNotifications[118] = [1, 2, 3, 4, 5, 6, 7];
    });
    // Clearing sets each tapped day to unselected; with none selected, the texts fall back to
    // those of an untouched calendar.
    fireEvent.press(screen.getByTestId('calendar-clear'));
    expect(screen.getByText('Please Select Date First')).toBeTruthy();
    expect(rowTitles('calendar-results')).toEqual([]);
    expect(events('view_events_calendar_page')).toHaveLength(4);

    // a day before today cannot be selected (on the 1st, it is last month's)
    const yesterday = new Date();
    yesterday.setDate(yesterday.getDate() - 1);
    // Pages back only when the month on screen has no cell for yesterday. `lastMonth` is declared
    // further down but hoisted, and `yesterday` is already set when it runs.
    const before = screen.queryByTestId(`calendar.day_${dayText(yesterday)}`) ?? lastMonth();
    fireEvent.press(before);
    await advance(100);
    expect(screen.getByText('Please Select Date First')).toBeTruthy();
    expect(screen.getByText('Showing results')).toBeTruthy();
    // Still 4: a press on a day that cannot be selected changes nothing, so nothing is logged.
    expect(events('view_events_calendar_page')).toHaveLength(4);
    // Turns the calendar forward again if paging back took today's cell off the screen.
    if (!screen.queryByTestId(`calendar.day_${dayText(new Date())}`)) {
      fireEvent.press(
        screen.getByTestId('calendar.header.rightArrow', { includeHiddenElements: true }),
      );
      await advance(100);
    }
    function lastMonth() {
      fireEvent.press(
        screen.getByTestId('calendar.header.leftArrow', { includeHiddenElements: true }),
      );
      return screen.getByTestId(`calendar.day_${dayText(yesterday)}`);
    }

    // leaving and coming back: once each
    go('Notifications');
    await advance(500);
    act(() => appContainerRef.goBack());
    await advance(500);
    // The total goes from 4 to 6: one entry as the calendar loses focus, one as it regains it.
    expect(events('view_events_calendar_page')).toHaveLength(6);

    fireEvent.press(screen.getByTestId('calendar-close'));
    await advance(500);
    expect(currentRoute()?.name).toBe('Events');
  });
  it('marks an event running to 9999 on the days shown only, and a tap costs no more', async () => {
    const today = dayText(new Date());
    // Starts today because earlier days cannot be tapped.
    const endless = {
      id: 77,
      title: 'Open Air Gallery',
      from: `${today} 09:00:00`,
      to: '9999-12-31 23:59:59',
      location: 'Marina',
    };
    // An end that cannot be read gives no days at all, so this event must be missing from the
    // results although it starts today.
    const unreadable = { id: 78, title: 'Some Day', from: `${today} 09:00:00`, to: 'later' };
    await openScreen(OWNER_TOKEN, 'EventsCalendar', { events: [endless, unreadable] });
    await advance(100);
    // A function rather than a value: the marks are read anew on each call, since tapping and
    // paging hand the calendar new ones.
    const marks = () => screen.UNSAFE_getByType(Calendar).props.markedDates;
    // A month view covers at most six whole weeks, 6 × 7 = 42 days, however long the event runs.
    expect(Object.keys(marks()).length).toBeLessThanOrEqual(42);
    expect(marks()[today]).toEqual({ marked: true, dotColor: 'red' });
    fireEvent.press(screen.getByTestId(`calendar.day_${today}`));
    expect(rowTitles('calendar-results')).toEqual(['Open Air Gallery']);
    expect(Object.keys(marks()).length).toBeLessThanOrEqual(42);
    // a year on, still marked and listed
    for (let month = 0; month < 12; month += 1) {
      fireEvent.press(
        screen.getByTestId('calendar.header.rightArrow', { includeHiddenElements: true }),
      );
      await advance(50);
    }
    const later = new Date();
    // The day is set to the 1st in the same call so that the month cannot roll over: on 29
    // February, adding a year alone would land on 1 March, outside the month shown.
    later.setFullYear(later.getFullYear() + 1, later.getMonth(), 1);
    expect(marks()[dayText(later)]).toEqual({ marked: true, dotColor: 'red' });
    fireEvent.press(screen.getByTestId(`calendar.day_${dayText(later)}`));
    // One row even if several selected days fall within the event, as `picksOf` lists a record
    // once, at its first place.
    expect(rowTitles('calendar-results')).toEqual(['Open Air Gallery']);
    expect(screen.queryByText(/Invalid Date/)).toBeNull();
  });
});

describe('films', () => {
  it('shows a screening whose length takes it past all dates without times, and adds nothing of it', async () => {
    // 1e12 minutes are 6e16 ms, beyond the 8.64e15 ms a JavaScript date can hold, so the end is an
    // invalid date while the start stays readable.
    const endless = {
      id: 650,
      title_original: 'Endless Reel',
      screen_start: '2026-05-08 19:00:00',
      screen_complete_duration_minutes: 1e12,
      venues_name: 'Old Harbour Hall',
    };
    await openScreen(OWNER_TOKEN, 'Films', undefined, (fake) =>
      fake.backend.setFault('films', { kind: 'reply', json: [endless] }),
    );
    expect(await screen.findByText('Endless Reel')).toBeTruthy();
    // The day needs only the start, so it is still shown; the list and the details page write it
    // in different orders.
    expect(screen.getByText('Fri, May 8')).toBeTruthy();
    expect(screen.queryByText(/Invalid Date|from /)).toBeNull();
    fireEvent.press(screen.getByLabelText('Add to calendar'));
    await advance(100);
    // Without a usable end nothing may reach the device calendar, and the user gets exactly one
    // message.
    expect(calendarFake.state.saved).toEqual([]);
    expect(toasts).toEqual(['Something went wrong, Please try again later!']);

    fireEvent.press(screen.getByText('Endless Reel'));
    await advance(500);
    expect(currentRoute()?.name).toBe('FilmDetails');
    expect(screen.getByText('Fri, 8 May')).toBeTruthy();
    expect(screen.queryByText(/Invalid Date|From /)).toBeNull();
  });

  it('lists screenings with their times and finds a venue in capitals', async () => {
    await openScreen(OWNER_TOKEN, 'Films');
    expect(await screen.findByText('The Long Tide')).toBeTruthy();
    expect(screen.getByText('from 7:00 pm to 8:35 pm')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('films-search'), 'harbour hall');
    expect(screen.getAllByTestId('film-row')).toHaveLength(1);
    expect(screen.getByText('Midnight Ferry')).toBeTruthy();
    expect(events('view_Films_page')).toHaveLength(1);

    fireEvent.press(screen.getByText('Midnight Ferry'));
    await advance(500);
    expect(currentRoute()?.name).toBe('FilmDetails');
    // an empty list of directors and countries: the labels alone
    expect(screen.getByTestId('film-directors').props.children[0]).toBe('Directed By: ');
    expect(screen.getByText('Country: ')).toBeTruthy();
  });

  it('shows a film’s credits, times and links, and hides the buttons it has nothing for', async () => {
    const fake = await openScreen(OWNER_TOKEN, 'Films');
    await screen.findByText('Coral Hearts');
    fireEvent.press(screen.getByText('Coral Hearts'));
    await advance(500);
    // The screening takes 150 minutes by these times while the film is given as 95 Mins: the two
    // are separate values, neither worked out from the other.
    expect(screen.getByTestId('film-times').props.children).toBe('From 9:00 pm To 11:30 pm');
    expect(screen.getByText(' 95 Mins')).toBeTruthy();
    expect(screen.getByText(' Omar Kamal,Lina Haddad')).toBeTruthy();
    expect(screen.getByText(' Egypt,Jordan')).toBeTruthy();
    fireEvent.press(screen.getByTestId('film-directions'));
    await advance(100);
    // The comma and the space between the coordinates are percent-encoded here, unlike in the link
    // of the event details.
    expect(Linking.openURL).toHaveBeenCalledWith(
      'https://www.google.com/maps/search/?api=1&query=27.25%2C%2033.81',
    );
    expect(events('view_film_details_page')).toEqual([
      { kind: 'event', name: 'view_film_details_page', params: { id: 602, title: 'Coral Hearts' } },
    ]);

    // Taken from the backend's own data and handed over whole; the title check below also fails if
    // the record is not found.
    const bare = fake.backend.state.films.find((film) => film.id === 604);
    go('FilmDetails', { film: bare });
    await advance(500);
    expect(screen.getByText('Desert Songs')).toBeTruthy();
    expect(screen.queryByTestId('film-phone')).toBeNull();
    expect(screen.queryByTestId('film-trailer')).toBeNull();
    expect(screen.queryByTestId('film-directors')).toBeNull();
  });

  it('takes a film linked by id from the programme, and stays still without one', async () => {
    const fake = await openScreen(OWNER_TOKEN, 'FilmDetails', { id: '601' });
    expect(await screen.findByText('The Long Tide')).toBeTruthy();
    // The whole programme is requested and the film picked from it by its id, given here as a
    // text.
    expect(fake.paths()).toContain('films');
    go('FilmDetails', { id: '999' });
    await advance(500);
    expect(screen.queryByText('The Long Tide')).toBeNull();
    // The buttons are drawn even with no film found, so pressing them has to do nothing rather
    // than open a link or save an entry.
    fireEvent.press(screen.getByTestId('film-directions'));
    fireEvent.press(screen.getByTestId('add-to-calendar'));
    await advance(100);
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(calendarFake.state.saved).toEqual([]);
  });
});

describe('the booking page', () => {
  it('shows the sample card whatever loaded, and booking cards for a search of the past tab', async () => {
    await openScreen(OWNER_TOKEN, 'Booking', undefined, ({ backend }) =>
      backend.setFault('events/getEvents', { kind: 'status', status: 500 }),
    );
    // The events request fails, so this card cannot come from loaded data.
    expect(screen.getByText('sasasa')).toBeTruthy();
    expect(screen.getAllByText('Air Condition')).toHaveLength(4);
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
  });

  it('lists featured and upcoming matches in the past tab as booking cards', async () => {
    await openScreen(OWNER_TOKEN, 'Booking');
    fireEvent.press(screen.getByRole('tab', { name: 'Past' }));
    await advance(500);
    expect(screen.getAllByText('Spring Food Festival').length).toBe(1);
    // The matches are not past events, so the search reaches beyond the tab's own list; two
    // evenings held in two lists make 2 × 2 = 4 rows, repeats kept.
    fireEvent.changeText(screen.getByTestId('booking-search'), 'jazz');
    // featured and upcoming both hold the two jazz evenings
    expect(screen.getAllByTestId('booking-row')).toHaveLength(4);
  });
});
