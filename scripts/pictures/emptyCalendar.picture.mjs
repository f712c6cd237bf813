import { BLUE, YELLOW, segmentDistance } from './png.mjs';

// The favourites' empty events tab: a calendar page without a day on it.
export const file = 'src/img/emptyCalendar.png';
export const width = 102;
export const height = 102;

const PALE = [0xe8, 0xec, 0xf3, 255];

export function paint(x, y) {
  // the two rings
  if (segmentDistance(x, y, 32, 8, 32, 22) < 5 || segmentDistance(x, y, 70, 8, 70, 22) < 5) {
    return BLUE;
  }
  const inPage = x >= 10 && x <= 92 && y >= 16 && y <= 94;
  if (!inPage) return null;
  if (y <= 34) return BLUE;
  if (x < 16 || x > 86 || y > 88) return BLUE;
  // one pale line where the days would stand, and a yellow dot
  if (segmentDistance(x, y, 30, 62, 72, 62) < 3) return PALE;
  if (Math.hypot(x - 51, y - 62) < 7) return YELLOW;
  return null;
}
