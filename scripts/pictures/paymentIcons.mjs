// The pictures of the billing screens, on the 60 by 60 grid of the menu icons.
import { box, disc, frame, inPolygon, ring, seg } from './menuIcons.mjs';

/** A wallet: its body, the flap across the top and the clasp with its stud. */
const wallet = (x, y) =>
  frame(x, y, 5, 14, 55, 52, 5) ||
  seg(x, y, 10, 14, 42, 6, 5) ||
  seg(x, y, 42, 6, 46, 14, 5) ||
  (frame(x, y, 34, 25, 57, 41, 4) && !disc(x, y, 43, 33, 3.2)) ||
  disc(x, y, 43, 33, 2.6);

/** A lightning bolt. */
const flash = (x, y) =>
  inPolygon(x, y, [
    [36, 3],
    [12, 34],
    [28, 34],
    [22, 57],
    [48, 24],
    [32, 24],
  ]);

/** An anchor: the ring, the shank and stock, and the curved arms with their flukes. */
const anchor = (x, y) =>
  ring(x, y, 30, 9, 4.5, 4) ||
  seg(x, y, 30, 14, 30, 53, 5) ||
  seg(x, y, 19, 22, 41, 22, 5) ||
  (ring(x, y, 30, 31, 22, 5) && y > 38) ||
  inPolygon(x, y, [
    [4, 34],
    [13, 42],
    [4, 46],
  ]) ||
  inPolygon(x, y, [
    [56, 34],
    [47, 42],
    [56, 46],
  ]);

/** A wrench, set across the picture. */
const wrench = (x, y) => {
  const head = disc(x, y, 42, 18, 12) && !box(x, y, 38, 0, 60, 22) && !disc(x, y, 42, 18, 5);
  const jaw = disc(x, y, 42, 18, 12) && seg(x, y, 42, 18, 54, 6, 10) && !disc(x, y, 42, 18, 5);
  return head || jaw || seg(x, y, 34, 26, 10, 50, 9);
};

export const paymentShapes = { wallet, flash, anchor, wrench };
