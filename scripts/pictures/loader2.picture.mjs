import { drawFrame, gif } from './gif.mjs';

export const file = 'src/images/loader2.gif';

const SIZE = 110;
const DOTS = 8;
const BLUE = [0x20, 0x3d, 0x75];
const YELLOW = [0xfd, 0xd1, 0x23];
const WHITE = [255, 255, 255];

const mix = (colour, strength) =>
  colour.map((channel, i) => Math.round(channel * strength + WHITE[i] * (1 - strength)));

// Entry 0 is transparent; then blue and yellow, each faded towards white in eight steps.
const ramp = (colour) => Array.from({ length: 8 }, (_, step) => mix(colour, 1 - step / 8));
const palette = [WHITE, ...ramp(BLUE), ...ramp(YELLOW)];

// How strong each dot is, counted back from the leading (yellow) one.
const TRAIL = [1, 1, 0.7, 0.45, 0.25, 0.25, 0.25, 0.25];

// A ring of dots with a yellow head running round and a fading blue trail.
function frame(step) {
  return drawFrame(
    SIZE,
    SIZE,
    (x, y) => {
      for (let dot = 0; dot < DOTS; dot++) {
        const angle = (dot / DOTS) * 2 * Math.PI - Math.PI / 2;
        const cx = SIZE / 2 + 36 * Math.cos(angle);
        const cy = SIZE / 2 + 36 * Math.sin(angle);
        if (Math.hypot(x - cx, y - cy) >= 9) continue;
        const behind = (step - dot + DOTS) % DOTS;
        return behind === 0 ? [...YELLOW, 255] : [...mix(BLUE, TRAIL[behind]), 255];
      }
      return null;
    },
    palette,
  );
}

export function encode() {
  const frames = Array.from({ length: DOTS }, (_, step) => ({ indices: frame(step), delay: 10 }));
  return gif(SIZE, SIZE, palette, frames);
}
