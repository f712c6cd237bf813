import { icon, shapes } from './menuIcons.mjs';
import { RED } from './png.mjs';

// The place pin beside an event's location.
export const file = 'src/images/location.png';
export const { width, height, paint } = icon(shapes.pin, RED);
