import { icon } from './menuIcons.mjs';
import { leisureShapes } from './leisureIcons.mjs';
import { BLUE } from './png.mjs';

// The event and film screens' share icon.
export const file = 'src/images/share.png';
export const { width, height, paint } = icon(leisureShapes.share, BLUE);
