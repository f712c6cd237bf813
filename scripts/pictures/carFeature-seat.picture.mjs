/*
 * Paints the left-facing car seat, seen from the side, in blue.
 */
import { carFeatureShapes } from './carFeatureIcons.mjs';
import { BLUE, icon } from './menuIcons.mjs';

export const file = 'src/img/carFeatures/seat.png';
export const { width, height, paint } = icon(carFeatureShapes.seat, BLUE);
