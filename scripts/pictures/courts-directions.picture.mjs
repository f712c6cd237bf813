import { BLUE, icon, shapes } from './menuIcons.mjs';

// "Get Directions" of the court contact bar.
export const file = 'src/img/courts/directions.png';
export const { width, height, paint } = icon(shapes.pin, BLUE);
