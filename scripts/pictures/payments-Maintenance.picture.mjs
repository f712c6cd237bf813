import { paymentShapes } from './paymentIcons.mjs';
import { icon } from './menuIcons.mjs';
import { BLUE } from './png.mjs';

// The picture of a maintenance invoice without a service of its own.
export const file = 'src/img/payments/Maintenance.png';
export const { width, height, paint } = icon(paymentShapes.wrench, BLUE);
