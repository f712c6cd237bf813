/*
 * Exports the boat tile, with its size, for the home_guest folder.
 */
import { tile } from './transportTiles.mjs';

export const file = 'src/img/home_guest/shuttle_boat.png';
export const { width, height, paint } = tile('boat');
