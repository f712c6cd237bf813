/*
 * Reuses the shared bus tile for the home_guest picture folder.
 */
import { tile } from './transportTiles.mjs';

export const file = 'src/img/home_guest/go_bus.png';
export const { width, height, paint } = tile('bus');
