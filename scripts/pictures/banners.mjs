// The photo-like banners of the transport screens: a Red Sea coast under a
// wide sky, with the subject of the screen drawn large in the foreground.
import { jpeg } from './jpeg.mjs';
import { transportShapes } from './transportIcons.mjs';

const mix = (a, b, t) => a.map((value, i) => value + (b[i] - value) * Math.min(1, Math.max(0, t)));

/** Sky, sun, sea, sand; `dusk` warms the light. */
function coast(x, y, width, height, dusk) {
  const horizon = height * 0.55;
  const shore = height * 0.72;
  if (y < horizon) {
    const top = dusk ? [0x2b, 0x2f, 0x6b] : [0x3d, 0x8b, 0xd8];
    const low = dusk ? [0xf6, 0xa6, 0x5d] : [0xbf, 0xe3, 0xf7];
    const sky = mix(top, low, y / horizon);
    const sun = Math.hypot(x - width * 0.78, y - horizon * 0.45);
    const glow = dusk ? [0xff, 0xd8, 0x8a] : [0xff, 0xf6, 0xd5];
    return sun < height * 0.09 ? glow : mix(glow, sky, (sun - height * 0.09) / (height * 0.25));
  }
  if (y < shore) {
    const sea = dusk ? [0x24, 0x4c, 0x7a] : [0x12, 0x7f, 0xb0];
    const shallow = dusk ? [0x5a, 0x7d, 0x9c] : [0x4c, 0xc3, 0xc9];
    const wave = Math.sin(x / 23 + y / 3) > 0.92 ? 0.25 : 0;
    return mix(mix(sea, shallow, (y - horizon) / (shore - horizon)), [255, 255, 255], wave);
  }
  const sand = dusk ? [0xc9, 0xa2, 0x7c] : [0xe9, 0xd3, 0xa6];
  return mix(sand, [0x8f, 0x7d, 0x5c], ((y - shore) / (height - shore)) * 0.35);
}

/** A road across the sand, with its dashed middle line. */
function road(x, y, height) {
  const top = height * 0.8;
  const bottom = height * 0.97;
  if (y < top || y > bottom) return null;
  const middle = (top + bottom) / 2;
  if (Math.abs(y - middle) < 2 && Math.floor(x / 30) % 2 === 0) return [0xf5, 0xf1, 0xe6];
  return [0x4a, 0x4e, 0x57];
}

/**
 * A banner `width` by `height` with `shape` (on the icons' 60-grid) drawn
 * `size` pixels high, its centre at (cx, cy), stretched by `stretch` across and
 * turned by `turn` radians.
 */
export function banner({
  width,
  height,
  shape,
  size,
  cx,
  cy,
  stretch = 1,
  turn = 0,
  dusk = false,
  withRoad = false,
}) {
  const scale = 60 / size;
  const cos = Math.cos(-turn);
  const sin = Math.sin(-turn);
  const subject = dusk ? [0x14, 0x18, 0x2e] : [0x20, 0x3d, 0x75];
  const paint = (x, y) => {
    const dx = (x - cx) / stretch;
    const dy = y - cy;
    const gx = 30 + (dx * cos - dy * sin) * scale;
    const gy = 30 + (dx * sin + dy * cos) * scale;
    if (gx >= 0 && gx <= 60 && gy >= 0 && gy <= 60 && transportShapes[shape](gx, gy)) {
      return [...subject, 255];
    }
    const ground = (withRoad && road(x, y, height)) || coast(x, y, width, height, dusk);
    return [...ground, 255];
  };
  return () => jpeg(width, height, paint, 82);
}
