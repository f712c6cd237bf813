import { icon, shapes } from './menuIcons.mjs';

// The unit of a requested service in its row.
export const file = 'src/images/Unit.png';
export const { width, height, paint } = icon(shapes.house, [0x8e, 0x9d, 0xb9, 255]);
