import { icon } from './menuIcons.mjs';
import { YELLOW } from './png.mjs';
import { roller } from './roller.mjs';

// An upcoming request without an icon, on its blue block.
export const file = 'src/images/painting.png';
export const { width, height, paint } = icon(roller, YELLOW);
