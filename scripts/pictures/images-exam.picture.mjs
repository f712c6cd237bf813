/*
 * Turns the exam shape, also used in the guidelines header, into an icon.
 */
import { blueIcon, exam } from './communityPictures.mjs';

export const file = 'src/images/exam.png';
export const { width, height, paint } = blueIcon(exam);
