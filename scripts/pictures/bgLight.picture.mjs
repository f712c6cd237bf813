import { cardFace, height, width } from './cardBackgrounds.mjs';

// The face of any other card: a pale grey-blue.
export const file = 'src/img/bgLight.png';
export { width, height };
export const paint = cardFace(
  [0xf1, 0xf3, 0xf6, 255],
  [0xd6, 0xdd, 0xe8, 255],
  [255, 255, 255, 255],
);
