/*
 * Paints a card by layers, clipping to its rounded outline before testing the circles.
 */
import { boxDistance } from './menuIcons.mjs';

export const file = 'src/img/mastercard.png';
export const width = 90;
export const height = 60;

const RED = [0xeb, 0x00, 0x1b, 255];
const ORANGE = [0xf7, 0x9e, 0x1b, 255];
const BLEND = [0xff, 0x5f, 0x00, 255];
const DARK = [0x25, 0x25, 0x25, 255];

// A dark card with two overlapping circles, red and orange.
export function paint(x, y) {
  // Outside the outline nothing is drawn, which leaves the rounded corners transparent.
  if (boxDistance(x, y, 1, 1, 89, 59, 7) >= 0) return null;
  const left = Math.hypot(x - 35, y - 30) < 17;
  const right = Math.hypot(x - 55, y - 30) < 17;
  if (left && right) return BLEND;
  if (left) return RED;
  if (right) return ORANGE;
  return DARK;
}
