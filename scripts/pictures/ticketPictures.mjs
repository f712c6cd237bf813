// The pictures of the ticket cards: the card faces, the dotted rule, the
// direction arrows, the kinds' icons and the mark laid over a past card.
import { BLUE, RED, YELLOW, segmentDistance } from './png.mjs';
import { box, inPolygon, ring, seg } from './menuIcons.mjs';

const WHITE = [255, 255, 255, 255];
const EDGE = [0xde, 0xe3, 0xe9, 255];
const PALE = [0xf3, 0xf5, 0xf9, 255];
const GREY = [0x8e, 0x9d, 0xb9, 255];

/** A card face `width` by `height`: rounded, outlined, with round notches on both sides at `notchAt`. */
export function cardFace({ width, height, fill = WHITE, notchAt = null }) {
  const radius = 16;
  return {
    width,
    height,
    paint: (x, y) => {
      if (notchAt !== null) {
        const cy = height * notchAt;
        if (Math.hypot(x, y - cy) < 14 || Math.hypot(x - width, y - cy) < 14) return null;
        if (
          Math.abs(Math.hypot(x, y - cy) - 15) < 1.5 ||
          Math.abs(Math.hypot(x - width, y - cy) - 15) < 1.5
        )
          return EDGE;
      }
      const inside = box(x, y, 0, 0, width, height, radius);
      if (!inside) return null;
      const border = !box(x, y, 2, 2, width - 2, height - 2, radius - 2);
      return border ? EDGE : fill;
    },
  };
}

/** A dotted rule across a card. */
export const dots = {
  width: 240,
  height: 6,
  paint: (x, y) => (Math.hypot((x % 12) - 3, y - 3) < 2.5 ? EDGE : null),
};

/** One arrow to the right (one way), or arrows both ways. */
export function arrows(both) {
  return {
    width: 44,
    height: 24,
    paint: (x, y) => {
      const right =
        segmentDistance(x, y, 4, both ? 8 : 12, 40, both ? 8 : 12) < 2 ||
        segmentDistance(x, y, 32, both ? 2 : 6, 40, both ? 8 : 12) < 2 ||
        segmentDistance(x, y, 32, both ? 14 : 18, 40, both ? 8 : 12) < 2;
      const left =
        both &&
        (segmentDistance(x, y, 4, 17, 40, 17) < 2 ||
          segmentDistance(x, y, 12, 11, 4, 17) < 2 ||
          segmentDistance(x, y, 12, 23, 4, 17) < 2);
      return right || left ? BLUE : null;
    },
  };
}

/** The mark over a past card: a grey ring with a tick. */
export const usedMark = {
  width: 112,
  height: 112,
  paint: (x, y) => {
    const g = (v) => (v * 60) / 112;
    const [gx, gy] = [g(x), g(y)];
    return ring(gx, gy, 30, 30, 26, 3) ||
      seg(gx, gy, 18, 31, 27, 40, 4) ||
      seg(gx, gy, 27, 40, 43, 22, 4)
      ? GREY
      : null;
  },
};

/** A magnifier over a map pin, yellow: "find the place". */
export const find = {
  width: 40,
  height: 40,
  paint: (x, y) => {
    if (Math.hypot(x - 17, y - 17) < 11 && Math.hypot(x - 17, y - 17) > 7) return BLUE;
    if (segmentDistance(x, y, 25, 25, 36, 36) < 3) return BLUE;
    if (Math.hypot(x - 17, y - 15) < 4) return YELLOW;
    return null;
  },
};

/** The car of a shuttle bus ticket, on the 60 grid. */
export const carIcon = (x, y) => {
  const body =
    inPolygon(x, y, [
      [6, 34],
      [14, 20],
      [46, 20],
      [54, 34],
      [54, 44],
      [6, 44],
    ]) &&
    !inPolygon(x, y, [
      [16, 24],
      [44, 24],
      [49, 33],
      [11, 33],
    ]);
  const wheels = Math.hypot(x - 17, y - 45) < 6 || Math.hypot(x - 43, y - 45) < 6;
  return body || wheels;
};

export { BLUE, RED, YELLOW, PALE };
