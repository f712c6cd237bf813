import { icon } from './menuIcons.mjs';
import { BLUE } from './png.mjs';
import { realEstateShapes } from './realEstateIcons.mjs';

// Share buttons of the property and project screens.
export const file = 'src/images/share.png';
export const { width, height, paint } = icon(realEstateShapes.share, BLUE);
