// The foot of the weather page: light waves rising from the page's blue.
export const file = 'src/images/waves.png';
export const width = 360;
export const height = 220;

export function paint(x, y) {
  const crests = [
    { base: 90, amplitude: 10, length: 70, colour: [0x2c, 0x4f, 0x8c, 255] },
    { base: 130, amplitude: 12, length: 90, colour: [0x3a, 0x64, 0xa3, 255] },
    { base: 170, amplitude: 9, length: 60, colour: [0x4d, 0x7b, 0xba, 255] },
  ];
  let colour = [0x20, 0x3d, 0x75, 255];
  for (const crest of crests) {
    if (y > crest.base + crest.amplitude * Math.sin((x / crest.length) * 2 * Math.PI))
      colour = crest.colour;
  }
  return colour;
}
