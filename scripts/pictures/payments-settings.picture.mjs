import { icon, shapes } from './menuIcons.mjs';
import { BLUE } from './png.mjs';

// The picture of the services company.
export const file = 'src/img/payments/settings.png';
export const { width, height, paint } = icon(shapes.gear, BLUE);
