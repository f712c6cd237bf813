// The line icons of the profile, unit and household screens, on the 60 by 60
// grid of the menu icons.
import { box, frame, inPolygon, ring, seg } from './menuIcons.mjs';

export { icon, shapes, BLUE, WHITE } from './menuIcons.mjs';
export { RED, YELLOW } from './png.mjs';

const pencil = (x, y) =>
  seg(x, y, 14, 46, 44, 16, 9) ||
  inPolygon(x, y, [
    [8, 52],
    [11, 41],
    [19, 49],
  ]);

// A pencil over an open square: the edit mark of the profile band.
const editSquare = (x, y) =>
  (frame(x, y, 6, 10, 46, 54, 4) && !(x > 30 && y < 26)) || seg(x, y, 24, 36, 50, 10, 6);

// An open door with an arrow leaving it.
const door = (x, y) =>
  (frame(x, y, 6, 6, 36, 54, 3) && !(x > 30 && y > 20 && y < 40)) ||
  seg(x, y, 22, 30, 54, 30, 5) ||
  seg(x, y, 54, 30, 44, 20, 5) ||
  seg(x, y, 54, 30, 44, 40, 5);

// The two gender marks, a ring with an arrow and a ring with a cross.
const gender = (x, y) =>
  ring(x, y, 22, 36, 11, 4.5) ||
  seg(x, y, 30, 28, 44, 14, 4.5) ||
  seg(x, y, 44, 14, 35, 14, 4.5) ||
  seg(x, y, 44, 14, 44, 23, 4.5) ||
  ring(x, y, 42, 30, 8, 4) ||
  seg(x, y, 42, 38, 42, 54, 4) ||
  seg(x, y, 36, 48, 48, 48, 4);

const chevronRight = (x, y) => seg(x, y, 20, 8, 42, 30, 7) || seg(x, y, 42, 30, 20, 52, 7);

const bin = (x, y) =>
  seg(x, y, 8, 14, 52, 14, 5) ||
  frame(x, y, 22, 5, 38, 17, 2, 4.5) ||
  (frame(x, y, 13, 14, 47, 56, 3) && y > 16) ||
  seg(x, y, 25, 24, 25, 46, 4) ||
  seg(x, y, 35, 24, 35, 46, 4);

// The developer's mark: a round "Q" beside three rising bars.
const mark = (x, y) =>
  ring(x, y, 18, 30, 12, 6) ||
  seg(x, y, 24, 37, 31, 45, 6) ||
  box(x, y, 38, 34, 43, 45) ||
  box(x, y, 46, 26, 51, 45) ||
  box(x, y, 54, 16, 59, 45);

export const accountShapes = {
  pencil,
  editSquare,
  door,
  gender,
  chevronRight,
  bin,
  mark,
};
