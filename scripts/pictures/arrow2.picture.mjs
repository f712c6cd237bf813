import { BLUE, icon, seg } from './menuIcons.mjs';

// The arrow beside "Rate & Track Services".
export const file = 'src/img/arrow2.png';
export const { width, height, paint } = icon(
  (x, y) =>
    seg(x, y, 8, 30, 50, 30, 6) || seg(x, y, 32, 12, 51, 30, 6) || seg(x, y, 32, 48, 51, 30, 6),
  BLUE,
);
