/*
 * Daylight banner with a road and a bus 140 high, stretched to 210 across.
 */
import { banner } from './banners.mjs';

export const file = 'src/img/bus-home.jpeg';
export const encode = banner({
  width: 720,
  height: 260,
  shape: 'bus',
  size: 140,
  cx: 300,
  cy: 180,
  stretch: 1.5,
  withRoad: true,
});
