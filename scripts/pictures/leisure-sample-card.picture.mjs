import { BLUE, YELLOW } from './png.mjs';

// The booking page's sample picture: a yellow sun over a blue sea.
export const file = 'src/images/sample-card.png';
export const width = 120;
export const height = 90;
export const paint = (x, y) => {
  if (Math.hypot(x - 78, y - 34) < 16) return YELLOW;
  if (y > 56) return BLUE;
  return [0xd8, 0xe6, 0xf5, 255];
};
