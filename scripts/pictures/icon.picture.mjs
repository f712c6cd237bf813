import { BLUE, YELLOW } from './png.mjs';

// The app icon: the town's sun over two white waves on a rounded blue tile.
export const file = 'src/img/icon.png';
export const width = 200;
export const height = 200;

const WHITE = [255, 255, 255, 255];

function inRoundedTile(x, y) {
  const radius = 44;
  const cx = Math.min(Math.max(x, radius), width - radius);
  const cy = Math.min(Math.max(y, radius), height - radius);
  return Math.hypot(x - cx, y - cy) <= radius;
}

export function paint(x, y) {
  if (!inRoundedTile(x, y)) return null;
  const wave = (base) => base + 7 * Math.sin(((x - 20) / 40) * 2 * Math.PI);
  if ((y > wave(120) && y < wave(120) + 11) || (y > wave(144) && y < wave(144) + 11)) return WHITE;
  if (y < 112 && Math.hypot(x - 100, y - 96) < 36) return YELLOW;
  return BLUE;
}
