/*
 * Paints the folded map in grey; the file is called interface.png.
 */
import { icon } from './menuIcons.mjs';
import { GREY, transportShapes } from './transportIcons.mjs';

export const file = 'src/img/interface.png';
export const { width, height, paint } = icon(transportShapes.foldedMap, GREY);
