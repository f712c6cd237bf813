/*
 * Paints the clock in amber; clockgray.png has it in grey.
 */
import { icon } from './menuIcons.mjs';
import { AMBER, transportShapes } from './transportIcons.mjs';

export const file = 'src/img/clockYellow.png';
export const { width, height, paint } = icon(transportShapes.clock, AMBER);
