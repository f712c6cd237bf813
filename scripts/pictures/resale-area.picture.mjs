import { icon } from './menuIcons.mjs';
import { BLUE } from './png.mjs';
import { realEstateShapes } from './realEstateIcons.mjs';

// A listing card's area (drawn tinted, so the colour is only a default).
export const file = 'src/img/resale/area.png';
export const { width, height, paint } = icon(realEstateShapes.area, BLUE);
