import { benefit, scene } from './communityPictures.mjs';

// The benefits' header: a home on the shore.
export const file = 'src/images/header.jpg';
export const encode = scene({
  width: 720,
  height: 405,
  shape: benefit,
  size: 170,
  cx: 360,
  cy: 250,
});
