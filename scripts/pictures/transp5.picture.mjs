/*
 * Builds a bus banner with `stretch` 1.5 and `withRoad` set.
 */
import { banner } from './banners.mjs';

export const file = 'src/img/transp5.jpg';
export const encode = banner({
  width: 720,
  height: 324,
  shape: 'bus',
  size: 170,
  cx: 380,
  cy: 230,
  stretch: 1.5,
  withRoad: true,
});
