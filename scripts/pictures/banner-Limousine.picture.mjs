/*
 * Dusk banner whose 120-pixel car is stretched to 228 across, over the road.
 */
import { banner } from './banners.mjs';

export const file = 'src/img/banners/Limousine.jpg';
export const encode = banner({
  width: 720,
  height: 260,
  shape: 'car',
  size: 120,
  cx: 330,
  cy: 195,
  stretch: 1.9,
  dusk: true,
  withRoad: true,
});
