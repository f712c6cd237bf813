import { BLUE, YELLOW } from './png.mjs';

// The town's mark: a sun over two waves in a blue ring.
export const file = 'src/img/lirmoLogo.png';
export const width = 240;
export const height = 240;

export function paint(x, y) {
  const d = Math.hypot(x - 120, y - 120);
  if (d > 110) return null;
  if (d > 96) return BLUE;
  const wave = (base) => base + 8 * Math.sin(((x - 24) / 48) * 2 * Math.PI);
  if ((y > wave(140) && y < wave(140) + 12) || (y > wave(166) && y < wave(166) + 12)) return BLUE;
  if (y < 132 && Math.hypot(x - 120, y - 110) < 38) return YELLOW;
  return [255, 255, 255, 255];
}
