import { icon } from './menuIcons.mjs';
import { BLUE } from './png.mjs';
import { realEstateShapes } from './realEstateIcons.mjs';

// A listing card's bedrooms (drawn tinted).
export const file = 'src/img/resale/bed.png';
export const { width, height, paint } = icon(realEstateShapes.bed, BLUE);
