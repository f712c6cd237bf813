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
