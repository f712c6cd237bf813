import { icon } from './menuIcons.mjs';
import { BLUE } from './png.mjs';
import { realEstateShapes } from './realEstateIcons.mjs';

// The resale bar's sort (drawn tinted).
export const file = 'src/img/resale/sort.png';
export const { width, height, paint } = icon(realEstateShapes.sort, BLUE);
