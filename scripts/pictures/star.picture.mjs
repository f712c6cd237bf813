/*
 * Paints a blue star by testing each point against a ten-corner polygon built once at load.
 */
import { BLUE } from './png.mjs';

// The five-pointed star that spins in the intro.
export const file = 'src/img/star.png';
export const width = 120;
export const height = 120;

const CENTRE = 60;
const OUTER = 58;
const INNER = OUTER * 0.4;
// corners, point up, alternating outer and inner
const CORNERS = Array.from({ length: 10 }, (_, i) => {
  const angle = -Math.PI / 2 + (i * Math.PI) / 5;
  const radius = i % 2 === 0 ? OUTER : INNER;
  // The shift of 4 evens the margins: the top corner lies at 6, the lowest near 111.
  return [CENTRE + radius * Math.cos(angle), CENTRE + 4 + radius * Math.sin(angle)];
});

function inside(x, y) {
  let hit = false;
  for (let i = 0, j = CORNERS.length - 1; i < CORNERS.length; j = i++) {
    const [xi, yi] = CORNERS[i];
    const [xj, yj] = CORNERS[j];
    // Horizontal edges fail the first test, so the division never meets zero.
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) hit = !hit;
  }
  return hit;
}

export function paint(x, y) {
  return inside(x, y) ? BLUE : null;
}
