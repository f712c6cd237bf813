import { BLUE, YELLOW, segmentDistance } from './png.mjs';

export const file = 'src/img/UnderMaintenance.png';
export const width = 360;
export const height = 720;

const WHITE = [255, 255, 255, 255];
const GEAR = { x: 180, y: 310 };
const TEETH = 10;

// The wrench runs from its ring (lower left) to its open head (upper right).
const RING = { x: 92, y: 420 };
const HEAD = { x: 262, y: 214 };
const length = Math.hypot(HEAD.x - RING.x, HEAD.y - RING.y);
const along = { x: (HEAD.x - RING.x) / length, y: (HEAD.y - RING.y) / length };

function wrench(x, y) {
  const jaw = Math.hypot(x - (HEAD.x + along.x * 24), y - (HEAD.y + along.y * 24));
  if (Math.hypot(x - HEAD.x, y - HEAD.y) < 30) return jaw >= 14;
  if (Math.hypot(x - RING.x, y - RING.y) < 22) return Math.hypot(x - RING.x, y - RING.y) >= 10;
  return segmentDistance(x, y, RING.x, RING.y, HEAD.x, HEAD.y) < 9;
}

function gear(x, y) {
  const r = Math.hypot(x - GEAR.x, y - GEAR.y);
  if (r < 34) return false;
  const tooth = Math.cos(TEETH * Math.atan2(y - GEAR.y, x - GEAR.x)) > 0;
  return r < (tooth ? 100 : 80);
}

// A notice without words: a yellow gear crossed by a white wrench on the app's
// blue, with two short bars below it.
export function paint(x, y) {
  if (wrench(x, y)) return WHITE;
  if (gear(x, y)) return YELLOW;
  if (segmentDistance(x, y, 90, 500, 270, 500) < 8) return YELLOW;
  if (segmentDistance(x, y, 125, 534, 235, 534) < 6) return WHITE;
  return BLUE;
}
