import { drawFrame, gif } from './gif.mjs';

export const file = 'src/images/loader.gif';

const SIZE = 80;
const STEPS = 12;
const WHITE = [255, 255, 255];
const GOLD = [0xfd, 0xd1, 0x23];
const BLUE = [0x20, 0x3d, 0x75];

// Entry 0 is transparent; then blue, and gold faded towards white in eight steps.
const mix = (colour, strength) =>
  colour.map((channel, i) => Math.round(channel * strength + WHITE[i] * (1 - strength)));
const palette = [WHITE, BLUE, ...Array.from({ length: 8 }, (_, step) => mix(GOLD, 1 - step / 8))];

// The card's seal: a blue ring round a gold star, with a shine sweeping across it.
function frame(step) {
  const sweep = (step / STEPS) * 2 * Math.PI;
  return drawFrame(
    SIZE,
    SIZE,
    (x, y) => {
      const d = Math.hypot(x - 40, y - 40);
      if (d > 38) return null;
      if (d > 32) return [...BLUE, 255];
      const angle = Math.atan2(y - 40, x - 40);
      const points = 5;
      const arm = Math.cos(points * (angle + Math.PI / 2)) * 0.5 + 0.5;
      if (d > 10 + 16 * arm) return null;
      const shine = Math.cos(angle - sweep) * 0.5 + 0.5;
      return [...mix(GOLD, 0.55 + 0.45 * shine), 255];
    },
    palette,
  );
}

export function encode() {
  const frames = Array.from({ length: STEPS }, (_, step) => ({ indices: frame(step), delay: 8 }));
  return gif(SIZE, SIZE, palette, frames);
}
