import { paymentShapes } from './paymentIcons.mjs';
import { icon, WHITE } from './menuIcons.mjs';

// The arrow of a dashboard block that opens its details.
export const file = 'src/img/payments/arrow.png';
export const { width, height, paint } = icon(paymentShapes.chevron, WHITE);
