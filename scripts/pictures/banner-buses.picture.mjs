/*
 * Dusk banner; the bus's grid spans y 160 to 310, overlapping the road.
 */
import { banner } from './banners.mjs';

export const file = 'src/img/banners/buses.jpg';
export const encode = banner({
  width: 720,
  height: 324,
  shape: 'bus',
  size: 150,
  cx: 360,
  cy: 235,
  stretch: 1.4,
  dusk: true,
  withRoad: true,
});
