// Draws the app's own pictures as PNG files (no image tools needed):
//   node scripts/draw-images.mjs
import { writeFileSync, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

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

/** Encodes an RGBA canvas. `paint(x, y)` returns [r, g, b, a] or null for transparent. */
function png(width, height, paint, samples = 4) {
  const rows = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    rows[y * (width * 4 + 1)] = 0;
    for (let x = 0; x < width; x++) {
      // supersample for smooth edges
      let r = 0,
        g = 0,
        b = 0,
        a = 0;
      for (let sy = 0; sy < samples; sy++) {
        for (let sx = 0; sx < samples; sx++) {
          const colour = paint(x + (sx + 0.5) / samples, y + (sy + 0.5) / samples);
          if (!colour) continue;
          r += colour[0] * colour[3];
          g += colour[1] * colour[3];
          b += colour[2] * colour[3];
          a += colour[3];
        }
      }
      const offset = y * (width * 4 + 1) + 1 + x * 4;
      const n = samples * samples;
      rows[offset] = a ? Math.round(r / a) : 0;
      rows[offset + 1] = a ? Math.round(g / a) : 0;
      rows[offset + 2] = a ? Math.round(b / a) : 0;
      rows[offset + 3] = Math.round(a / n);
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

const BLUE = [0x20, 0x3d, 0x75, 255];
const YELLOW = [0xfd, 0xd1, 0x23, 255];
const RED = [0xee, 0x2d, 0x2f, 255];

function segmentDistance(px, py, ax, ay, bx, by) {
  const dx = bx - ax,
    dy = by - ay;
  const t = Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(px - (ax + t * dx), py - (ay + t * dy));
}

// A wifi fan (three arcs and a dot) crossed out by a red bar.
function noWifi(x, y) {
  const cx = 120,
    cy = 170;
  if (segmentDistance(x, y, 40, 40, 200, 200) < 9) return RED;
  const d = Math.hypot(x - cx, y - cy);
  const angle = Math.atan2(cy - y, x - cx);
  if (d < 14) return BLUE;
  const inFan = angle > Math.PI / 4 && angle < (3 * Math.PI) / 4;
  if (inFan && [50, 90, 130].some((radius) => Math.abs(d - radius) < 10)) return BLUE;
  return null;
}

// A yellow disc with a blue tick.
function success(x, y) {
  if (
    segmentDistance(x, y, 70, 125, 105, 160) < 11 ||
    segmentDistance(x, y, 105, 160, 175, 85) < 11
  )
    return BLUE;
  if (Math.hypot(x - 120, y - 120) < 100) return YELLOW;
  return null;
}

const pictures = { 'src/images/no-wifi.png': noWifi, 'src/images/success.png': success };
for (const [file, paint] of Object.entries(pictures)) {
  const target = join(root, file);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, png(240, 240, paint));
  console.log(`wrote ${file}`);
}
