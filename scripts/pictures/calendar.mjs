import { segmentDistance } from './png.mjs';

/**
 * A calendar page on a 51 by 51 grid in `colour`: a filled header with two
 * rings, an outlined page and a grid of days.
 */
export function calendarPage(colour) {
  return (x, y) => {
    if (segmentDistance(x, y, 16, 4, 16, 11) < 2.5 || segmentDistance(x, y, 35, 4, 35, 11) < 2.5) {
      return colour;
    }
    const inPage = x >= 5 && x <= 46 && y >= 8 && y <= 47;
    if (!inPage) return null;
    if (y <= 17) return colour; // header
    const border = x < 8 || x > 43 || y > 44;
    if (border) return colour;
    // three rows of four days
    const column = Math.floor((x - 11) / 8);
    const row = Math.floor((y - 21) / 8);
    const inCell = (x - 11) % 8 < 5 && (y - 21) % 8 < 5;
    return column >= 0 && column < 4 && row >= 0 && row < 3 && inCell ? colour : null;
  };
}
