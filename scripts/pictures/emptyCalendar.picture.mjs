import { calendarPage } from './calendar.mjs';
import { BLUE, YELLOW, segmentDistance } from './png.mjs';

export const file = 'src/img/emptyCalendar.png';
export const width = 250;
export const height = 200;

const LIGHT = [0xe8, 0xec, 0xf3, 255];
const WHITE = [255, 255, 255, 255];

// A calendar page drawn three times the size of its icon, centred above a pale
// shadow, with a yellow disc and a white cross at its lower right: no events.
const SCALE = 3;
const page = calendarPage(BLUE);
const LEFT = 125 - (51 * SCALE) / 2;
const TOP = 18;
const MARK = { x: 182, y: 150, r: 26 };

export function paint(x, y) {
  const dx = x - MARK.x;
  const dy = y - MARK.y;
  if (Math.hypot(dx, dy) < MARK.r) {
    const cross =
      segmentDistance(x, y, MARK.x - 10, MARK.y - 10, MARK.x + 10, MARK.y + 10) < 3.5 ||
      segmentDistance(x, y, MARK.x - 10, MARK.y + 10, MARK.x + 10, MARK.y - 10) < 3.5;
    return cross ? WHITE : YELLOW;
  }
  if (Math.hypot(dx, dy) < MARK.r + 5) return null;
  const drawn = page((x - LEFT) / SCALE, (y - TOP) / SCALE);
  if (drawn) return drawn;
  if (Math.hypot((x - 125) / 90, (y - 184) / 10) < 1) return LIGHT;
  return null;
}
