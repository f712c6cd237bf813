// Line icons of the resale and project screens, on the 60 by 60 grid of the
// menu icons, and the street-map picture behind a listing's location button.
import { box, disc, frame, inPolygon, ring, seg, shapes } from './menuIcons.mjs';

// a square measure: a frame with an arrow across it, corner to corner
const area = (x, y) =>
  frame(x, y, 6, 6, 54, 54, 4, 4) ||
  seg(x, y, 16, 44, 44, 16, 4) ||
  inPolygon(x, y, [
    [46, 14],
    [32, 17],
    [43, 28],
  ]) ||
  inPolygon(x, y, [
    [14, 46],
    [28, 43],
    [17, 32],
  ]);

// a bed from the side: headboard, mattress, pillow and legs
const bed = (x, y) =>
  box(x, y, 6, 14, 11, 50) ||
  box(x, y, 6, 32, 54, 40, 2) ||
  box(x, y, 14, 24, 26, 31, 3) ||
  box(x, y, 49, 40, 54, 50);

// a bath tub with a tap
const bath = (x, y) =>
  box(x, y, 4, 30, 56, 35, 2) ||
  (frame(x, y, 8, 22, 52, 48, 10, 4) && y > 32) ||
  seg(x, y, 14, 30, 14, 12, 4) ||
  seg(x, y, 14, 12, 22, 12, 4) ||
  seg(x, y, 16, 48, 13, 54, 4) ||
  seg(x, y, 44, 48, 47, 54, 4);

// a pool ladder over two waves
const wave = (x, y, base) => Math.abs(y - (base + 3 * Math.sin(x / 4))) < 2.2;
const pool = (x, y) =>
  seg(x, y, 22, 8, 22, 38, 4) ||
  seg(x, y, 38, 8, 38, 38, 4) ||
  seg(x, y, 22, 18, 38, 18, 4) ||
  seg(x, y, 22, 28, 38, 28, 4) ||
  wave(x, y, 44) ||
  wave(x, y, 53);

const funnel = (x, y) =>
  inPolygon(x, y, [
    [6, 8],
    [54, 8],
    [35, 30],
    [35, 52],
    [25, 46],
    [25, 30],
  ]);

// a funnel with a cross at its lower right, in a circle
const filterClear = (x, y) =>
  (funnel(x * 1.25 - 2, y * 1.25 - 2) && !disc(x, y, 44, 44, 14)) ||
  ring(x, y, 44, 44, 11, 3) ||
  seg(x, y, 39, 39, 49, 49, 3) ||
  seg(x, y, 49, 39, 39, 49, 3);

// two arrows, up and down
const sort = (x, y) =>
  seg(x, y, 20, 12, 20, 50, 5) ||
  inPolygon(x, y, [
    [20, 4],
    [10, 18],
    [30, 18],
  ]) ||
  seg(x, y, 40, 10, 40, 48, 5) ||
  inPolygon(x, y, [
    [40, 56],
    [30, 42],
    [50, 42],
  ]);

// three dots joined by two lines
const share = (x, y) =>
  disc(x, y, 44, 12, 8) ||
  disc(x, y, 16, 30, 8) ||
  disc(x, y, 44, 48, 8) ||
  seg(x, y, 16, 30, 44, 12, 4) ||
  seg(x, y, 16, 30, 44, 48, 4);

// a page with a folded corner and three lines of text
const brochure = (x, y) =>
  (frame(x, y, 10, 4, 50, 56, 3, 4) && !(x > 36 && y < 18)) ||
  seg(x, y, 36, 6, 48, 18, 4) ||
  seg(x, y, 18, 28, 42, 28, 4) ||
  seg(x, y, 18, 38, 42, 38, 4) ||
  seg(x, y, 18, 48, 34, 48, 4);

// a speech bubble with two lines of text
const inquiry = (x, y) =>
  shapes.bubble(x, y) || seg(x, y, 20, 24, 40, 24, 4) || seg(x, y, 20, 33, 34, 33, 4);

export const realEstateShapes = {
  area,
  bed,
  bath,
  pool,
  funnel,
  filterClear,
  sort,
  share,
  brochure,
  inquiry,
};

/** A plain street map: blocks of sand and green between white streets, and the sea at the right. */
export function streetMap(width, height) {
  const ground = [0xee, 0xe9, 0xdc, 255];
  const park = [0xc8, 0xe2, 0xb8, 255];
  const sea = [0xa8, 0xcd, 0xe8, 255];
  const street = [255, 255, 255, 255];
  const main = [0xf7, 0xd9, 0x7e, 255];
  return (x, y) => {
    if (x > width * 0.82 + Math.sin(y / 9) * 6) return sea;
    if (Math.abs(y - height * 0.55 - (x - width / 2) * 0.12) < 4) return main;
    if (x % 48 < 4 || y % 34 < 3) return street;
    const block = Math.floor(x / 48) * 7 + Math.floor(y / 34) * 3;
    return block % 5 === 0 ? park : ground;
  };
}
