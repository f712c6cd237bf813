import { icon } from './menuIcons.mjs';
import { BLUE } from './png.mjs';
import { realEstateShapes } from './realEstateIcons.mjs';

// "Send inquiry" of the property and project screens.
export const file = 'src/images/inquiry.png';
export const { width, height, paint } = icon(realEstateShapes.inquiry, BLUE);
