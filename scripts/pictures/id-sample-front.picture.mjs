/*
 * Encodes the card's front as a JPEG when encode is called.
 */
import { CARD_HEIGHT, CARD_WIDTH, cardFront } from './idSamples.mjs';
import { jpeg } from './jpeg.mjs';

export const file = 'src/images/id-sample-front.jpg';
export const encode = () => jpeg(CARD_WIDTH, CARD_HEIGHT, cardFront);
