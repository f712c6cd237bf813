/*
 * Paints the gate icons' `calendarX` shape in the shared blue.
 */
import { BLUE, icon, gateShapes } from './gateIcons.mjs';

export const file = 'src/img/calendarX.png';
export const { width, height, paint } = icon(gateShapes.calendarX, BLUE);
