/*
 * Paints the handset in amber; phone.png has it in blue.
 */
import { icon } from './menuIcons.mjs';
import { AMBER, transportShapes } from './transportIcons.mjs';

export const file = 'src/img/call.png';
export const { width, height, paint } = icon(transportShapes.handset, AMBER);
