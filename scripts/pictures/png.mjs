// A tiny PNG encoder and drawing helpers for the app's own pictures.
import { deflateSync } from 'node:zlib';

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(buffer) {
  let c = 0xffffffff;
  for (const byte of buffer) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/**
 * The colour of pixel (x, y), supersampled for smooth edges: [r, g, b] averaged
 * over the covered samples (weighted by their alpha) and the coverage (0 to 1).
 */
export function samplePixel(paint, x, y, samples = 4) {
  let r = 0,
    g = 0,
    b = 0,
    weight = 0;
  for (let sy = 0; sy < samples; sy++) {
    for (let sx = 0; sx < samples; sx++) {
      const colour = paint(x + (sx + 0.5) / samples, y + (sy + 0.5) / samples);
      if (!colour) continue;
      const w = colour[3] / 255;
      r += colour[0] * w;
      g += colour[1] * w;
      b += colour[2] * w;
      weight += w;
    }
  }
  const coverage = weight / (samples * samples);
  return weight
    ? { rgb: [r / weight, g / weight, b / weight], coverage }
    : { rgb: [0, 0, 0], coverage: 0 };
}

/** Encodes an RGBA canvas. `paint(x, y)` returns [r, g, b, a] or null for transparent. */
export function png(width, height, paint, samples = 4) {
  const rows = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    rows[y * (width * 4 + 1)] = 0;
    for (let x = 0; x < width; x++) {
      const { rgb, coverage } = samplePixel(paint, x, y, samples);
      const offset = y * (width * 4 + 1) + 1 + x * 4;
      rows[offset] = Math.round(rgb[0]);
      rows[offset + 1] = Math.round(rgb[1]);
      rows[offset + 2] = Math.round(rgb[2]);
      rows[offset + 3] = Math.round(coverage * 255);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = 6;
  header[10] = 0;
  header[11] = 0;
  header[12] = 0;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

export const BLUE = [0x20, 0x3d, 0x75, 255];
export const YELLOW = [0xfd, 0xd1, 0x23, 255];
export const RED = [0xee, 0x2d, 0x2f, 255];

export function segmentDistance(px, py, ax, ay, bx, by) {
  const dx = bx - ax,
    dy = by - ay;
  const t = Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(px - (ax + t * dx), py - (ay + t * dy));
}
