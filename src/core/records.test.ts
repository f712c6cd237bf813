/*
 * Checks the readers that tolerate mixed numbers and texts, and the lookup of a forecast hour by
 * its place in the list. Each case builds its own input, so none depends on another.
 */
import { forecastHour, isOn, isOwner, modulesAt, type WeatherForecast } from './records';

describe('record readers', () => {
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    [null, false],
    [undefined, false],
    ['yes', false],
  ])('isOn(%j) is %s', (value, on) => {
    expect(isOn(value)).toBe(on);
  });

  it('reads owner types loosely', () => {
    expect(isOwner({ type: '1' })).toBe(true);
    expect(isOwner({ type: 3 })).toBe(false);
    expect(isOwner(null)).toBe(false);
  });

  it('keeps modules of a location in order, locations compared loosely', () => {
    const user = {
      modules: [
        { title: 'Home', location: 1 },
        { title: 'Slider', location: 0 },
        { title: 'Events', location: '1' },
        null,
      ],
    } as never;
    // '1' and 1 match because both are compared as text; the null entry is skipped before its
    // title is read.
    expect(modulesAt(user, 1).map((m) => m.title)).toEqual(['Home', 'Events']);
    expect(modulesAt({}, 0)).toEqual([]);
  });

  it('finds the hour of today, or nothing', () => {
    // Month 11 is December, as Date counts months from 0. The parts are local time, so the
    // expected day key holds in any time zone.
    const at = new Date(2026, 11, 26, 23, 10);
    const hourly = Array.from({ length: 24 }, (_, h) => ({ temperature: h }));
    const weather: WeatherForecast = { forecast: { '2026-12-26': { hourly } } };
    expect(forecastHour(weather, at)?.temperature).toBe(23);
    // Eight entries end at index 7, so hour 23 finds nothing and gives null, not the nearest hour.
    const short: WeatherForecast = { forecast: { '2026-12-26': { hourly: hourly.slice(0, 8) } } };
    expect(forecastHour(short, at)).toBeNull();
    expect(forecastHour({}, at)).toBeNull();
    expect(forecastHour({ forecast: { '2026-12-26': { hourly: 'x' as never } } }, at)).toBeNull();
  });
});
