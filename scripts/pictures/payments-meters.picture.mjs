/*
 * Exports the output path and the 60 by 60 size that icon supplies.
 */
import { paymentShapes } from './paymentIcons.mjs';
import { icon } from './menuIcons.mjs';
import { BLUE } from './png.mjs';

// The tile of the meters.
export const file = 'src/img/payments/meters.png';
export const { width, height, paint } = icon(paymentShapes.gauge, BLUE);
