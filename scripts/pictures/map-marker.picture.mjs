import { RED } from './png.mjs';

export const file = 'src/img/map-marker.png';
export const width = 96;
export const height = 96;

const WHITE = [255, 255, 255, 255];
const CX = 48;
const CY = 34;
const R = 26;

// A red pin whose tip is the bottom centre of the picture, with a white hole.
export function paint(x, y) {
  const d = Math.hypot(x - CX, y - CY);
  if (d < 10) return WHITE;
  if (d < R) return RED;
  // the cone from the circle's sides down to the tip at (48, 95)
  if (y >= CY && y <= 95) {
    const half = R * ((95 - y) / (95 - CY)) * 0.92;
    if (Math.abs(x - CX) < half) return RED;
  }
  return null;
}
