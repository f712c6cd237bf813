import { icon } from './menuIcons.mjs';
import { leisureShapes } from './leisureIcons.mjs';
import { BLUE } from './png.mjs';

// The event and film screens' link icon.
export const file = 'src/images/link.png';
export const { width, height, paint } = icon(leisureShapes.link, BLUE);
