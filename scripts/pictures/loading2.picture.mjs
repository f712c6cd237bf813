/*
 * Paints a fixed grey placeholder by testing each point against a frame, a sun and two hills.
 */
import { segmentDistance } from './png.mjs';

export const file = 'src/images/loading2.png';
export const width = 160;
export const height = 120;

const BACK = [0xe1, 0xe4, 0xe8, 255];
const SHAPE = [0xc5, 0xcb, 0xd3, 255];

/**
 * The three cross products share a sign inside, so either corner order works and a point on an
 * edge counts as inside.
 */
const inTriangle = (x, y, [ax, ay], [bx, by], [cx, cy]) => {
  const side = (px, py, qx, qy) => (x - qx) * (py - qy) - (px - qx) * (y - qy);
  const d1 = side(ax, ay, bx, by);
  const d2 = side(bx, by, cx, cy);
  const d3 = side(cx, cy, ax, ay);
  return !((d1 < 0 || d2 < 0 || d3 < 0) && (d1 > 0 || d2 > 0 || d3 > 0));
};

// A plain grey card with a picture sign: a framed sun over two hills.
export function paint(x, y) {
  const inFrame = x > 50 && x < 110 && y > 35 && y < 85;
  // The border is the outer box minus one inset by 4, so x from 50 to 54 is border.
  const onBorder = inFrame && !(x > 54 && x < 106 && y > 39 && y < 81);
  if (onBorder) return SHAPE;
  if (inFrame) {
    if (Math.hypot(x - 94, y - 51) < 6) return SHAPE;
    if (inTriangle(x, y, [56, 81], [74, 56], [92, 81])) return SHAPE;
    if (inTriangle(x, y, [80, 81], [93, 66], [106, 81])) return SHAPE;
    if (segmentDistance(x, y, 56, 80, 106, 80) < 1) return SHAPE;
  }
  return BACK;
}
