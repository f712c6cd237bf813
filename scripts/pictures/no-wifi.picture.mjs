import { BLUE, RED, segmentDistance } from './png.mjs';

export const file = 'src/images/no-wifi.png';
export const width = 240;
export const height = 240;

// A wifi fan (three arcs and a dot) crossed out by a red bar.
export function paint(x, y) {
  const cx = 120,
    cy = 170;
  if (segmentDistance(x, y, 40, 40, 200, 200) < 9) return RED;
  const d = Math.hypot(x - cx, y - cy);
  const angle = Math.atan2(cy - y, x - cx);
  if (d < 14) return BLUE;
  const inFan = angle > Math.PI / 4 && angle < (3 * Math.PI) / 4;
  if (inFan && [50, 90, 130].some((radius) => Math.abs(d - radius) < 10)) return BLUE;
  return null;
}
