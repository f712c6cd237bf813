import { BLUE, icon } from './menuIcons.mjs';
import { roller } from './roller.mjs';

// A past request without an icon, on its light grey block.
export const file = 'src/images/painting-b.png';
export const { width, height, paint } = icon(roller, BLUE);
