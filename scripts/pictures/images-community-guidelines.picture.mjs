import { exam, scene } from './communityPictures.mjs';

// The guidelines' header: the town's rules on the shore.
export const file = 'src/images/community-guidelines.jpg';
export const encode = scene({ width: 720, height: 405, shape: exam, size: 170, cx: 360, cy: 250 });
