/*
 * Paints the plain funnel in blue, without the crossed circle that `filterClear` adds.
 */
import { icon } from './menuIcons.mjs';
import { BLUE } from './png.mjs';
import { realEstateShapes } from './realEstateIcons.mjs';

// The resale bar's filter.
export const file = 'src/img/resale/filter.png';
export const { width, height, paint } = icon(realEstateShapes.funnel, BLUE);
