/*
 * Builds a white paperclip icon from the shared gate shapes.
 */
import { WHITE, icon, gateShapes } from './gateIcons.mjs';

export const file = 'src/img/icons/attachment.png';
export const { width, height, paint } = icon(gateShapes.paperclip, WHITE);
