/*
 * Paints the layered `bus` tile, a 90 by 90 picture.
 */
import { tile } from './transportTiles.mjs';

export const file = 'src/img/shuttleBus.png';
export const { width, height, paint } = tile('bus');
