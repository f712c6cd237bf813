import { icon } from './menuIcons.mjs';
import { BLUE } from './png.mjs';
import { realEstateShapes } from './realEstateIcons.mjs';

// A listing card's bathrooms (drawn tinted).
export const file = 'src/img/resale/bath.png';
export const { width, height, paint } = icon(realEstateShapes.bath, BLUE);
