/*
 * Paints the gate icons' `arrows` shape in the shared yellow.
 */
import { YELLOW, icon, gateShapes } from './gateIcons.mjs';

export const file = 'src/images/arrows.png';
export const { width, height, paint } = icon(gateShapes.arrows, YELLOW);
