/*
 * Encodes the sample printed record as a JPEG when encode is called.
 */
import { RECORD_HEIGHT, RECORD_WIDTH, printedRecord } from './idSamples.mjs';
import { jpeg } from './jpeg.mjs';

export const file = 'src/images/img3.jpg';
export const encode = () => jpeg(RECORD_WIDTH, RECORD_HEIGHT, printedRecord);
