/*
 * Paints the menu icons' calendar, passed on by `transportShapes`, in amber.
 */
import { icon } from './menuIcons.mjs';
import { AMBER, transportShapes } from './transportIcons.mjs';

export const file = 'src/img/calendar2.png';
export const { width, height, paint } = icon(transportShapes.calendar, AMBER);
