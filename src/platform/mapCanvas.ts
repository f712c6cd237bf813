import type { LatLng, Region } from './mapView.types';

// The arithmetic of the browser's map canvas: a flat projection of a small
// region onto the canvas, which is plenty for a town a few kilometres wide.

export interface CanvasSize {
  width: number;
  height: number;
}

export interface CanvasPoint {
  x: number;
  y: number;
}

export const GRID_STEP = 0.01;

export function project(point: LatLng, region: Region, size: CanvasSize): CanvasPoint {
  const west = region.longitude - region.longitudeDelta / 2;
  const north = region.latitude + region.latitudeDelta / 2;
  return {
    x: ((point.longitude - west) / region.longitudeDelta) * size.width,
    y: ((north - point.latitude) / region.latitudeDelta) * size.height,
  };
}

/** The region after the content was dragged by (dx, dy) pixels from `start`. */
export function draggedRegion(start: Region, dx: number, dy: number, size: CanvasSize): Region {
  if (size.width <= 0 || size.height <= 0) return start;
  return {
    ...start,
    latitude: start.latitude + (dy / size.height) * start.latitudeDelta,
    longitude: start.longitude - (dx / size.width) * start.longitudeDelta,
  };
}

/** The grid's lines inside the region: every `step` degrees of latitude and of longitude. */
export function gridLines(
  region: Region,
  step = GRID_STEP,
): { latitudes: number[]; longitudes: number[] } {
  const lines = (centre: number, delta: number) => {
    const first = Math.ceil((centre - delta / 2) / step);
    const last = Math.floor((centre + delta / 2) / step);
    const out: number[] = [];
    for (let index = first; index <= last && out.length < 500; index++) out.push(index * step);
    return out;
  };
  return {
    latitudes: lines(region.latitude, region.latitudeDelta),
    longitudes: lines(region.longitude, region.longitudeDelta),
  };
}

/** A point on the way from `from` to `to`, `t` from 0 to 1 (eased). */
export function regionBetween(from: Region, to: Region, t: number): Region {
  const eased = t >= 1 ? 1 : 1 - (1 - t) * (1 - t);
  const mix = (a: number, b: number) => a + (b - a) * eased;
  return {
    latitude: mix(from.latitude, to.latitude),
    longitude: mix(from.longitude, to.longitude),
    latitudeDelta: mix(from.latitudeDelta, to.latitudeDelta),
    longitudeDelta: mix(from.longitudeDelta, to.longitudeDelta),
  };
}

/** Canvas points as the "x,y x,y …" text of an SVG polyline or polygon. */
export function pointsText(points: readonly CanvasPoint[]): string {
  return points.map(({ x, y }) => `${x.toFixed(1)},${y.toFixed(1)}`).join(' ');
}

/** Whether a path's bounding box meets the region (a path far off is not drawn). */
export function pathMeetsRegion(path: readonly LatLng[], region: Region): boolean {
  if (path.length === 0) return false;
  const latitudes = path.map((point) => point.latitude);
  const longitudes = path.map((point) => point.longitude);
  return (
    Math.min(...latitudes) <= region.latitude + region.latitudeDelta / 2 &&
    Math.max(...latitudes) >= region.latitude - region.latitudeDelta / 2 &&
    Math.min(...longitudes) <= region.longitude + region.longitudeDelta / 2 &&
    Math.max(...longitudes) >= region.longitude - region.longitudeDelta / 2
  );
}

/** The part of the segment from `a` to `b` that lies on the canvas, or null. */
function clipToCanvas(
  a: CanvasPoint,
  b: CanvasPoint,
  size: CanvasSize,
): [CanvasPoint, CanvasPoint] | null {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  let enter = 0;
  let leave = 1;
  // each side of the canvas: how far the segment runs toward it, and how far it may
  const sides: [number, number][] = [
    [-dx, a.x],
    [dx, size.width - a.x],
    [-dy, a.y],
    [dy, size.height - a.y],
  ];
  for (const [toward, room] of sides) {
    if (toward === 0) {
      if (room < 0) return null;
      continue;
    }
    const t = room / toward;
    if (toward < 0) enter = Math.max(enter, t);
    else leave = Math.min(leave, t);
    if (enter > leave) return null;
  }
  return [
    { x: a.x + enter * dx, y: a.y + enter * dy },
    { x: a.x + leave * dx, y: a.y + leave * dy },
  ];
}

export interface PathLabel extends CanvasPoint {
  /** Degrees, clockwise, above -90 and up to 90: a name never reads upside down. */
  angle: number;
}

/**
 * Where a street's name goes: the middle of its longest stretch on the canvas,
 * turned along it; null when no stretch of at least `minLength` pixels shows.
 */
export function labelOnPath(
  points: readonly CanvasPoint[],
  size: CanvasSize,
  minLength = 80,
): PathLabel | null {
  let best: PathLabel | null = null;
  let bestLength = minLength;
  for (let index = 1; index < points.length; index++) {
    const shown = clipToCanvas(points[index - 1], points[index], size);
    if (!shown) continue;
    const [from, to] = shown;
    const length = Math.hypot(to.x - from.x, to.y - from.y);
    if (length < bestLength) continue;
    let angle = (Math.atan2(to.y - from.y, to.x - from.x) * 180) / Math.PI;
    if (angle > 90) angle -= 180;
    if (angle <= -90) angle += 180;
    bestLength = length;
    best = { x: (from.x + to.x) / 2, y: (from.y + to.y) / 2, angle };
  }
  return best;
}

/**
 * The region a map of `size` shows when asked for `region`: the narrower span
 * widened so that the whole region fits and a degree keeps its true shape at
 * that latitude, as a phone map does with its opening region.
 */
export function fitRegion(region: Region, size: CanvasSize): Region {
  if (size.width <= 0 || size.height <= 0) return region;
  const squash = Math.cos((region.latitude * Math.PI) / 180) || 1;
  const longitudeForHeight = (region.latitudeDelta * size.width) / size.height / squash;
  if (longitudeForHeight >= region.longitudeDelta) {
    return { ...region, longitudeDelta: longitudeForHeight };
  }
  return {
    ...region,
    latitudeDelta: (region.longitudeDelta * size.height * squash) / size.width,
  };
}
