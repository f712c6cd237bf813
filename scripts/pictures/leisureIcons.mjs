// The line icons of the event and film screens, on the 60 by 60 grid of the menu icons.
import { disc, ring, seg, shapes } from './menuIcons.mjs';
import { transportShapes } from './transportIcons.mjs';

// a calendar page with a plus in its lower right corner
const calendarPlus = (x, y) => {
  const plus = seg(x, y, 44, 34, 44, 54, 5) || seg(x, y, 34, 44, 54, 44, 5);
  if (plus) return true;
  if (disc(x, y, 44, 44, 13)) return false;
  return shapes.calendar(x, y);
};

// three joined dots, the share mark
const share = (x, y) =>
  disc(x, y, 44, 14, 7) ||
  disc(x, y, 16, 30, 7) ||
  disc(x, y, 44, 46, 7) ||
  seg(x, y, 16, 30, 44, 14, 4) ||
  seg(x, y, 16, 30, 44, 46, 4);

// two chain links, slanted
const link = (x, y) => {
  const u = (x - y) / Math.SQRT2 + 30;
  const v = (x + y) / Math.SQRT2 - 12.4;
  const loop = (cu) => ring(u, v, cu, 30, 9.5, 5);
  return (
    (loop(21) && !(u > 26 && u < 34)) ||
    (loop(39) && !(u > 26 && u < 34)) ||
    seg(u, v, 24, 30, 36, 30, 5)
  );
};

export const leisureShapes = {
  calendar: shapes.calendar,
  calendarPlus,
  clock: transportShapes.clock,
  share,
  ticket: shapes.ticket,
  link,
};
