/*
 * Hands the shared bus tile's size and painter to its PNG.
 */
import { tile } from './transportTiles.mjs';

export const file = 'src/img/goBus.png';
export const { width, height, paint } = tile('bus');
