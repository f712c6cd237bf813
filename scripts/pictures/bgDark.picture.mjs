import { cardFace, height, width } from './cardBackgrounds.mjs';

// The face of a Visa card: the main blue into a deeper navy.
export const file = 'src/img/bgDark.png';
export { width, height };
export const paint = cardFace(
  [0x20, 0x3d, 0x75, 255],
  [0x0f, 0x1d, 0x3d, 255],
  [255, 255, 255, 255],
);
