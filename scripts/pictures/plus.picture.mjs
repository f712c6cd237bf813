import { segmentDistance } from './png.mjs';

export const file = 'src/images/plus.png';
export const width = 60;
export const height = 60;

const GREY_BLUE = [0x8e, 0x9d, 0xb9, 255];

// A round-ended plus in the hint colour, for the "Add Here" tiles.
export function paint(x, y) {
  if (segmentDistance(x, y, 30, 10, 30, 50) < 4 || segmentDistance(x, y, 10, 30, 50, 30) < 4) {
    return GREY_BLUE;
  }
  return null;
}
