import { segmentDistance } from './png.mjs';

export const file = 'src/img/trash.png';
export const width = 60;
export const height = 60;

const GREY_BLUE = [0x8e, 0x9d, 0xb9, 255];

// A solid bin in the hint colour for the seen notifications: a lid with its
// handle over a tapered body with three cut-out slats.
function inBody(x, y) {
  if (y < 20 || y > 52) return false;
  const inset = ((y - 20) / 32) * 4;
  return x > 15 + inset && x < 45 - inset;
}

function inSlat(x, y) {
  return y > 25 && y < 47 && [22.5, 30, 37.5].some((slat) => Math.abs(x - slat) < 1.5);
}

export function paint(x, y) {
  const lid = segmentDistance(x, y, 11, 14, 49, 14) < 2.5;
  const handle = y < 14 && x > 24 && x < 36 && y > 7 && !(y > 10 && x > 27 && x < 33);
  if (lid || handle || (inBody(x, y) && !inSlat(x, y))) return GREY_BLUE;
  return null;
}
