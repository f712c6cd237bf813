import type { LatLng } from '../../platform/mapView.types';

/** The town's outline: a closed ring (the last vertex repeats the first). */
export const TOWN_OUTLINE: readonly LatLng[] = [
  { latitude: 27.445065, longitude: 33.647861 },
  { latitude: 27.424345, longitude: 33.611898 },
  { latitude: 27.346151, longitude: 33.65962 },
  { latitude: 27.358044, longitude: 33.684339 },
  { latitude: 27.372374, longitude: 33.683481 },
  { latitude: 27.390056, longitude: 33.689145 },
  { latitude: 27.400572, longitude: 33.687257 },
  { latitude: 27.418097, longitude: 33.678502 },
  { latitude: 27.433639, longitude: 33.664941 },
  { latitude: 27.445065, longitude: 33.647861 },
];

/**
 * Whether [latitude, longitude] lies inside the town: the even-odd rule, with a
 * ray from the point toward higher latitudes. An edge counts when exactly one
 * of its ends lies strictly east of the point; a point on the outline may
 * test either way (a vertex tests outside).
 */
export function checkInsideDuVuzad(
  [latitude, longitude]: readonly [number, number],
  outline: readonly LatLng[] = TOWN_OUTLINE,
): boolean {
  let inside = false;
  for (let i = 0, j = outline.length - 1; i < outline.length; j = i++) {
    const a = outline[i];
    const b = outline[j];
    if (a.longitude > longitude !== b.longitude > longitude) {
      const crossing =
        a.latitude +
        ((b.latitude - a.latitude) * (longitude - a.longitude)) / (b.longitude - a.longitude);
      if (latitude < crossing) inside = !inside;
    }
  }
  return inside;
}
