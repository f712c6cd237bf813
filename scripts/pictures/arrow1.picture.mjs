/*
 * Paints the gate icons' right arrow in blue; arrowRight.png has it in white.
 */
import { BLUE, icon, gateShapes } from './gateIcons.mjs';

export const file = 'src/img/arrow1.png';
export const { width, height, paint } = icon(gateShapes.arrowRight, BLUE);
