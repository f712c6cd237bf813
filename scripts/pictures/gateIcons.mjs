// The small line pictures of the gate-access screens, on the 60 by 60 grid of
// the menu icons: the permit forms' title icons and option arrows, the visitor
// form's attachment and hint marks, and the card's status calendar.
import { YELLOW } from './png.mjs';
import { BLUE, SIZE, WHITE, box, disc, frame, icon, ring, seg, shapes } from './menuIcons.mjs';

export { BLUE, WHITE, YELLOW, icon };
export const RED = [0xee, 0x2d, 0x2f, 255];

// Points along an arc, for strokes that bend.
function arc(cx, cy, r, from, to, steps = 16) {
  return Array.from({ length: steps + 1 }, (_, i) => {
    const a = from + ((to - from) * i) / steps;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
  });
}
const stroke = (x, y, points, w) =>
  points.some((point, i) => i > 0 && seg(x, y, ...points[i - 1], ...point, w));

const PI = Math.PI;
// a paperclip standing upright, then turned by 45 degrees
const CLIP = [
  [26, 40],
  [26, 18],
  ...arc(30, 18, 4, PI, 2 * PI),
  [34, 46],
  ...arc(28, 46, 6, 0, PI),
  [22, 14],
  ...arc(30, 14, 8, PI, 2 * PI),
  [38, 40],
];
const turned = (x, y) => {
  const [dx, dy] = [x - SIZE / 2, y - SIZE / 2];
  const c = Math.SQRT1_2;
  return [SIZE / 2 + c * (dx + dy), SIZE / 2 + c * (dy - dx)];
};

const arrowRight = (x, y) =>
  seg(x, y, 8, 30, 50, 30, 6) || seg(x, y, 36, 16, 50, 30, 6) || seg(x, y, 36, 44, 50, 30, 6);
const arrowLeft = (x, y) => arrowRight(SIZE - x, y);

export const gateShapes = {
  paperclip: (x, y) => stroke(...turned(x, y), CLIP, 5),
  close: (x, y) =>
    ring(x, y, 30, 30, 24, 5) || seg(x, y, 21, 21, 39, 39, 5) || seg(x, y, 39, 21, 21, 39, 5),
  calendarX: (x, y) =>
    frame(x, y, 7, 11, 53, 53, 4) ||
    box(x, y, 7, 11, 53, 23, 4) ||
    seg(x, y, 19, 5, 19, 15) ||
    seg(x, y, 41, 5, 41, 15) ||
    seg(x, y, 22, 30, 38, 46, 5) ||
    seg(x, y, 38, 30, 22, 46, 5),
  // entry and exit: an arrow each way
  arrows: (x, y) =>
    seg(x, y, 8, 20, 50, 20, 5) ||
    seg(x, y, 40, 10, 50, 20, 5) ||
    seg(x, y, 40, 30, 50, 20, 5) ||
    seg(x, y, 10, 42, 52, 42, 5) ||
    seg(x, y, 20, 32, 10, 42, 5) ||
    seg(x, y, 20, 52, 10, 42, 5),
  arrowRight,
  arrowLeft,
  key: (x, y) =>
    ring(x, y, 17, 30, 10, 6) ||
    seg(x, y, 27, 30, 54, 30, 6) ||
    seg(x, y, 46, 30, 46, 40, 6) ||
    seg(x, y, 38, 30, 38, 38, 6),
  idBadge: (x, y) =>
    frame(x, y, 10, 8, 50, 56, 5) ||
    box(x, y, 24, 4, 36, 12, 2) ||
    disc(x, y, 30, 26, 6.5) ||
    (disc(x, y, 30, 47, 12) && y < 44 && !disc(x, y, 30, 26, 9)) ||
    seg(x, y, 18, 50, 42, 50, 4),
  visitor: shapes.person,
  tenant: shapes.house,
};
