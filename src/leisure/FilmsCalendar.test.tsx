/*
 * Opens the films calendar through the app's navigation and checks its day marks, the results
 * under it, the device calendar entry, closing and view logging. Fixture dates are counted from
 * today, so the days under test may fall in a later month; the helpers therefore page the calendar
 * to a day's month before reading or pressing it. The month on display is tracked in a variable
 * that openCalendar resets, so each test must open the screen through it before touching a day.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import Calendar from 'react-native-calendars/src/calendar';

import { OWNER_TOKEN } from '../../dev-backend/src/fixtures';
import { advance } from '../../test/animationClock';
import { calendarFake } from '../../test/calendarFake';
import { currentRoute, openScreen, setUpScreenTests } from '../../test/screenHarness';
import { appContainerRef } from '../core/navigation/ref';
import { analyticsLog } from '../platform/analytics.web';

setUpScreenTests();
// The fake calendar and the log are shared by all tests here. Setting the length to 0 empties the
// log in place, because the app code writes to this same array.
beforeEach(() => {
  calendarFake.reset();
  analyticsLog.length = 0;
});

/**
 * A day counted from today, so day(0) is today, in the form used by the film dates, the cell ids
 * and the month tracking.
 */
const day = (offset: number) => dayjs().add(offset, 'day').format('YYYY-MM-DD');

// listed in this order: the late show screens after the day-long one's first day
const FILMS = [
  {
    id: 1,
    title_original: 'Late Show',
    screen_start: `${day(2)} 23:00:00`,
    screen_complete_duration_minutes: 90,
    photos: { photo: 'uploads/Root/films/late.png' },
  },
  {
    id: 2,
    title_original: 'Day-long Marathon',
    screen_start: `${day(4)} 21:05:00`,
    screen_complete_duration_minutes: '1440',
  },
  {
    id: 3,
    title_original: 'Early Bird',
    screen_start: `${day(1)} 18:00:00`,
    screen_complete_duration_minutes: 60,
    photos: { photo: '' },
  },
  { id: 4, title_original: 'No Date', screen_start: 'soon', screen_complete_duration_minutes: 60 },
  { id: 5, title_original: 'No Length', screen_start: `${day(1)} 10:00:00` },
  // a length no date can be added to
  {
    id: 6,
    title_original: 'Endless',
    screen_start: `${day(6)} 20:00:00`,
    screen_complete_duration_minutes: 1e12,
  },
  'not a film',
];

/**
 * The title is taken to be the first non-empty text in each row, so a text placed before it in the
 * row would break these checks. No rows give an empty list.
 */
const rowTitles = () =>
  within(screen.getByTestId('calendar-results'))
    .queryAllByTestId('film-row')
    .map((row) => within(row).getAllByText(/./)[0].props.children);
const heading = () => screen.getByTestId('calendar-results-title').props.children;
const calendarViews = () =>
  analyticsLog.filter((e) => e.kind === 'event' && e.name === 'view_films_calendar_page');

// the calendar shows one month at a time: walk to the day's month first
let shownMonth = '';
async function dayCell(date: string) {
  const month = date.slice(0, 7);
  // Months in the form YYYY-MM sort as plain strings, also across a year: "2030-12" comes before
  // "2031-01". The loop presses one arrow per month until they are equal.
  while (shownMonth !== month) {
    const forward = shownMonth < month;
    // the header keeps its arrows from screen readers
    const arrow = `calendar.header.${forward ? 'right' : 'left'}Arrow`;
    fireEvent.press(screen.getByTestId(arrow, { includeHiddenElements: true }));
    // Must move in step with the arrow just pressed, since nothing reads the month back from the
    // screen.
    shownMonth = dayjs(`${shownMonth}-01`)
      .add(forward ? 1 : -1, 'month')
      .format('YYYY-MM');
    await advance(100);
  }
  return screen.getByTestId(`calendar.day_${date}`);
}
/**
 * A mark is read from the cell's accessibility label, and a cell without a label counts as
 * unmarked. Asking can page the calendar, so calls must be awaited one after another.
 */
const isMarked = async (date: string) =>
  /You have entries/.test((await dayCell(date)).props.accessibilityLabel ?? '');
async function tap(date: string) {
  fireEvent.press(await dayCell(date));
  await advance(100);
}

/**
 * The default applies only when no argument is given, so passing an empty object opens the screen
 * without any films.
 */
async function openCalendar(params: object = { films: FILMS }) {
  shownMonth = day(0).slice(0, 7);
  await openScreen(OWNER_TOKEN, 'FilmsCalendar', params);
  expect(screen.getByText('Films Calendar')).toBeTruthy();
}

describe('the films calendar', () => {
  it('marks a start day and each full 24 hours on, never an unreadable date', async () => {
    await openCalendar();
    const marks = [];
    // Offset 3 is unmarked because 23:00 plus 90 minutes is less than a full day on. The
    // marathon's 1440 minutes, given as a string, are exactly 24 hours, which adds day 5. Offset 6
    // has only the film whose length can't be added to a date.
    for (const offset of [1, 2, 3, 4, 5, 6]) marks.push(await isMarked(day(offset)));
    // late show: day 2 only, though it ends on day 3; marathon: days 4 and 5
    expect(marks).toEqual([true, true, false, true, true, false]);
    expect(screen.getByText('Scheduled Films')).toBeTruthy();
    expect(heading()).toBe('Showing results');
    expect(screen.getByText('Please Select Date First')).toBeTruthy();
    expect(screen.queryByText(/Invalid Date/)).toBeNull();
  });

  it('marks no more days than the month shows, and draws nothing of an end past all dates', async () => {
    const ages = {
      id: 7,
      title_original: 'Festival Loop',
      screen_start: `${day(1)} 10:00:00`,
      screen_complete_duration_minutes: 4_000_000_000, // some 7,600 years
    };
    await openCalendar({ films: [...FILMS, ages] });
    // Reads the marks handed to the calendar component, since the cells on screen wouldn't show
    // marks for days outside the month.
    const marks = () => Object.keys(screen.UNSAFE_getByType(Calendar).props.markedDates);
    // A month view has at most six weeks of seven days, hence 42. Four billion minutes would
    // otherwise mean some 2.8 million marked days.
    expect(marks().length).toBeLessThanOrEqual(42);
    // Day 40 always lies in a later month, so looking at it pages the calendar. The mark proves
    // that marks are made for the new month, and the next count that the old ones don't pile up.
    expect(await isMarked(day(40))).toBe(true);
    expect(marks().length).toBeLessThanOrEqual(42);
    // the endless film's day: listed for the long one only
    await tap(day(6));
    expect(rowTitles()).toEqual(['Festival Loop']);
    expect(screen.queryByText(/Invalid Date/)).toBeNull();
  });

  it('lists the films of the selected days in the order of the marks, each once', async () => {
    await openCalendar();
    // the day after the late show: it ran past midnight, so it is listed
    await tap(day(3));
    expect(heading()).toBe('Showing results for selected date');
    expect(rowTitles()).toEqual(['Late Show']);
    // A second tap on a selected day takes it out of the selection, and the heading goes back as
    // well.
    await tap(day(3));
    expect(rowTitles()).toEqual([]);
    expect(heading()).toBe('Showing results');

    // the late show's day was marked before the early bird's
    await tap(day(1));
    await tap(day(2));
    expect(heading()).toBe('Showing results for selected dates');
    // Day 1 was tapped first, yet the late show leads: the order follows the films' marks, not the
    // taps or the dates.
    expect(rowTitles()).toEqual(['Late Show', 'Early Bird']);
    // the day-long screening on both its days: once
    await tap(day(1));
    await tap(day(2));
    await tap(day(5));
    await tap(day(4));
    expect(rowTitles()).toEqual(['Day-long Marathon']);
    // 21:05 plus 1440 minutes is 21:05 on the next day, so both ends of the range read the same.
    expect(screen.getByText('from 9:05 pm to 9:05 pm')).toBeTruthy();
    expect(screen.queryByText(/Invalid Date/)).toBeNull();

    // "Clear Dates" keeps the heading of the last selection
    fireEvent.press(screen.getByTestId('calendar-clear'));
    expect(rowTitles()).toEqual([]);
    expect(screen.getByText('Please Select Date First')).toBeTruthy();
    expect(heading()).toBe('Showing results for selected dates');
    // Clearing empties the selection only; the marks of the films stay.
    expect(await isMarked(day(4))).toBe(true);
  });

  // Day 6 is the start of the film with the unusable length, so the first case also shows that
  // such a film isn't listed on its own start day. The wording changes between one day and
  // several.
  it.each([
    ['one day', [6], 'There are no films happening on this date'],
    ['two days', [6, 7], 'There are no films happening on selected dates'],
  ])('says when %s without films hold none', async (_name, offsets, text) => {
    await openCalendar();
    for (const offset of offsets) await tap(day(offset));
    expect(screen.getByText(text)).toBeTruthy();
    expect(rowTitles()).toEqual([]);
  });

  it('shows no marks for a missing list, and lists nothing', async () => {
    await openCalendar({});
    expect(await isMarked(day(2))).toBe(false);
    // A day can still be selected without a film list, and it gives the same message as a day with
    // no films.
    await tap(day(2));
    expect(screen.getByText('There are no films happening on this date')).toBeTruthy();
  });

  it('opens a film, adds one to the device calendar and closes to the films', async () => {
    await openCalendar();
    await tap(day(2));
    // Only one film is listed on day 2, so its label and title each match a single element.
    fireEvent.press(screen.getByLabelText('Add to calendar'));
    await advance(100);
    expect(calendarFake.state.saved.map(({ entry }) => entry.title)).toEqual(['Late Show']);

    fireEvent.press(screen.getByText('Late Show'));
    await advance(500);
    expect(currentRoute()?.name).toBe('FilmDetails');
    // The calendar has to be in front again before its close button is pressed.
    act(() => appContainerRef.goBack());
    await advance(500);
    fireEvent.press(screen.getByTestId('calendar-close'));
    await advance(500);
    expect(currentRoute()?.name).toBe('Films');
  });

  it('logs its view after its own updates and each focus change only', async () => {
    await openCalendar();
    // Opening already logs two views, and the counts below build on that: one tap makes three, and
    // going to another screen and back adds two more, making five.
    expect(calendarViews()).toHaveLength(2);
    await tap(day(2));
    expect(calendarViews()).toHaveLength(3);
    act(() => appContainerRef.navigate('Notifications'));
    await advance(500);
    act(() => appContainerRef.goBack());
    await advance(500);
    expect(calendarViews()).toHaveLength(5);
  });
});
