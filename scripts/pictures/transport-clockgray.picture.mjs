/*
 * Paints the clock in the grey of the picker lines.
 */
import { icon } from './menuIcons.mjs';
import { GREY, transportShapes } from './transportIcons.mjs';

export const file = 'src/img/clockgray.png';
export const { width, height, paint } = icon(transportShapes.clock, GREY);
