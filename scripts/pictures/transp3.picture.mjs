import { banner } from './banners.mjs';

// The tuktuk page's banner: a small three-wheeled car on the coast road.
export const file = 'src/img/transp3.jpg';
export const encode = banner({
  width: 720,
  height: 324,
  shape: 'car',
  size: 130,
  cx: 360,
  cy: 240,
  stretch: 0.8,
  withRoad: true,
});
