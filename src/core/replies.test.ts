/*
 * Feeds malformed backend replies to the readers and pins down what survives. A bad field or list
 * entry is dropped while its good neighbours stay, and a reply without the expected shape gives
 * undefined. Hours are the exception among lists, because their position carries meaning.
 */
import { readFavourites, readPaymentInfo, readText, readUser, readWeather } from './replies';

describe('the user reader', () => {
  it.each<[string, unknown, unknown]>([
    ['units: null', { units: null }, {}],
    ['units of the wrong kind', { units: 'A-12' }, {}],
    [
      'a unit without id, and mates that are not records',
      { units: [{ unit_code: 'A-1' }, { id: 3, unit_code: 'A-3', mates: [null, { id: 8 }] }] },
      { units: [{ id: 3, unit_code: 'A-3', mates: [{ id: 8 }] }] },
    ],
    [
      'permissions with a non-text entry',
      { permissions: ['can_view_events', 7, null] },
      { permissions: ['can_view_events'] },
    ],
    [
      'modules without a title or location',
      { modules: [{ title: 'Events', location: '1' }, { title: 4, location: 0 }, { location: 0 }] },
      { modules: [{ title: 'Events', location: '1' }] },
    ],
    [
      'fields of the wrong kind, an id as digits, and fields it does not know',
      { id: '118', first_name: ['M'], email: null, client_units: {}, extra: { kept: true } },
      { id: 118, email: null, extra: { kept: true } },
    ],
  ])('%s', (_case, user, expected) => {
    // The id '118' comes out as the number 118, while the location '1' stays text: ids are
    // converted, locations are just checked. A null email is kept, but null units are dropped.
    expect(readUser({ user })).toEqual(expected);
  });

  it('gives nothing for a reply without a user record', () => {
    expect(readUser({ user: null })).toBeUndefined();
    // An array is refused as a reply, even though its first entry holds a user.
    expect(readUser([{ user: {} }])).toBeUndefined();
  });
});

describe('the balances reader', () => {
  it.each<[string, unknown, unknown]>([
    [
      'keeps balance texts, reads numbers as text, drops the rest',
      { 'A-12': { 'Services Co': '1,250.500', 'Electric Co': -20, Marina: null }, 'B-1': null },
      { 'A-12': { 'Services Co': '1,250.500', 'Electric Co': '-20' } },
    ],
    ['data of the wrong kind', ['A-12'], undefined],
  ])('%s', (_case, data, expected) => {
    // A null balance loses just its company, whereas a null in place of the companies drops the
    // whole unit 'B-1'.
    expect(readPaymentInfo({ data })).toEqual(expected);
  });
});

describe('the weather reader', () => {
  it('keeps each hour in its place, an unreadable one as an empty hour', () => {
    const forecast = readWeather({
      forecast: {
        '2026-01-01': {
          date: '2026-01-01',
          hourly: [{ temperature: 20 }, null, { temperature: '22' }],
        },
        '2026-01-02': 'rain',
      },
    });
    // Removing the null would move 22 from hour 2 to hour 1, so an empty hour fills its place. The
    // day 'rain' can go entirely, since days are found by date.
    expect(forecast).toEqual({
      forecast: {
        '2026-01-01': {
          date: '2026-01-01',
          hourly: [{ temperature: 20 }, {}, { temperature: 22 }],
        },
      },
    });
  });

  it('drops hours whose fields are of the wrong kind', () => {
    const forecast = readWeather({
      forecast: { d: { hourly: [{ temperature: 'hot', weather_icons: 'x.png', time: 300 }] } },
    });
    // The hour itself stays and loses its bad fields: 'hot' converts to NaN, which is refused, and
    // the icons are not a list.
    expect(forecast?.forecast?.d.hourly).toEqual([{ time: 300 }]);
  });
});

describe('the favourites reader', () => {
  it('keeps ids that are numbers or texts', () => {
    // A null list becomes an empty one, and '2' remains text.
    expect(readFavourites({ hotels: [1, '2', null, {}], events: null })).toEqual({
      hotels: [1, '2'],
      events: [],
    });
  });
});

describe('text or number', () => {
  it.each<[unknown, string | undefined]>([
    ['Mariam', 'Mariam'],
    [20, '20'],
    [Number.NaN, undefined],
    [null, undefined],
    [{ name: 'x' }, undefined],
  ])('%j reads %j', (value, expected) => {
    // NaN has the type number, so the finite check is what keeps it from being read as 'NaN'.
    expect(readText(value)).toBe(expected);
  });
});
