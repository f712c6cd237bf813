export const file = 'src/images/master.png';
export const width = 90;
export const height = 60;

const RED = [0xeb, 0x00, 0x1b, 255];
const ORANGE = [0xf7, 0x9e, 0x1b, 255];
const BLEND = [0xff, 0x5f, 0x00, 255];

// The Mastercard mark for the light card: two overlapping circles, no card behind.
export function paint(x, y) {
  const left = Math.hypot(x - 35, y - 30) < 18;
  const right = Math.hypot(x - 55, y - 30) < 18;
  if (left && right) return BLEND;
  if (left) return RED;
  if (right) return ORANGE;
  return null;
}
