import { BLUE, YELLOW, segmentDistance } from './png.mjs';
import { interFile, loadFont, textLine } from './text.mjs';

export const file = 'src/img/UnderMaintenance.png';
export const width = 360;
export const height = 720;

const WHITE = [255, 255, 255, 255];
const GEAR = { x: 180, y: 310 };
const TEETH = 10;

// The wrench runs from its ring (lower left) to its open head (upper right).
const RING = { x: 92, y: 420 };
const HEAD = { x: 262, y: 214 };
const length = Math.hypot(HEAD.x - RING.x, HEAD.y - RING.y);
const along = { x: (HEAD.x - RING.x) / length, y: (HEAD.y - RING.y) / length };

function wrench(x, y) {
  const jaw = Math.hypot(x - (HEAD.x + along.x * 24), y - (HEAD.y + along.y * 24));
  if (Math.hypot(x - HEAD.x, y - HEAD.y) < 30) return jaw >= 14;
  if (Math.hypot(x - RING.x, y - RING.y) < 22) return Math.hypot(x - RING.x, y - RING.y) >= 10;
  return segmentDistance(x, y, RING.x, RING.y, HEAD.x, HEAD.y) < 9;
}

function gear(x, y) {
  const r = Math.hypot(x - GEAR.x, y - GEAR.y);
  if (r < 34) return false;
  const tooth = Math.cos(TEETH * Math.atan2(y - GEAR.y, x - GEAR.x)) > 0;
  return r < (tooth ? 100 : 80);
}

// The message, in the app's own type. The screen shows the picture cropped to
// cover the window, so the words keep well inside the middle of its width.
const bold = loadFont(interFile('700Bold'));
const regular = loadFont(interFile('400Regular'));
const centreX = width / 2;
const words = [
  { ...textLine(bold, 'We are under', { size: 34, centreX, baseline: 505 }), colour: YELLOW },
  { ...textLine(bold, 'maintenance', { size: 34, centreX, baseline: 547 }), colour: YELLOW },
  {
    ...textLine(regular, 'We will be back soon.', { size: 20, centreX, baseline: 598 }),
    colour: WHITE,
  },
];

// A notice the picture carries whole: a yellow gear crossed by a white wrench on
// the app's blue, and below it that the service is under maintenance and back soon.
export function paint(x, y) {
  if (wrench(x, y)) return WHITE;
  if (gear(x, y)) return YELLOW;
  for (const line of words) if (line.inside(x, y)) return line.colour;
  return BLUE;
}
