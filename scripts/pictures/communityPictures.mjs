// The pictures of the community information and weather screens: header
// scenes of the coast with a large subject, the tiles' line icons, and the
// weather page's cloud and waves.
import { jpeg } from './jpeg.mjs';
import { disc, icon, ring, seg, shapes, SIZE } from './menuIcons.mjs';
import { BLUE } from './png.mjs';

const mix = (a, b, t) => a.map((value, i) => value + (b[i] - value) * Math.min(1, Math.max(0, t)));

/** A wide sky over the sea and a sandy shore. */
function coast(x, y, width, height) {
  const horizon = height * 0.58;
  if (y < horizon) return mix([0x3d, 0x8b, 0xd8], [0xc9, 0xe8, 0xf8], y / horizon);
  if (y < height * 0.78) {
    const wave = Math.sin(x / 19 + y / 2.5) > 0.93 ? 0.3 : 0;
    return mix(
      mix([0x12, 0x7f, 0xb0], [0x4c, 0xc3, 0xc9], (y - horizon) / (height * 0.2)),
      [255, 255, 255],
      wave,
    );
  }
  return [0xe9, 0xd3, 0xa6];
}

/** The paint of a coast `width` x `height` with a 60-grid `shape` drawn `size` high at (cx, cy). */
export function scenePaint({ width, height, shape, size, cx, cy, colour = BLUE }) {
  const scale = SIZE / size;
  return (x, y) => {
    const gx = 30 + (x - cx) * scale;
    const gy = 30 + (y - cy) * scale;
    if (gx >= 0 && gx <= SIZE && gy >= 0 && gy <= SIZE && shape(gx, gy)) return colour;
    return [...coast(x, y, width, height), 255];
  };
}

/** The same scene as a JPEG. */
export function scene(options) {
  return () => jpeg(options.width, options.height, scenePaint(options), 82);
}

/** A bell with its clapper. */
export const bell = (x, y) =>
  (disc(x, y, 30, 30, 16) && y < 30) ||
  (x > 14 && x < 46 && y >= 30 && y < 42) ||
  seg(x, y, 8, 44, 52, 44) ||
  disc(x, y, 30, 50, 4.5) ||
  disc(x, y, 30, 11, 3.5);

/** A sheet with lines and a tick: the rules of the town. */
export const exam = (x, y) =>
  seg(x, y, 14, 6, 46, 6) ||
  seg(x, y, 14, 54, 46, 54) ||
  seg(x, y, 14, 6, 14, 54) ||
  seg(x, y, 46, 6, 46, 54) ||
  seg(x, y, 21, 18, 39, 18) ||
  seg(x, y, 21, 28, 39, 28) ||
  seg(x, y, 21, 38, 30, 38) ||
  seg(x, y, 31, 44, 35, 48) ||
  seg(x, y, 35, 48, 43, 38);

/** A house with a star above its door: the homeowners' benefits. */
export const benefit = (x, y) => shapes.house(x, y) || ring(x, y, 30, 8, 4, 3);

export const blueIcon = (shape) => icon(shape, BLUE);

/** A soft white cloud. */
export const cloud = (x, y) =>
  disc(x, y, 22, 34, 11) ||
  disc(x, y, 34, 27, 14) ||
  disc(x, y, 44, 36, 9) ||
  (x > 16 && x < 46 && y > 34 && y < 45);
