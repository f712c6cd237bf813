// The court booking pictures: the venue's padel court under an evening sky (the
// booking steps' banner), and the booked court's badge of the success sheet.
import { jpeg } from './jpeg.mjs';
import { BLUE, YELLOW, segmentDistance } from './png.mjs';
import { disc, shapes } from './menuIcons.mjs';

const mix = (a, b, t) => a.map((value, i) => value + (b[i] - value) * Math.min(1, Math.max(0, t)));

const TURF = [0x1f, 0x6f, 0xb4];
const EDGE = [0x17, 0x4f, 0x86];
const LINE = [0xf4, 0xf7, 0xfb];
const GLASS = [0xa9, 0xd3, 0xe8];

/**
 * A padel court seen from behind its back wall: the blue turf narrowing to the
 * far end, its white lines, the net, the glass side walls and a ball.
 */
export function courtPaint(width, height) {
  const horizon = height * 0.36;
  const near = height;
  // the court's half width at depth t (0 far, 1 near) and its middle line
  const half = (t) => width * (0.18 + 0.3 * t);
  const middle = width / 2;
  const paint = (x, y) => {
    if (y < horizon) {
      const sky = mix([0x3b, 0x5d, 0xa8], [0xf6, 0xc2, 0x7a], y / horizon);
      const sun = Math.hypot(x - width * 0.8, y - horizon * 0.7);
      return [...(sun < 26 ? [0xff, 0xe7, 0xa8] : sky), 255];
    }
    const t = (y - horizon) / (near - horizon);
    const h = half(t);
    const dx = Math.abs(x - middle);
    // the glass walls beside the court, then the grounds around it
    if (dx > h) {
      const wall = dx < h + width * 0.06 * (0.3 + t) && y < horizon + (near - horizon) * 0.85;
      return [
        ...(wall ? mix(GLASS, [255, 255, 255], 0.25) : mix(EDGE, [0x0e, 0x2d, 0x4f], t)),
        255,
      ];
    }
    const lineWidth = 1.2 + 2.4 * t;
    const across = (at) => Math.abs(t - at) * (near - horizon) < lineWidth / 2;
    const sideLine = Math.abs(dx - h) < lineWidth;
    const centre = dx < lineWidth / 2 && t > 0.18 && t < 0.82;
    if (sideLine || centre || across(0.18) || across(0.82)) return [...LINE, 255];
    // the net across the middle, as a band of mesh
    const netTop = 0.45;
    if (t > netTop && t < netTop + 0.07) {
      const mesh = Math.floor(x / 5) % 2 === 0 || Math.floor(y / 4) % 2 === 0;
      return [...(mesh ? [0x22, 0x26, 0x2e] : TURF), 255];
    }
    const ball = Math.hypot(x - width * 0.62, y - (horizon + (near - horizon) * 0.68));
    if (ball < 11) return [0xd9, 0xf2, 0x3a, 255];
    return [...mix(TURF, [0x2c, 0x86, 0xcf], 1 - t), 255];
  };
  return paint;
}

/** The court scene as a JPEG's bytes. */
export const courtScene = (width, height) => () =>
  jpeg(width, height, courtPaint(width, height), 84);

/** A yellow disc with the racket in the main blue and a ticked ball at its side. */
export function bookedBadge(size) {
  const scale = size / 240;
  return (x, y) => {
    const gx = x / scale;
    const gy = y / scale;
    if (!disc(gx, gy, 120, 120, 110)) return null;
    // the racket on a 60-grid, drawn 130 high around the middle
    const rx = ((gx - 55) / 130) * 60;
    const ry = ((gy - 50) / 130) * 60;
    if (rx >= 0 && rx <= 60 && ry >= 0 && ry <= 60 && shapes.racket(rx, ry)) return BLUE;
    if (disc(gx, gy, 168, 160, 30)) {
      const tick =
        segmentDistance(gx, gy, 153, 160, 164, 171) < 4.5 ||
        segmentDistance(gx, gy, 164, 171, 183, 150) < 4.5;
      return tick ? YELLOW : BLUE;
    }
    return YELLOW;
  };
}
