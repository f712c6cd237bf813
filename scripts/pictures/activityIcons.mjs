// The link and row icons of the activity details, on the 60 by 60 grid of the menu icons.
import { box, disc, frame, ring, seg, shapes } from './menuIcons.mjs';
import { transportShapes } from './transportIcons.mjs';

// a rounded square camera with its lens and flash
const photoSharing = (x, y) =>
  frame(x, y, 8, 8, 52, 52, 13) || ring(x, y, 30, 30, 10) || disc(x, y, 42, 18, 3.2);

// a rounded screen with a play triangle cut out
const videoChannel = (x, y) => {
  if (!box(x, y, 5, 13, 55, 47, 11)) return false;
  const inTriangle = x > 24 && x < 40 && Math.abs(y - 30) < (40 - x) * 0.55;
  return !inTriangle;
};

// a globe: its rim, the equator, two meridians
const globe = (x, y) => {
  if (ring(x, y, 30, 30, 23, 4)) return true;
  if (!disc(x, y, 30, 30, 23)) return false;
  const meridian = Math.abs(Math.hypot((x - 30) / 10, (y - 30) / 23) - 1) < 0.17;
  return seg(x, y, 7, 30, 53, 30, 4) || seg(x, y, 30, 7, 30, 53, 4) || meridian;
};

// a rounded square with the social network's lower-case "f" cut out
const socialPage = (x, y) => {
  if (!box(x, y, 6, 6, 54, 54, 10)) return false;
  const stem = x > 31 && x < 38 && y > 24;
  const bar = x > 25 && x < 44 && y > 28 && y < 34;
  const hook = ring(x, y, 43, 24, 8, 7) && x < 43 && y < 24;
  const cap = x > 42 && x < 47 && y > 14 && y < 21;
  return !(stem || bar || hook || cap);
};

export const activityShapes = {
  menu: shapes.book,
  map: transportShapes.foldedMap,
  photoSharing,
  email: transportShapes.envelope,
  videoChannel,
  globe,
  socialPage,
  clock: transportShapes.clock,
};
