import { box, seg } from './menuIcons.mjs';

// A paint roller on the 60 by 60 grid: the roller, its bent frame and the handle.
export const roller = (x, y) =>
  box(x, y, 6, 8, 46, 24, 4) ||
  seg(x, y, 46, 16, 53, 16) ||
  seg(x, y, 53, 16, 53, 32) ||
  seg(x, y, 53, 32, 30, 32) ||
  seg(x, y, 30, 32, 30, 40) ||
  box(x, y, 25, 38, 35, 57, 3);
