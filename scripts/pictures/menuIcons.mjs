// The line icons of the footer tabs and the menu rows, drawn on a 60 by 60 grid
// (three pixels to a point at the 20-point size the screens draw them at).
import { BLUE, segmentDistance } from './png.mjs';

/**
 * The shapes below use literal coordinates, so changing SIZE alone crops or pads the pictures
 * instead of scaling them.
 */
export const SIZE = 60;
/**
 * Colours need all four channels, since the sampler in png.mjs weights each sample by its alpha.
 */
export const WHITE = [255, 255, 255, 255];
/** Active footer tabs. */
export const ACTIVE = [0xf9, 0xce, 0x34, 255];
/** The soft grey-blue of the menu's pictures. */
export const MUTED = [0xc1, 0xcb, 0xd8, 255];
export { BLUE };

/**
 * Default stroke width in grid units; seg, ring and frame reach half of it to either side of their
 * centre line.
 */
const W = 5;

const seg = (x, y, ax, ay, bx, by, w = W) => segmentDistance(x, y, ax, ay, bx, by) < w / 2;
const disc = (x, y, cx, cy, r) => Math.hypot(x - cx, y - cy) < r;
const ring = (x, y, cx, cy, r, w = W) => Math.abs(Math.hypot(x - cx, y - cy) - r) < w / 2;

// Signed distance to a rounded box: below 0 inside.
export function boxDistance(x, y, x0, y0, x1, y1, r) {
  // Measures from a core box shrunk by r on each side; taking r off again at the end rounds the
  // corners. For a box from 0 to 10 with r 2, the point (12, 5) gives qx 4 and qy -3, so the
  // distance is 4 - 2 = 2.
  const qx = Math.abs(x - (x0 + x1) / 2) - ((x1 - x0) / 2 - r);
  const qy = Math.abs(y - (y0 + y1) / 2) - ((y1 - y0) / 2 - r);
  return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
}
const box = (x, y, x0, y0, x1, y1, r = 0) => boxDistance(x, y, x0, y0, x1, y1, r) < 0;
/**
 * The centre line is inset by half the stroke, so the outline stays within the given bounds: from
 * x0 = 7 with w = 5 it covers x 7 to 12.
 */
const frame = (x, y, x0, y0, x1, y1, r = 0, w = W) =>
  Math.abs(boxDistance(x, y, x0 + w / 2, y0 + w / 2, x1 - w / 2, y1 - w / 2, r)) < w / 2;

/**
 * Even-odd test: a ray towards larger x flips the answer at each edge it crosses.
 */
function inPolygon(x, y, points) {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    // An edge counts only when its ends lie on different sides of y, which skips horizontal edges
    // and so avoids dividing by zero.
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

/**
 * Returns twice `points` corners, outer and inner in turn. As y grows downwards, the default turn
 * puts the first corner at the top.
 */
function star(cx, cy, outer, inner, points = 5, turn = -Math.PI / 2) {
  return Array.from({ length: points * 2 }, (_, i) => {
    const r = i % 2 ? inner : outer;
    const a = turn + (i * Math.PI) / points;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
  });
}

const people = (x, y) => {
  const middle = disc(x, y, 30, 17, 7.5) || (disc(x, y, 30, 50, 16) && y < 50);
  const sides =
    disc(x, y, 13, 23, 6) ||
    disc(x, y, 47, 23, 6) ||
    ((disc(x, y, 13, 48, 11) || disc(x, y, 47, 48, 11)) && y < 48);
  // The gap is the middle figure grown by 3 (16 to 19, 7.5 to 10.5); it cuts only the side
  // figures, so they seem to stand behind.
  const gap = (disc(x, y, 30, 50, 19) && y < 50) || disc(x, y, 30, 17, 10.5);
  return middle || (sides && !gap);
};

const building = (x, y) => {
  if (frame(x, y, 12, 6, 48, 55, 2)) return true;
  if (box(x, y, 26, 43, 34, 55)) return true;
  return [19, 27, 35].some(
    (top) => box(x, y, 19, top, 26, top + 5) || box(x, y, 34, top, 41, top + 5),
  );
};

const car = (x, y) => {
  const wheel = disc(x, y, 17, 43, 5.5) || disc(x, y, 43, 43, 5.5);
  if (wheel) return true;
  // Clears a 3.5-wide arch round each wheel. The wheels must be tested first, or this would erase
  // them.
  if (disc(x, y, 17, 43, 9) || disc(x, y, 43, 43, 9)) return false;
  const window = inPolygon(x, y, [
    [20, 25],
    [24, 17],
    [36, 17],
    [40, 25],
  ]);
  const roof = inPolygon(x, y, [
    [13, 28],
    [19, 12],
    [41, 12],
    [47, 28],
  ]);
  return (box(x, y, 5, 26, 55, 44, 5) || roof) && !window;
};

const calendar = (x, y) =>
  frame(x, y, 7, 11, 53, 53, 4) ||
  box(x, y, 7, 11, 53, 23, 4) ||
  seg(x, y, 19, 5, 19, 15) ||
  seg(x, y, 41, 5, 41, 15) ||
  [
    [19, 33],
    [30, 33],
    [41, 33],
    [19, 43],
    [30, 43],
  ].some(([cx, cy]) => disc(x, y, cx, cy, 3.2));

/**
 * The hole is taken from the disc and the triangle together, hence the brackets round the union.
 */
const pin = (x, y) =>
  (disc(x, y, 30, 23, 17) ||
    inPolygon(x, y, [
      [15, 30],
      [45, 30],
      [30, 56],
    ])) &&
  !disc(x, y, 30, 23, 7);

const gear = (x, y) => {
  const d = Math.hypot(x - 30, y - 30);
  const step = (2 * Math.PI) / 8;
  // JavaScript's % keeps the sign of a negative angle, so the step is added and the remainder
  // taken again. The result is the angle from the middle of its 45 degree sector.
  const a = (((Math.atan2(y - 30, x - 30) % step) + step) % step) - step / 2;
  // Half of each sector is a tooth reaching 27; the other half stops at 21.
  const outer = Math.abs(a) < step / 4 ? 27 : 21;
  return d < outer && d > 9;
};

const wand = (x, y) =>
  seg(x, y, 10, 52, 34, 28, 7) ||
  inPolygon(x, y, star(42, 19, 13, 5.5)) ||
  disc(x, y, 19, 14, 3) ||
  disc(x, y, 50, 42, 3);

const percent = (x, y) =>
  ring(x, y, 17, 17, 7) || ring(x, y, 43, 43, 7) || seg(x, y, 46, 10, 14, 50);

/**
 * The handle comes first because most of it lies outside the head, where the next test returns
 * false.
 */
const racket = (x, y) => {
  if (seg(x, y, 22, 38, 9, 53, 8)) return true;
  if (!disc(x, y, 35, 23, 18)) return false;
  for (let gx = 28; gx <= 42; gx += 7) {
    for (let gy = 16; gy <= 30; gy += 7) if (disc(x, y, gx, gy, 2.3)) return false;
  }
  return true;
};

const filmStrip = (x, y) => {
  if (!box(x, y, 9, 5, 51, 55, 2)) return false;
  if (box(x, y, 20, 9, 40, 28, 1) || box(x, y, 20, 32, 40, 51, 1)) return false;
  // Tops run 8, 17, 26, 35 and 44, giving five perforations down each side.
  for (let top = 8; top < 52; top += 9) {
    if (box(x, y, 12, top, 16, top + 5) || box(x, y, 44, top, 48, top + 5)) return false;
  }
  return true;
};

/**
 * The shoulders are a large disc cut off at y 55, with a 3-wide gap kept round the head.
 */
const person = (x, y) =>
  disc(x, y, 30, 19, 11) || (disc(x, y, 30, 58, 24) && y < 55 && !disc(x, y, 30, 19, 14));

const banknote = (x, y) =>
  frame(x, y, 4, 13, 56, 47, 4) ||
  ring(x, y, 30, 30, 7, 4.5) ||
  disc(x, y, 13, 30, 2.8) ||
  disc(x, y, 47, 30, 2.8);

const bag = (x, y) =>
  (box(x, y, 11, 20, 49, 55, 4) && !disc(x, y, 21, 28, 2.6) && !disc(x, y, 39, 28, 2.6)) ||
  (ring(x, y, 30, 21, 10) && y < 21);

const storefront = (x, y) => {
  // The scallops are 11.5 apart with radius 5.75, so they just touch and span 7 to 53, the width
  // of the bar above.
  const awning =
    box(x, y, 7, 8, 53, 20) || [12.75, 24.25, 35.75, 47.25].some((cx) => disc(x, y, cx, 20, 5.75));
  return (
    awning ||
    (frame(x, y, 11, 28, 49, 55) && !(x > 24 && x < 36 && y > 36)) ||
    frame(x, y, 24, 36, 36, 55, 0, 4)
  );
};

const football = (x, y) => {
  if (ring(x, y, 30, 30, 23, 4.5)) return true;
  // With equal radii the star is a ten-sided figure; keeping its even corners leaves a regular
  // pentagon, from which the seams run out to the ring.
  const pentagon = star(30, 30, 9, 9, 5).filter((_, i) => i % 2 === 0);
  if (inPolygon(x, y, pentagon)) return true;
  return pentagon.some(([px, py]) => {
    const a = Math.atan2(py - 30, px - 30);
    return seg(x, y, px, py, 30 + 23 * Math.cos(a), 30 + 23 * Math.sin(a), 3.5);
  });
};

const house = (x, y) =>
  seg(x, y, 6, 30, 30, 8, 6) ||
  seg(x, y, 30, 8, 54, 30, 6) ||
  (frame(x, y, 13, 27, 47, 55) && y > 27) ||
  box(x, y, 25, 39, 35, 55);

const book = (x, y) =>
  frame(x, y, 11, 5, 51, 55, 3) ||
  box(x, y, 11, 5, 19, 55, 3) ||
  seg(x, y, 26, 20, 43, 20, 4) ||
  seg(x, y, 26, 30, 43, 30, 4) ||
  seg(x, y, 26, 40, 37, 40, 4);

const bubble = (x, y) =>
  (box(x, y, 5, 7, 55, 42, 8) ||
    inPolygon(x, y, [
      [13, 38],
      [27, 38],
      [11, 55],
    ])) &&
  ![18, 30, 42].some((cx) => disc(x, y, cx, 24.5, 3.6));

const info = (x, y) =>
  ring(x, y, 30, 30, 23) || disc(x, y, 30, 17, 3.8) || seg(x, y, 30, 26, 30, 44, 6.5);

const card = (x, y) =>
  frame(x, y, 3, 11, 57, 49, 5) || box(x, y, 3, 20, 57, 27) || seg(x, y, 12, 39, 26, 39, 4);

/**
 * The last term cuts a dashed tear line, 3 units open and 3 solid: y 18 to 21 is open, 21 to 24 is
 * ticket.
 */
const ticket = (x, y) =>
  box(x, y, 5, 14, 55, 46, 3) &&
  !disc(x, y, 5, 30, 6.5) &&
  !disc(x, y, 55, 30, 6.5) &&
  !(x > 38 && x < 41.5 && Math.floor(y) % 6 < 3);

const qrCode = (x, y) => {
  const finder = (x0, y0) =>
    frame(x, y, x0, y0, x0 + 20, y0 + 20, 0, 4) || box(x, y, x0 + 7, y0 + 7, x0 + 13, y0 + 13);
  if (finder(4, 4) || finder(36, 4) || finder(4, 36)) return true;
  const cells = [
    [0, 0],
    [2, 0],
    [1, 1],
    [3, 1],
    [0, 2],
    [2, 2],
    [3, 3],
    [1, 3],
  ];
  // Cells are 5 units wide from (36, 36), so [3, 3] covers 51 to 56 and ends level with the finder
  // squares.
  return cells.some(([cx, cy]) => box(x, y, 36 + cx * 5, 36 + cy * 5, 41 + cx * 5, 41 + cy * 5));
};

const threeBars = (x, y) =>
  seg(x, y, 11, 16, 49, 16, 6) || seg(x, y, 11, 30, 49, 30, 6) || seg(x, y, 11, 44, 49, 44, 6);

export const shapes = {
  menu: threeBars,
  hotel: building,
  car,
  calendar,
  pin,
  gear,
  people,
  wand,
  percent,
  racket,
  filmStrip,
  person,
  banknote,
  bag,
  storefront,
  football,
  house,
  book,
  bubble,
  info,
  card,
  ticket,
  qrCode,
};

/** A picture of `shape` in `colour`, for a *.picture.mjs file to export. */
export function icon(shape, colour) {
  // The shape only answers yes or no; smooth edges come from samplePixel, which calls paint at
  // several points in each pixel.
  return {
    width: SIZE,
    height: SIZE,
    paint: (x, y) => (shape(x, y) ? colour : null),
  };
}

// The drawing helpers, for the other pictures built on this grid.
export { box, disc, frame, inPolygon, ring, seg };
