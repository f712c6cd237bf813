// The sign-in screens' background: the town's yellow with a sea of soft waves at the foot.
export const file = 'src/img/loginBG.png';
export const width = 180;
export const height = 320;

export function paint(x, y) {
  const wave = (offset, amplitude, period) =>
    height - offset + amplitude * Math.sin((x / period) * 2 * Math.PI);
  if (y > wave(40, 5, 60)) return [0x20, 0x3d, 0x75, 255];
  if (y > wave(60, 6, 75)) return [0x4a, 0x6a, 0xa8, 255];
  if (y > wave(80, 7, 90)) return [0xf5, 0xc2, 0x10, 255];
  return [0xfd, 0xd1, 0x23, 255];
}
