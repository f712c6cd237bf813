/*
 * Turns the menu's speech bubble shape into a blueIcon picture.
 */
import { blueIcon } from './communityPictures.mjs';
import { shapes } from './menuIcons.mjs';

export const file = 'src/images/comment.png';
export const { width, height, paint } = blueIcon(shapes.bubble);
