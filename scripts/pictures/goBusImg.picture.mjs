/*
 * Draws the same bus tile as goBus.png, under another name.
 */
import { tile } from './transportTiles.mjs';

export const file = 'src/img/goBusImg.png';
export const { width, height, paint } = tile('bus');
