/*
 * Draws a stylised QR pattern in WHITE; it encodes no data.
 */
import { WHITE, icon, shapes } from './menuIcons.mjs';

export const file = 'src/img/more2/qr-code.png';
export const { width, height, paint } = icon(shapes.qrCode, WHITE);
