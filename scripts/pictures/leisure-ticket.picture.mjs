import { icon } from './menuIcons.mjs';
import { leisureShapes } from './leisureIcons.mjs';
import { BLUE } from './png.mjs';

// The event and film screens' ticket icon.
export const file = 'src/images/ticket.png';
export const { width, height, paint } = icon(leisureShapes.ticket, BLUE);
