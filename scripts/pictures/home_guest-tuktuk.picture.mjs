/*
 * Exports the tuktuk tile, with its size, for the home_guest folder.
 */
import { tile } from './transportTiles.mjs';

export const file = 'src/img/home_guest/tuktuk.png';
export const { width, height, paint } = tile('tuktuk');
