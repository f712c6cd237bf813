import { boxDistance } from './menuIcons.mjs';
import { segmentDistance } from './png.mjs';

export const file = 'src/img/visa.png';
export const width = 90;
export const height = 60;

const NAVY = [0x1a, 0x1f, 0x71, 255];
const GOLD = [0xf7, 0xb6, 0x00, 255];
const WHITE = [255, 255, 255, 255];

const line = (x, y, ax, ay, bx, by) => segmentDistance(x, y, ax, ay, bx, by) < 2.6;

// A navy card with a gold band under a white, slanted "V".
export function paint(x, y) {
  if (boxDistance(x, y, 1, 1, 89, 59, 7) >= 0) return null;
  if (y > 46 && y < 52) return GOLD;
  return line(x, y, 34, 12, 42, 38) || line(x, y, 42, 38, 58, 12) ? WHITE : NAVY;
}
