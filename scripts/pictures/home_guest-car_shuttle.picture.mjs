/*
 * Exports the car tile as the guest home screen's shuttle picture.
 */
import { tile } from './transportTiles.mjs';

export const file = 'src/img/home_guest/car_shuttle.png';
export const { width, height, paint } = tile('car');
