import { icon } from './menuIcons.mjs';
import { BLUE } from './png.mjs';
import { realEstateShapes } from './realEstateIcons.mjs';

// A listing card's pool (drawn tinted).
export const file = 'src/img/resale/pool.png';
export const { width, height, paint } = icon(realEstateShapes.pool, BLUE);
