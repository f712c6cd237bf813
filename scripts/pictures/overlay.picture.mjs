// The shade over the things-to-do tiles: clear at the top, darkening towards
// the bottom where the white title stands.
export const file = 'src/img/overlay.png';
export const width = 8;
export const height = 240;

export function paint(_x, y) {
  const depth = Math.max(0, (y / height - 0.35) / 0.65);
  return [0, 0, 0, Math.round(200 * depth * depth)];
}
