/*
 * Checks the map canvas arithmetic with plain numbers, without drawing anything: where a street's
 * name lands and how it is turned, which streets meet the region, and how a region is widened to
 * the map's shape. Each group is a table of named cases run through one function.
 */
import { fitRegion, labelOnPath, pathMeetsRegion, type CanvasPoint } from './mapCanvas';

const SIZE = { width: 400, height: 800 };
const path = (...points: [number, number][]): CanvasPoint[] => points.map(([x, y]) => ({ x, y }));

describe("where the browser map writes a street's name", () => {
  it.each<[string, CanvasPoint[], { x: number; y: number; angle: number } | null]>([
    [
      'a street across the canvas: its middle on the canvas',
      path([-200, 100], [400, 100]),
      { x: 200, y: 100, angle: 0 },
    ],
    [
      'drawn from east to west, it still reads left to right',
      path([350, 300], [50, 300]),
      { x: 200, y: 300, angle: 0 },
    ],
    [
      'a street going up the canvas reads downwards',
      path([100, 700], [100, 100]),
      { x: 100, y: 400, angle: 90 },
    ],
    ['a climbing diagonal', path([0, 200], [200, 0]), { x: 100, y: 100, angle: -45 }],
    [
      'the longest stretch on the canvas of a bent street',
      path([50, 50], [50, 150], [350, 150]),
      { x: 200, y: 150, angle: 0 },
    ],
    ['a street beside the canvas: no name', path([-100, 0], [-100, 800]), null],
    ['a stretch too short for a name', path([10, 10], [60, 10]), null],
    ['a street that only clips a corner', path([-20, 40], [40, -20]), null],
  ])('%s', (_case, points, label) => {
    // Uses the default minimum of 80 pixels. The corner case runs from (-20, 40) to (40, -20) but
    // shows only from (0, 20) to (20, 0), about 28 pixels, so it gets no name. The street going up
    // has a raw angle of -90, which is turned to 90.
    const placed = labelOnPath(points, SIZE);
    expect(placed && { x: placed.x, y: placed.y, angle: Math.round(placed.angle) }).toEqual(label);
  });
});

describe('which streets the browser map draws', () => {
  // Covers latitudes 27.39 to 27.41 and longitudes 33.645 to 33.655, half of each delta on either
  // side of the centre.
  const region = { latitude: 27.4, longitude: 33.65, latitudeDelta: 0.02, longitudeDelta: 0.01 };
  it.each<[string, [number, number][], boolean]>([
    [
      'a street crossing the region with no point inside it',
      [
        [27.4, 33.6],
        [27.4, 33.7],
      ],
      true,
    ],
    [
      'a street inside it',
      [
        [27.399, 33.649],
        [27.401, 33.651],
      ],
      true,
    ],
    [
      'a street north of it',
      [
        [27.42, 33.6],
        [27.43, 33.7],
      ],
      false,
    ],
    [
      'a street east of it',
      [
        [27.39, 33.66],
        [27.41, 33.67],
      ],
      false,
    ],
    ['no path at all', [], false],
  ])('%s', (_case, points, drawn) => {
    const street = points.map(([latitude, longitude]) => ({ latitude, longitude }));
    expect(pathMeetsRegion(street, region)).toBe(drawn);
  });
});

describe('the region a map shows when asked for one', () => {
  // at 60° a degree of longitude is half as wide as one of latitude
  it.each<[string, [number, number], { width: number; height: number }, [number, number]]>([
    ['a tall map widens the longitudes', [0.1, 0.04], { width: 400, height: 800 }, [0.1, 0.1]],
    ['a wide map raises the latitudes', [0.1, 2], { width: 800, height: 100 }, [0.125, 2]],
    [
      'a map without a size shows the region asked for',
      [0.1, 0.04],
      { width: 0, height: 0 },
      [0.1, 0.04],
    ],
  ])('%s', (_case, [latitudeDelta, longitudeDelta], size, [shownLatitudes, shownLongitudes]) => {
    // The cosine at 60° is 0.5. For the tall map, 0.1 * 400 / 800 / 0.5 gives 0.1, wider than
    // 0.04, so the longitudes grow. For the wide map the same sum gives 1.6, less than 2, so the
    // latitudes become 2 * 100 * 0.5 / 800 = 0.125.
    const shown = fitRegion({ latitude: 60, longitude: 10, latitudeDelta, longitudeDelta }, size);
    expect(shown).toMatchObject({ latitude: 60, longitude: 10 });
    // Compared to six decimals, since the cosine is a floating-point result.
    expect(shown.latitudeDelta).toBeCloseTo(shownLatitudes, 6);
    expect(shown.longitudeDelta).toBeCloseTo(shownLongitudes, 6);
  });
});
