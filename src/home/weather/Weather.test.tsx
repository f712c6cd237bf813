/*
 * Checks the weather at two levels: the rules called directly with odd times, values and an
 * oversized forecast, and the whole screen opened against a fake backend whose weather reply can
 * be replaced. The clock stands at 14:35 on the forecast's first day unless a test moves it, so
 * card positions can be counted by hand. The helpers read the screen by testID, hidden cards
 * included; the tests tap, drag or advance the animation clock and then read again.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Carousel as ReanimatedCarousel } from 'react-native-reanimated-carousel';

import { OWNER_TOKEN } from '../../../dev-backend/src/fixtures';
import type { Fault } from '../../../dev-backend/src/types';
import { advance } from '../../../test/animationClock';
import { openScreen, setUpScreenTests } from '../../../test/screenHarness';
import { dayText } from '../../core/localDay';
import { appContainerRef } from '../../core/navigation/ref';
import { analyticsLog } from '../../platform/analytics.web';
import { buildWeather, timeLabel, withUnit } from './weatherRules';

// Stays above the beforeEach that follows: hooks of one scope run in the order they were
// registered, so the clock is set after any setup hook registered here.
setUpScreenTests();
// Monday 17 March 2025, 14:35 on the device
beforeEach(() => jest.setSystemTime(new Date(2025, 2, 17, 14, 35)));

const openWeather = (fault?: Fault) =>
  openScreen(OWNER_TOKEN, 'Weather', undefined, (fake) => {
    // Set while the app is being prepared, because the screen builds its state once on mounting
    // and a reply changed later would not show.
    if (fault) fake.backend.setFault('weather.json', fault);
  });
// cards outside the carousel's view are hidden from accessibility, not left out
const all = { includeHiddenElements: true };
/**
 * The pattern needs at least one character, so a missing value, drawn as an empty text, drops out
 * of the list. That is how the tests can compare whole lists and prove that nothing stands where a
 * value would be.
 */
const textsIn = (testID: string) =>
  within(screen.getByTestId(testID, all))
    .queryAllByText(/./, all)
    .map((node) => node.props.children);
const card = (testID: string) => screen.getByTestId(testID, all);
/**
 * A number must follow the prefix, so weather-hour finds weather-hour-3 but not the strip
 * weather-hours. Only cards drawn at the moment are found: a chosen card outside the drawn range
 * gives an empty list.
 */
const selected = (prefix: string) =>
  screen
    .queryAllByTestId(new RegExp(`^${prefix}-\\d+$`), all)
    .filter((node) => node.props.accessibilityState?.selected)
    .map((node) => node.props.testID);
const viewEvents = () =>
  analyticsLog.filter((entry) => entry.kind === 'event' && entry.name === 'view_weather_page');
/**
 * fireEvent calls the handler prop named after the event, so the library's component itself is
 * fetched to receive scrollStart and progressChange. No real gesture runs.
 */
const hourCarousel = () =>
  within(screen.getByTestId('weather-hours', all)).UNSAFE_getByType(ReanimatedCarousel);

// The hour is the value divided by 100 and the minutes are the rest: '930' gives 9 and 30. 2400
// gives hour 24, which is out of range and reads as empty.
it.each([
  [0, '12:00 AM'],
  ['0', '12:00 AM'],
  [1500, '03:00 PM'],
  ['930', '09:30 AM'],
  [2400, ''],
  ['noon', ''],
  [undefined, ''],
])('the time %j reads %j', (time, label) => expect(timeLabel(time)).toBe(label));

// Zero is a real reading and keeps its unit, while a missing value loses the unit too, so no bare
// °C is left behind.
it.each([
  [24, '°C', '24°C'],
  [0, '°C', '0°C'],
  [undefined, '°C', ''],
  [null, ' km/h', ''],
  ['', '%', ''],
])('the value %j with %j shows %j', (value, unit, shown) =>
  expect(withUnit(value, unit)).toBe(shown),
);

it('reads a forecast of thousands of days and hours into a bounded screen', () => {
  const hourly = Array.from({ length: 5000 }, (_, index) => ({ time: 100 * (index % 24) }));
  const forecast = Object.fromEntries(
    Array.from({ length: 3000 }, (_, index) => [
      dayText(new Date(2025, 2, 17 + index)),
      { date: dayText(new Date(2025, 2, 17 + index)), hourly },
    ]),
  );
  // The cut to 16 days and 48 entries a day comes before the filter on the hour. Today's 48
  // entries are two rounds of the clock with 10 entries each from 14:00 on, so 20 stay; the other
  // 15 days keep 48 each. That makes 20 + 720 = 740 cards, under the limit of 768.
  const state = buildWeather({ forecast } as never, new Date(2025, 2, 17, 14, 35));
  expect(state.dates.length).toBeLessThanOrEqual(16);
  expect(state.allhours.length).toBeLessThanOrEqual(16 * 48);
  expect(state.allhours[0]).toMatchObject({ time: 1400, date: '2025-03-17' });
});

describe('the weather', () => {
  it('"Now" is the entry of the current hour, and today starts at its card', async () => {
    await openWeather();
    // The texts come in the order town, "Now", temperature, description, the day's maximum and
    // minimum. The description at index 3 is not checked, and slice(4) takes the last two.
    const now = textsIn('weather-now');
    expect(now.slice(0, 2)).toEqual(['El Lirmo', 'Now']);
    expect(now[2]).toMatch(/^\d+°C$/);
    expect(now.slice(4)).toEqual([
      expect.stringMatching(/^\d+°C$/),
      expect.stringMatching(/^\d+°C$/),
    ]);
    expect(textsIn('weather-hour-0')[0]).toBe('02:00 PM');
    expect(selected('weather-hour')).toEqual(['weather-hour-0']);
    expect(textsIn('weather-day-0')).toEqual(['Mon 17th', expect.stringMatching(/^\d+$/)]);
    expect(selected('weather-day')).toEqual(['weather-day-0']);
    expect(textsIn('weather-details').slice(0, 2)).toEqual(['Time:', '02:00 PM']);
    expect(viewEvents()).toHaveLength(1);
  });

  it("tapping tomorrow selects its midnight card; an hour card's tap shows its details", async () => {
    await openWeather();
    // today keeps 14:00 to 23:00: tomorrow's first card is the eleventh
    fireEvent.press(card('weather-day-1'));
    expect(selected('weather-day')).toEqual(['weather-day-1']);
    // the hour cards are drawn as the carousel comes to them
    await advance();
    expect(selected('weather-hour')).toEqual(['weather-hour-10']);
    expect(textsIn('weather-details')[1]).toBe('12:00 AM');

    // Card 12 is two after tomorrow's midnight card at 10, hence 02:00 AM. It belongs to the day
    // already chosen, so the day highlight must not move.
    fireEvent.press(card('weather-hour-12'));
    expect(selected('weather-hour')).toEqual(['weather-hour-12']);
    expect(selected('weather-day')).toEqual(['weather-day-1']);
    expect(textsIn('weather-details')[1]).toBe('02:00 AM');
  });

  it('draws the cards near the view at first, and the others as the carousel reaches them', async () => {
    await openWeather();
    // a week of hours from 14:00 today: 154 cards, and 7 day cards
    const drawn = (prefix: string) =>
      screen
        .queryAllByTestId(new RegExp(`^${prefix}-\\d+$`), all)
        .map((node) => Number(String(node.props.testID).slice(prefix.length + 1)));
    const hours = drawn('weather-hour');
    expect(hours).toContain(0);
    expect(hours).toContain(5);
    expect(hours.length).toBeLessThan(10);
    expect(drawn('weather-day')).toEqual(expect.arrayContaining([0, 1, 2, 3, 4]));
    expect(drawn('weather-day')).not.toContain(6);

    // the fifth day's first hour card, drawn once the carousel has come to it
    fireEvent.press(card('weather-day-4'));
    await advance();
    const later = drawn('weather-hour');
    // Today gives 10 cards and the next three days 24 each, so the fifth day starts at 10 + 72 =
    // 82. Card 0 is gone again, which shows that cards far from the view are dropped and not just
    // added to.
    expect(later).toEqual(expect.arrayContaining([82, 83, 84, 85, 86, 87]));
    expect(later).not.toContain(0);
    expect(selected('weather-hour')).toEqual(['weather-hour-82']);
  });

  it('dragging the hours moves the day highlight to the day of the middle card', async () => {
    await openWeather();
    fireEvent(hourCarousel(), 'scrollStart');
    // the card at 8 + 2 is tomorrow's first
    fireEvent(hourCarousel(), 'progressChange', 8.2);
    expect(selected('weather-day')).toEqual(['weather-day-1']);
    // Near position 3 the middle card is 5, today's 19:00, so the highlight returns to today.
    fireEvent(hourCarousel(), 'progressChange', 3.4);
    expect(selected('weather-day')).toEqual(['weather-day-0']);
    // the selected hour stays
    expect(selected('weather-hour')).toEqual(['weather-hour-0']);
  });

  it.each<[string, Fault]>([
    ['no forecast', { kind: 'reply', json: {} }],
    [
      'no record for today',
      { kind: 'reply', json: { forecast: { '2025-03-18': { hourly: [{}] } } } },
    ],
    ['an empty day', { kind: 'reply', json: { forecast: { '2025-03-17': { hourly: [] } } } }],
    ['a reply that is not JSON', { kind: 'not-json' }],
  ])('with %s it shows the labels without values and logs nothing', async (_, fault) => {
    // In each case buildWeather finds no today with hour entries and returns NO_WEATHER. currDay
    // is then null, which skips the logging, empties both strips and leaves only the fixed texts.
    await openWeather(fault);
    expect(textsIn('weather-now')).toEqual(['El Lirmo', 'Now']);
    expect(screen.queryAllByTestId(/^weather-(day|hour)-\d+$/, all)).toEqual([]);
    expect(textsIn('weather-details')).toEqual([
      'Time:',
      'Wind Speed',
      'Wind Degree',
      'Wind Direction',
      'Humidity',
      'Feels Like',
    ]);
    expect(viewEvents()).toHaveLength(0);
  });

  it('missing values show nothing', async () => {
    const hourly: Record<string, unknown>[] = Array.from({ length: 16 }, (_, hour) => ({
      time: hour * 100,
      temperature: 19,
    }));
    // The current hour has no temperature, so the 26°C expected under "Now" is the day's maximum.
    hourly[14] = { time: 1400, weather_icons: [] };
    hourly[15] = { time: '1500', temperature: 25 };
    await openWeather({
      kind: 'reply',
      json: { forecast: { '2025-03-17': { date: '2025-03-17', maxtemp: 26, hourly } } },
    });
    expect(textsIn('weather-now')).toEqual(['El Lirmo', 'Now', '26°C']);
    expect(textsIn('weather-hour-0')).toEqual(['02:00 PM']);
    expect(textsIn('weather-hour-1')).toEqual(['03:00 PM', '25°C']);
    expect(screen.queryAllByTestId(/^weather-hour-\d+$/, all)).toHaveLength(2);
    expect(textsIn('weather-details').join(' ')).not.toMatch(/undefined|°C|km\/h/);
  });

  describe('on a day whose list stops at 07:00', () => {
    // Each value carries its hour, so what is shown tells which entry it came from: 25°C and 55%
    // belong to 05:00.
    const hourly = Array.from({ length: 8 }, (_, hour) => ({
      time: hour * 100,
      temperature: 20 + hour,
      humidity: 50 + hour,
    }));
    const shortDay: Fault = {
      kind: 'reply',
      json: { forecast: { '2025-03-17': { date: '2025-03-17', maxtemp: 30, hourly } } },
    };

    it('at 05:30 the header and "Now" show the same hour, which leads the cards', async () => {
      jest.setSystemTime(new Date(2025, 2, 17, 5, 30));
      await openScreen(OWNER_TOKEN, 'Home', undefined, (fake) =>
        fake.backend.setFault('weather.json', shortDay),
      );
      expect(screen.getByText(/^25 /)).toBeTruthy();
      fireEvent.press(screen.getByLabelText('Weather'));
      expect(await screen.findByTestId('weather-now', all, { timeout: 10_000 })).toBeTruthy();
      expect(textsIn('weather-now').slice(0, 3)).toEqual(['El Lirmo', 'Now', '25°C']);
      expect(textsIn('weather-hour-0')[0]).toBe('05:00 AM');
      expect(selected('weather-hour')).toEqual(['weather-hour-0']);
      expect(textsIn('weather-details')).toContain('55%');
    });

    it('at 23:00 neither the header nor "Now" has a temperature, and the screen holds', async () => {
      // No entry is as late as 23:00, so today has no hour cards, yet its list isn't empty and the
      // day itself still counts.
      jest.setSystemTime(new Date(2025, 2, 17, 23, 0));
      await openScreen(OWNER_TOKEN, 'Home', undefined, (fake) =>
        fake.backend.setFault('weather.json', shortDay),
      );
      expect(screen.getByLabelText('Notifications')).toBeTruthy();
      expect(screen.queryByLabelText('Weather')).toBeNull();
      // The header offers no Weather button in this state, so the test navigates through the app's
      // ref.
      act(() => appContainerRef.navigate('Weather'));
      expect(await screen.findByTestId('weather-now', all, { timeout: 10_000 })).toBeTruthy();
      // today's maximum is all the block has
      expect(textsIn('weather-now')).toEqual(['El Lirmo', 'Now', '30°C']);
      expect(textsIn('weather-day-0')[0]).toBe('Mon 17th');
      expect(screen.queryAllByTestId(/^weather-hour-\d+$/, all)).toEqual([]);
      expect(textsIn('weather-details').join(' ')).not.toMatch(/\d/);
    });
  });

  it('descriptions may be a text or a list', async () => {
    const hourly = Array.from({ length: 24 }, (_, hour) => ({
      time: hour * 100,
      temperature: 20,
      weather_descriptions: hour === 14 ? ['Sunny', 'Breezy'] : 'Clear',
    }));
    // The record has no date, maximum or minimum: today is found by the map's key, and the texts
    // end with the description.
    await openWeather({ kind: 'reply', json: { forecast: { '2025-03-17': { hourly } } } });
    expect(textsIn('weather-now')).toEqual(['El Lirmo', 'Now', '20°C', 'Sunny Breezy']);
  });
});
