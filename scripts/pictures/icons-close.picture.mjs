/*
 * Builds a red icon of a cross inside a ring.
 */
import { RED, icon, gateShapes } from './gateIcons.mjs';

export const file = 'src/img/icons/close.png';
export const { width, height, paint } = icon(gateShapes.close, RED);
