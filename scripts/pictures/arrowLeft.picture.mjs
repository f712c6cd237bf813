/*
 * Paints the gate icons' left arrow in the shared blue.
 */
import { BLUE, icon, gateShapes } from './gateIcons.mjs';

export const file = 'src/images/arrowLeft.png';
export const { width, height, paint } = icon(gateShapes.arrowLeft, BLUE);
