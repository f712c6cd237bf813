// Line icons of the transport screens, on the 60 by 60 grid of the menu icons.
import { box, disc, frame, inPolygon, ring, seg, shapes } from './menuIcons.mjs';

/** The label pictures of the booking form. */
export const AMBER = [0xf2, 0xb7, 0x05, 255];
/** The pictures at the right of the picker lines. */
export const GREY = [0x8e, 0x9d, 0xb9, 255];

const bicycle = (x, y) =>
  ring(x, y, 15, 40, 11, 4) ||
  ring(x, y, 45, 40, 11, 4) ||
  seg(x, y, 15, 40, 28, 40, 4) ||
  seg(x, y, 28, 40, 23, 22, 4) ||
  seg(x, y, 23, 22, 15, 40, 4) ||
  seg(x, y, 23, 22, 40, 22, 4) ||
  seg(x, y, 28, 40, 40, 22, 4) ||
  seg(x, y, 40, 22, 45, 40, 4) ||
  seg(x, y, 40, 22, 37, 13, 4) ||
  seg(x, y, 34, 13, 42, 13, 4) ||
  seg(x, y, 18, 20, 28, 20, 4);

const bus = (x, y) => {
  if (disc(x, y, 18, 49, 5) || disc(x, y, 42, 49, 5)) return true;
  if (disc(x, y, 18, 49, 8) || disc(x, y, 42, 49, 8)) return false;
  const body = box(x, y, 8, 8, 52, 50, 6);
  const windows = box(x, y, 13, 14, 28.5, 29, 2) || box(x, y, 31.5, 14, 47, 29, 2);
  const lights = disc(x, y, 15, 40, 2.5) || disc(x, y, 45, 40, 2.5);
  return body && !windows && !lights;
};

// a handset: a quarter arc with an ear and a mouth piece
const handset = (x, y) =>
  (ring(x, y, 46, 14, 29, 9) && x < 46 && y > 14) ||
  disc(x, y, 46, 43, 7.5) ||
  disc(x, y, 17, 14, 7.5);

const minus = (x, y) => ring(x, y, 30, 30, 25, 4) || seg(x, y, 18, 30, 42, 30, 5);

const plus = (x, y) =>
  ring(x, y, 30, 30, 25, 4) || seg(x, y, 18, 30, 42, 30, 5) || seg(x, y, 30, 18, 30, 42, 5);

const envelope = (x, y) =>
  frame(x, y, 5, 13, 55, 47, 3) || seg(x, y, 8, 16, 30, 33) || seg(x, y, 30, 33, 52, 16);

const clock = (x, y) =>
  ring(x, y, 30, 30, 24) || seg(x, y, 30, 30, 30, 15) || seg(x, y, 30, 30, 40, 37);

// seen from above, nose up
const plane = (x, y) =>
  seg(x, y, 30, 6, 30, 52, 8) ||
  inPolygon(x, y, [
    [30, 20],
    [5, 35],
    [5, 40],
    [30, 32],
    [55, 40],
    [55, 35],
  ]) ||
  inPolygon(x, y, [
    [30, 44],
    [19, 54],
    [41, 54],
  ]);

const foldedMap = (x, y) =>
  seg(x, y, 6, 14, 22, 8) ||
  seg(x, y, 22, 8, 38, 14) ||
  seg(x, y, 38, 14, 54, 8) ||
  seg(x, y, 6, 52, 22, 46) ||
  seg(x, y, 22, 46, 38, 52) ||
  seg(x, y, 38, 52, 54, 46) ||
  seg(x, y, 6, 14, 6, 52) ||
  seg(x, y, 22, 8, 22, 46) ||
  seg(x, y, 38, 14, 38, 52) ||
  seg(x, y, 54, 8, 54, 46);

// a ticket with a small plane cut out of it
const planeTicket = (x, y) =>
  shapes.ticket(x, y) && !plane(30 + (x - 22) * 2.4, 30 + (y - 30) * 2.4);

// a small ferry from the side: hull, cabin with windows, mast
const boat = (x, y) => {
  const hull = inPolygon(x, y, [
    [4, 36],
    [56, 36],
    [47, 48],
    [13, 48],
  ]);
  const cabin =
    box(x, y, 16, 24, 42, 36, 2) &&
    ![20, 28, 35].some((left) => box(x, y, left, 27, left + 4, 32, 1));
  return hull || cabin || seg(x, y, 29, 10, 29, 24, 3);
};

export const transportShapes = {
  boat,
  ...shapes,
  bicycle,
  bus,
  handset,
  minus,
  plus,
  envelope,
  clock,
  plane,
  foldedMap,
  planeTicket,
};
