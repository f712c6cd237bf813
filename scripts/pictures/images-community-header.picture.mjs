import { scenePaint } from './communityPictures.mjs';
import { shapes } from './menuIcons.mjs';

// The hub's header: townspeople on the shore.
export const file = 'src/images/community-header.png';
export const width = 360;
export const height = 203;
export const paint = scenePaint({
  width,
  height,
  shape: shapes.people,
  size: 90,
  cx: 180,
  cy: 130,
});
