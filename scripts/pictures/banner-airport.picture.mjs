/*
 * Daylight banner with a plane turned 1.1 radians, about 63 degrees clockwise.
 */
import { banner } from './banners.mjs';

export const file = 'src/img/banners/airport.jpeg';
export const encode = banner({
  width: 720,
  height: 260,
  shape: 'plane',
  size: 120,
  cx: 250,
  cy: 80,
  turn: 1.1,
});
