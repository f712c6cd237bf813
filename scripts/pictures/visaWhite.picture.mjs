import { segmentDistance } from './png.mjs';

export const file = 'src/images/visaWhite.png';
export const width = 90;
export const height = 60;

const WHITE = [255, 255, 255, 255];
const line = (x, y, ax, ay, bx, by) => segmentDistance(x, y, ax, ay, bx, by) < 3;

// The Visa mark for the dark card: a white slanted "V" over a white bar.
export function paint(x, y) {
  if (line(x, y, 32, 14, 42, 42) || line(x, y, 42, 42, 60, 14)) return WHITE;
  return y > 48 && y < 53 && x > 26 && x < 64 ? WHITE : null;
}
