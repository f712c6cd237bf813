/*
 * Tests the tick before the disc, so blue wins where they overlap and points outside both come
 * back null.
 */
import { BLUE, YELLOW, segmentDistance } from './png.mjs';

export const file = 'src/images/success.png';
export const width = 240;
export const height = 240;

// A yellow disc with a blue tick.
export function paint(x, y) {
  if (
    segmentDistance(x, y, 70, 125, 105, 160) < 11 ||
    segmentDistance(x, y, 105, 160, 175, 85) < 11
  )
    return BLUE;
  if (Math.hypot(x - 120, y - 120) < 100) return YELLOW;
  return null;
}
