import { cloud } from './communityPictures.mjs';
import { icon } from './menuIcons.mjs';

// The day cards' fixed sky picture.
export const file = 'src/images/weather/cloudy.png';
export const { width, height, paint } = icon(cloud, [0xe8, 0xee, 0xf6, 255]);
