/*
 * Daylight banner with an unstretched car, centred left of the middle, and a road.
 */
import { banner } from './banners.mjs';

export const file = 'src/img/banners/cars.jpg';
export const encode = banner({
  width: 720,
  height: 400,
  shape: 'car',
  size: 190,
  cx: 300,
  cy: 300,
  withRoad: true,
});
