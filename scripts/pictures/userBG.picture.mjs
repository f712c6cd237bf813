import { jpeg } from './jpeg.mjs';

export const file = 'src/images/userBG.jpg';

const SIZE = 240;
const TOP = [0xe9, 0xed, 0xf2];
const BOTTOM = [0xc9, 0xd2, 0xde];
const FIGURE = [0xf7, 0xf9, 0xfb];

// The stand-in photo of a profile without one: a soft blue-grey ground with a
// pale head and shoulders.
function paint(x, y) {
  const head = Math.hypot(x - 120, y - 98) < 44;
  const shoulders = Math.hypot((x - 120) / 84, (y - 236) / 78) < 1;
  if (head || shoulders) return [...FIGURE, 255];
  const t = y / SIZE;
  return [...TOP.map((channel, i) => channel + (BOTTOM[i] - channel) * t), 255];
}

export function encode() {
  return jpeg(SIZE, SIZE, paint);
}
