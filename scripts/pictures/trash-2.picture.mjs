import { RED, segmentDistance } from './png.mjs';

export const file = 'src/images/trash-2.png';
export const width = 48;
export const height = 48;

const STROKE = 2.2;

// An outlined bin: lid, handle, body and two slats, drawn in red strokes.
const LINES = [
  [8, 12, 40, 12], // lid
  [18, 12, 18, 7], // handle
  [18, 7, 30, 7],
  [30, 7, 30, 12],
  [12, 12, 14, 42], // body
  [36, 12, 34, 42],
  [14, 42, 34, 42],
  [20, 20, 20, 34], // slats
  [28, 20, 28, 34],
];

export function paint(x, y) {
  return LINES.some(([ax, ay, bx, by]) => segmentDistance(x, y, ax, ay, bx, by) < STROKE)
    ? RED
    : null;
}
