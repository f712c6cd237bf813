/*
 * Paints the upright cabin case, with its wheels and pulled-out handle, in blue.
 */
import { carFeatureShapes } from './carFeatureIcons.mjs';
import { BLUE, icon } from './menuIcons.mjs';

export const file = 'src/img/carFeatures/rollingCase.png';
export const { width, height, paint } = icon(carFeatureShapes.rollingCase, BLUE);
