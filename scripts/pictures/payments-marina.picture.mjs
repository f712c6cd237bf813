import { paymentShapes } from './paymentIcons.mjs';
import { icon } from './menuIcons.mjs';
import { BLUE } from './png.mjs';

// The marina row of the categories and the marina meters.
export const file = 'src/img/payments/marina.png';
export const { width, height, paint } = icon(paymentShapes.anchor, BLUE);
