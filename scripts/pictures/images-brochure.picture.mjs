/*
 * Pairs the brochure shape with blue and exports the icon's size and painter.
 */
import { icon } from './menuIcons.mjs';
import { BLUE } from './png.mjs';
import { realEstateShapes } from './realEstateIcons.mjs';

// A project's "View Brochure".
export const file = 'src/images/brochure.png';
export const { width, height, paint } = icon(realEstateShapes.brochure, BLUE);
