/*
 * Paints the gate set's visitor shape in yellow, sized by icon().
 */
import { YELLOW, icon, gateShapes } from './gateIcons.mjs';

export const file = 'src/images/visitor.png';
export const { width, height, paint } = icon(gateShapes.visitor, YELLOW);
