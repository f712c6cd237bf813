import { BLUE, YELLOW, segmentDistance } from './png.mjs';

export const file = 'src/img/Empty-State.png';
export const width = 250;
export const height = 200;

const LIGHT = [0xe8, 0xec, 0xf3, 255];

// An empty tray on a pale ground, with a yellow spark above it.
const lines = [
  // the tray's rim and its dip
  [45, 112, 88, 112],
  [88, 112, 100, 132],
  [100, 132, 150, 132],
  [150, 132, 162, 112],
  [162, 112, 205, 112],
  // its front
  [45, 112, 45, 168],
  [205, 112, 205, 168],
  [45, 168, 205, 168],
  // the back walls
  [45, 112, 72, 58],
  [205, 112, 178, 58],
  [72, 58, 178, 58],
];

export function paint(x, y) {
  if (lines.some(([ax, ay, bx, by]) => segmentDistance(x, y, ax, ay, bx, by) < 4)) return BLUE;
  if (Math.hypot(x - 206, y - 34) < 9) return YELLOW;
  if (segmentDistance(x, y, 206, 14, 206, 22) < 2 || segmentDistance(x, y, 226, 34, 218, 34) < 2)
    return YELLOW;
  if (Math.hypot((x - 125) / 110, (y - 176) / 14) < 1) return LIGHT;
  return null;
}
