/*
 * Encodes the card's back as a JPEG when encode is called.
 */
import { CARD_HEIGHT, CARD_WIDTH, cardBack } from './idSamples.mjs';
import { jpeg } from './jpeg.mjs';

export const file = 'src/images/id-sample-back.jpg';
export const encode = () => jpeg(CARD_WIDTH, CARD_HEIGHT, cardBack);
