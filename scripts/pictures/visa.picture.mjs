import { segmentDistance } from './png.mjs';

export const file = 'src/img/visa.png';
export const width = 90;
export const height = 60;

const NAVY = [0x1a, 0x1f, 0x71, 255];
const GOLD = [0xf7, 0xb6, 0x00, 255];
const WHITE = [255, 255, 255, 255];

// Signed distance to a rounded box: below 0 inside.
function boxDistance(x, y, x0, y0, x1, y1, r) {
  const qx = Math.abs(x - (x0 + x1) / 2) - ((x1 - x0) / 2 - r);
  const qy = Math.abs(y - (y0 + y1) / 2) - ((y1 - y0) / 2 - r);
  return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
}

const line = (x, y, ax, ay, bx, by) => segmentDistance(x, y, ax, ay, bx, by) < 2.6;

// A navy card with a gold band under a white, slanted "V".
export function paint(x, y) {
  if (boxDistance(x, y, 1, 1, 89, 59, 7) >= 0) return null;
  if (y > 46 && y < 52) return GOLD;
  return line(x, y, 34, 12, 42, 38) || line(x, y, 42, 38, 58, 12) ? WHITE : NAVY;
}
