/*
 * Builds a bicycle banner, leaving `stretch` and `withRoad` to the banner's defaults.
 */
import { banner } from './banners.mjs';

export const file = 'src/img/transp4.jpg';
export const encode = banner({
  width: 720,
  height: 324,
  shape: 'bicycle',
  size: 150,
  cx: 360,
  cy: 235,
});
