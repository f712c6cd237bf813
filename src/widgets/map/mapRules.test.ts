/*
 * Checks the picker's plain rules without rendering it: the town outline, the street data, the
 * search text, the geocoding paths and replies, and the opening steps. Most are tables of input
 * and expected output passed straight to the function. The street check goes further and projects
 * the real data onto a phone-sized canvas. Since the same outline also judges the streets and the
 * fake backend's places, a changed outline can fail several groups at once.
 */
import { GEO_PLACES } from '../../../dev-backend/src/fixtures/geocoding';
import { openingStep, type MapPlatform, type OpeningStep } from './locationSteps';
import { readReverseReply, readSearchReply, reversePath, searchPath } from './GeocodingService';
import { searchAddress } from './searchText';
import { checkInsideDuVuzad } from './townOutline';
import { TOWN_STREETS } from './townStreets';
import { START_REGION } from './MapModal';
import { labelOnPath, project, type CanvasPoint } from '../../platform/mapCanvas';

describe('whether a point lies inside the town', () => {
  // Points are latitude first, then longitude. The first vertex itself counts as outside, while a
  // point slightly south of it counts as inside.
  it.each<[string, [number, number], boolean]>([
    ['the default centre', [27.3960634, 33.675338], true],
    ['the point the map opens on', [27.402484, 33.6511438], true],
    ['the airport, south of the town', [27.1742805, 33.807357], false],
    ['the first vertex itself', [27.445065, 33.647861], false],
    ['just inside the northern tip', [27.44, 33.647861], true],
    ['the sea east of the marina', [27.4, 33.7], false],
    ['west of the town', [27.4, 33.6], false],
  ])('%s', (_case, point, inside) => {
    expect(checkInsideDuVuzad(point)).toBe(inside);
  });

  it('agrees with the places the geocoding stand-in knows', () => {
    // The airport must stay the one place outside, because the picker's refusal test searches for
    // it and expects the alert.
    const inside = GEO_PLACES.filter((place) => checkInsideDuVuzad([place.lat, place.lng]));
    expect(
      GEO_PLACES.filter((place) => !inside.includes(place)).map((place) => place.words[0]),
    ).toEqual(['airport']);
  });
});

describe("the browser map's streets", () => {
  it('lie inside the town', () => {
    // Yields the street's name once for each point outside, so a failure shows which streets to
    // correct.
    const outside = TOWN_STREETS.flatMap(({ name, path }) =>
      path
        .filter(({ latitude, longitude }) => !checkInsideDuVuzad([latitude, longitude]))
        .map(() => name),
    );
    expect(outside).toEqual([]);
  });

  it('stand on every side of the pin where the picker opens, named', () => {
    const size = { width: 390, height: 844 };
    // The start region's longitude span depends on the test window, so it is worked out again for
    // this canvas: 0.019 * 390 / 844, about 0.0088.
    const region = { ...START_REGION, longitudeDelta: (START_REGION.latitudeDelta * 390) / 844 };
    const pin = { x: size.width / 2, y: size.height / 2 };
    const drawn = TOWN_STREETS.map(({ path }) => path.map((point) => project(point, region, size)));
    // where the streets cross the pin's row and its column
    const crossings = (along: 'x' | 'y') => {
      const across = along === 'x' ? 'y' : 'x';
      return drawn.flatMap((points) =>
        points.slice(1).flatMap((b, index) => {
          const a: CanvasPoint = points[index];
          // A positive product means both ends lie on the same side of the line, so the segment
          // does not cross it.
          if ((a[across] - pin[across]) * (b[across] - pin[across]) > 0) return [];
          // The share of the segment covered when it meets the line. From (100, 300) to (200, 500)
          // with the pin at (195, 422), t is 122 / 200 = 0.61, x is 161 and the offset is -34, so
          // the street passes 34 west of the pin. A segment lying along the line gives 0 / 0, and
          // near accepts no NaN.
          const t = (pin[across] - a[across]) / (b[across] - a[across]);
          return [a[along] + t * (b[along] - a[along]) - pin[along]];
        }),
      );
    };
    // Tells whether something crosses within 200 pixels on the negative side and on the positive
    // side. An offset of exactly 0 counts for neither.
    const near = (offsets: number[]) => [
      offsets.some((offset) => offset < 0 && offset > -200),
      offsets.some((offset) => offset > 0 && offset < 200),
    ];
    // Crossings of the pin's row are spread from west to east, and crossings of its column from
    // north to south.
    expect({ westEast: near(crossings('x')), northSouth: near(crossings('y')) }).toEqual({
      westEast: [true, true],
      northSouth: [true, true],
    });
    expect(drawn.filter((points) => labelOnPath(points, size)).length).toBeGreaterThanOrEqual(4);
  });
});

describe('the search text sent for what was typed', () => {
  // Passed in as an argument, so these rows do not depend on the configured place. It names the
  // town itself, and no " el lirmo" follows it.
  const DOWNTOWN = 'Downtown El Lirmo, Red Sea Governorate';
  it.each([
    ['a text without the town gets " el lirmo"', 'Marina', 'Marina el lirmo'],
    ['a text with "LIRMO" goes as typed', 'Golf LIRMO', 'Golf LIRMO'],
    ['a text with "Duvuzad" goes as typed', 'Duvuzad hospital', 'Duvuzad hospital'],
    ['"Downtown" becomes the district, lower-cased around it', 'Downtown Cafe', `${DOWNTOWN} cafe`],
    ['only the first "downtown" is replaced', 'downtown to DOWNTOWN', `${DOWNTOWN} to downtown`],
    ['"&" stays in the text', 'Fish & Chips', 'Fish & Chips el lirmo'],
  ])('%s', (_case, typed, sent) => {
    expect(searchAddress(typed, DOWNTOWN)).toBe(sent);
  });
});

describe('geocoding requests', () => {
  it('keeps the search text as one value, and the query in its order', () => {
    // Compares the whole string, so the order of the parameters counts too. In the search text
    // "&", "#", "+" and "=" are escaped, while the bounds keep their commas and escape only the
    // bar.
    expect(searchPath('Fish & Chips #1 a+b=c el lirmo', 'KEY_1')).toBe(
      '/maps/api/geocode/json?address=Fish%20%26%20Chips%20%231%20a%2Bb%3Dc%20el%20lirmo' +
        '&bounds=27.3462047,33.6127566%7C27.4451949,33.68914600000001&key=KEY_1&region=eg',
    );
    expect(reversePath({ latitude: 27.3960634, longitude: 33.675338 }, 'KEY_1')).toBe(
      '/maps/api/geocode/json?latlng=27.3960634,33.675338&key=KEY_1&region=eg',
    );
  });

  const ok = (result: unknown) => ({ status: 'OK', results: [result] });
  // Each reply goes through both readers, with the expected point first and the address second.
  // The refusal row carries a result on purpose, so only its status can make it count as nothing.
  it.each<[string, unknown, unknown, unknown]>([
    [
      'a result',
      ok({ formatted_address: 'Marina', geometry: { location: { lat: 27.4, lng: 33.67 } } }),
      { latitude: 27.4, longitude: 33.67 },
      'Marina',
    ],
    ['no results', { status: 'ZERO_RESULTS', results: [] }, null, null],
    ['a refusal', { status: 'REQUEST_DENIED', results: [ok({}).results[0]] }, null, null],
    ['no results list', { status: 'OK' }, null, null],
    ['results that are no list', { status: 'OK', results: { 0: {} } }, null, null],
    [
      'coordinates as text',
      ok({ formatted_address: '', geometry: { location: { lat: '27.4', lng: '33.67' } } }),
      null,
      null,
    ],
    ['a result that is no record', ok('Marina'), null, null],
    ['not an object', 'OK', null, null],
  ])('read %s', (_case, reply, point, address) => {
    expect(readSearchReply(reply)).toEqual(point);
    expect(readReverseReply(reply)).toEqual(address);
  });
});

describe('the steps when the picker opens', () => {
  it.each<[MapPlatform, OpeningStep, OpeningStep, OpeningStep, OpeningStep]>([
    // platform, granted, denied, blocked, unavailable
    ['ios', 'position', 'request', 'settings-alert', 'nothing'],
    ['android', 'position', 'request', 'blocked-close', 'unavailable-close'],
    ['web', 'position', 'request', 'nothing', 'nothing'],
  ])('on %s', (platform, granted, denied, blocked, unavailable) => {
    // The statuses must stay in the order of the table's columns, because the steps are compared
    // by position.
    expect(
      (['granted', 'denied', 'blocked', 'unavailable'] as const).map((status) =>
        openingStep(platform, status),
      ),
    ).toEqual([granted, denied, blocked, unavailable]);
  });
});
