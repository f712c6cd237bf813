/*
 * Builds the yellow key icon from the shared gate shapes.
 */
import { YELLOW, icon, gateShapes } from './gateIcons.mjs';

export const file = 'src/images/key.png';
export const { width, height, paint } = icon(gateShapes.key, YELLOW);
