export const file = 'src/img/user_default_image.png';
export const width = 130;
export const height = 130;

const GROUND = [0xe0, 0xe5, 0xeb, 255];
const FIGURE = [0x8e, 0x9d, 0xb9, 255];

// A round grey badge with the outline of a head and shoulders.
export function paint(x, y) {
  if (Math.hypot(x - 65, y - 65) >= 65) return null;
  const head = Math.hypot(x - 65, y - 50) < 22;
  const shoulders = Math.hypot((x - 65) / 42, (y - 118) / 38) < 1;
  return head || shoulders ? FIGURE : GROUND;
}
