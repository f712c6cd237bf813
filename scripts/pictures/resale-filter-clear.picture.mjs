import { icon } from './menuIcons.mjs';
import { RED } from './png.mjs';
import { realEstateShapes } from './realEstateIcons.mjs';

// The resale bar's reset of the filter.
export const file = 'src/img/resale/filter-clear.png';
export const { width, height, paint } = icon(realEstateShapes.filterClear, RED);
