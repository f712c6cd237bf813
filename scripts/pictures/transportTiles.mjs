// The flat pictures of the home transport tiles, drawn on a 60 by 60 grid in
// layers (a later layer covers an earlier one) and written at 90 by 90.
import { BLUE, RED, YELLOW } from './png.mjs';
import { box, disc, inPolygon, seg, shapes } from './menuIcons.mjs';

const WHITE = [255, 255, 255, 255];
const GREY = [0x52, 0x52, 0x52, 255];
const SKY = [0x8e, 0x9d, 0xb9, 255];
const SIZE = 90;
const GRID = 60;

const wheel = (cx, cy, r) => [
  [(x, y) => disc(x, y, cx, cy, r), GREY],
  [(x, y) => disc(x, y, cx, cy, r * 0.4), WHITE],
];

const layers = {
  boat: [
    // waves
    [(x, y) => y > 50 && Math.abs(y - 53 - 2 * Math.sin(x / 3)) < 1.6, SKY],
    // hull
    [
      (x, y) =>
        inPolygon(x, y, [
          [4, 34],
          [56, 34],
          [48, 48],
          [11, 48],
        ]),
      BLUE,
    ],
    [(x, y) => box(x, y, 8, 38, 52, 40.5), YELLOW],
    // cabin and windows
    [(x, y) => box(x, y, 16, 20, 44, 34, 2), YELLOW],
    [(x, y) => [20, 28, 36].some((left) => box(x, y, left, 24, left + 5, 30, 1)), BLUE],
    // mast and flag
    [(x, y) => seg(x, y, 30, 8, 30, 20, 2), BLUE],
    [
      (x, y) =>
        inPolygon(x, y, [
          [31, 8],
          [40, 11],
          [31, 14],
        ]),
      RED,
    ],
  ],
  car: [
    [(x, y) => shapes.car(x, y) && y < 37, BLUE],
    [(x, y) => box(x, y, 16, 31, 44, 33.5), YELLOW],
    ...wheel(17, 43, 6),
    ...wheel(43, 43, 6),
  ],
  tuktuk: [
    // canopy
    [(x, y) => box(x, y, 10, 10, 44, 16, 3), YELLOW],
    [(x, y) => seg(x, y, 14, 15, 14, 30, 2.5) || seg(x, y, 40, 15, 40, 30, 2.5), BLUE],
    // cabin and nose
    [(x, y) => box(x, y, 10, 28, 44, 42, 3), BLUE],
    [
      (x, y) =>
        inPolygon(x, y, [
          [44, 22],
          [54, 32],
          [54, 42],
          [44, 42],
        ]),
      BLUE,
    ],
    [(x, y) => box(x, y, 16, 31, 38, 35, 1), YELLOW],
    ...wheel(17, 45, 6),
    ...wheel(48, 45, 5),
  ],
  bus: [
    [(x, y) => box(x, y, 6, 10, 54, 44, 5), BLUE],
    [(x, y) => [10, 21, 32, 43].some((left) => box(x, y, left, 15, left + 8, 25, 1.5)), WHITE],
    [(x, y) => box(x, y, 6, 31, 54, 34), YELLOW],
    [(x, y) => disc(x, y, 50, 39, 2), YELLOW],
    ...wheel(17, 45, 6),
    ...wheel(43, 45, 6),
  ],
};

/** The picture of one tile, for a *.picture.mjs file to export. */
export function tile(name) {
  const scale = GRID / SIZE;
  return {
    width: SIZE,
    height: SIZE,
    paint: (x, y) => {
      let colour = null;
      for (const [inside, fill] of layers[name]) {
        if (inside(x * scale, y * scale)) colour = fill;
      }
      return colour;
    },
  };
}
