/*
 * Paints the gate icons' right arrow in white, not blue.
 */
import { WHITE, icon, gateShapes } from './gateIcons.mjs';

export const file = 'src/images/arrowRight.png';
export const { width, height, paint } = icon(gateShapes.arrowRight, WHITE);
