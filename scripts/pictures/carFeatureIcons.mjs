// The small icons of the car features (seats, doors, luggage, air conditioning,
// driver's age and transmission), on the 60 by 60 grid of the menu icons.
import { box, disc, frame, inPolygon, ring, seg } from './menuIcons.mjs';

// a car seat from the side, facing left: headrest, reclined back, cushion, foot
const seat = (x, y) =>
  box(x, y, 34, 3, 48, 14, 4) ||
  inPolygon(x, y, [
    [33, 17],
    [48, 17],
    [42, 44],
    [27, 44],
  ]) ||
  box(x, y, 8, 38, 44, 49, 4) ||
  seg(x, y, 28, 49, 28, 55, 5) ||
  seg(x, y, 14, 56, 42, 56, 4);

// a front door: the panel with its slanted window and its handle cut out
const door = (x, y) => {
  const panel = inPolygon(x, y, [
    [6, 30],
    [24, 6],
    [54, 6],
    [54, 56],
    [6, 56],
  ]);
  const window = inPolygon(x, y, [
    [15, 28],
    [27, 12],
    [48, 12],
    [48, 28],
  ]);
  return panel && !window && !box(x, y, 36, 35, 47, 39, 2);
};

// a snowflake: three crossing strokes with a pair of twigs near each end
const snowflake = (x, y) => {
  for (const turn of [0, 60, 120]) {
    const a = (turn * Math.PI) / 180;
    const [dx, dy] = [Math.sin(a), -Math.cos(a)];
    if (seg(x, y, 30 - 25 * dx, 30 - 25 * dy, 30 + 25 * dx, 30 + 25 * dy, 5)) return true;
    for (const end of [1, -1]) {
      const [cx, cy] = [30 + end * 15 * dx, 30 + end * 15 * dy];
      for (const side of [1, -1]) {
        const b = a + (side * Math.PI) / 4;
        const [tx, ty] = [end * Math.sin(b), -end * Math.cos(b)];
        if (seg(x, y, cx, cy, cx + 9 * tx, cy + 9 * ty, 4)) return true;
      }
    }
  }
  return false;
};

// a large case: body with two straps and a handle on top
const suitcase = (x, y) =>
  (box(x, y, 6, 18, 54, 54, 5) && !box(x, y, 17, 18, 20, 54) && !box(x, y, 40, 18, 43, 54)) ||
  frame(x, y, 21, 7, 39, 21, 3, 4);

// an upright cabin case on two wheels with its pulled-out handle
const rollingCase = (x, y) =>
  box(x, y, 16, 18, 44, 50, 4) ||
  seg(x, y, 23, 18, 23, 5, 4) ||
  seg(x, y, 37, 18, 37, 5, 4) ||
  seg(x, y, 21, 5, 39, 5, 4) ||
  disc(x, y, 22, 54, 4) ||
  disc(x, y, 38, 54, 4);

// a driving licence: a card with a portrait and three lines
const licence = (x, y) =>
  frame(x, y, 3, 11, 57, 49, 5, 4) ||
  disc(x, y, 18, 25, 5) ||
  (disc(x, y, 18, 42, 9) && y < 41) ||
  seg(x, y, 31, 23, 49, 23, 4) ||
  seg(x, y, 31, 31, 49, 31, 4) ||
  seg(x, y, 31, 39, 43, 39, 4);

// an engine block from the side: block, intake on top, fan hub at the front, exhaust at the back
const engine = (x, y) => {
  const block = box(x, y, 14, 20, 46, 48, 3) && !ring(x, y, 30, 34, 7, 3);
  const intake = box(x, y, 20, 11, 40, 17, 2) || seg(x, y, 30, 17, 30, 20, 4);
  const front = box(x, y, 4, 27, 11, 41, 2) || seg(x, y, 11, 34, 14, 34, 4);
  const back = seg(x, y, 46, 28, 55, 28, 4) || seg(x, y, 55, 24, 55, 42, 4);
  return block || intake || front || back;
};

export const carFeatureShapes = { seat, door, snowflake, suitcase, rollingCase, licence, engine };
