// A small baseline JPEG encoder for the app's photo-like pictures (sample ID
// cards, documents). Colour at full resolution (no chroma subsampling), one
// Huffman table each for DC and AC in which every symbol has the same length:
// larger files than a tuned encoder makes, but any decoder reads them.
import { samplePixel } from './png.mjs';

// The example quantisation tables of the JPEG standard (Annex K), row by row.
const LUMA = [
  16, 11, 10, 16, 24, 40, 51, 61, 12, 12, 14, 19, 26, 58, 60, 55, 14, 13, 16, 24, 40, 57, 69, 56,
  14, 17, 22, 29, 51, 87, 80, 62, 18, 22, 37, 56, 68, 109, 103, 77, 24, 35, 55, 64, 81, 104, 113,
  92, 49, 64, 78, 87, 103, 121, 120, 101, 72, 92, 95, 98, 112, 100, 103, 99,
];
const CHROMA = [
  17,
  18,
  24,
  47,
  99,
  99,
  99,
  99,
  18,
  21,
  26,
  66,
  99,
  99,
  99,
  99,
  24,
  26,
  56,
  99,
  99,
  99,
  99,
  99,
  47,
  66,
  99,
  99,
  99,
  99,
  99,
  99,
  ...Array(32).fill(99),
];

// The zigzag order: ZIGZAG[k] is the row-major index of the k-th coefficient.
const ZIGZAG = (() => {
  const order = [];
  for (let sum = 0; sum < 15; sum++) {
    const cells = [];
    for (let row = 0; row < 8; row++) {
      const col = sum - row;
      if (col >= 0 && col < 8) cells.push(row * 8 + col);
    }
    order.push(...(sum % 2 === 0 ? cells.reverse() : cells));
  }
  return order;
})();

/** A table scaled for `quality` (1 to 100), in zigzag order as the file and the coder take it. */
function scaled(table, quality) {
  const factor = quality < 50 ? 5000 / quality : 200 - quality * 2;
  return ZIGZAG.map((index) =>
    Math.min(255, Math.max(1, Math.floor((table[index] * factor + 50) / 100))),
  );
}

// DC symbols are sizes 0 to 11; AC symbols are (zero run << 4) | size, with
// end-of-block 0x00 and sixteen zeros 0xF0.
const DC_SYMBOLS = Array.from({ length: 12 }, (_, size) => size);
const AC_SYMBOLS = [0x00, 0xf0];
for (let run = 0; run < 16; run++)
  for (let size = 1; size <= 10; size++) AC_SYMBOLS.push((run << 4) | size);

/** A table whose codes all have `length` bits: code i is i itself. */
function flatTable(symbols, length) {
  const codes = new Map(symbols.map((symbol, index) => [symbol, { code: index, length }]));
  const counts = Array(16).fill(0);
  counts[length - 1] = symbols.length;
  return { codes, counts, symbols };
}
const DC_TABLE = flatTable(DC_SYMBOLS, 4);
const AC_TABLE = flatTable(AC_SYMBOLS, 8);

const COS = Array.from({ length: 64 }, (_, i) => {
  const x = Math.floor(i / 8);
  const u = i % 8;
  return Math.cos(((2 * x + 1) * u * Math.PI) / 16);
});

/** The forward DCT of an 8 × 8 block (row-major, level-shifted). */
function dct(block) {
  const out = new Float64Array(64);
  for (let v = 0; v < 8; v++) {
    for (let u = 0; u < 8; u++) {
      let sum = 0;
      for (let y = 0; y < 8; y++) {
        for (let x = 0; x < 8; x++) sum += block[y * 8 + x] * COS[x * 8 + u] * COS[y * 8 + v];
      }
      const cu = u === 0 ? Math.SQRT1_2 : 1;
      const cv = v === 0 ? Math.SQRT1_2 : 1;
      out[v * 8 + u] = 0.25 * cu * cv * sum;
    }
  }
  return out;
}

class BitWriter {
  bytes = [];
  current = 0;
  used = 0;
  write(value, length) {
    for (let bit = length - 1; bit >= 0; bit--) {
      this.current = (this.current << 1) | ((value >> bit) & 1);
      if (++this.used === 8) this.flushByte();
    }
  }
  flushByte() {
    this.bytes.push(this.current);
    // a 0xFF in the coded data is followed by a stuffed zero
    if (this.current === 0xff) this.bytes.push(0);
    this.current = 0;
    this.used = 0;
  }
  end() {
    // the last byte is padded with ones
    while (this.used !== 0) this.write(1, 1);
    return this.bytes;
  }
}

const sizeOf = (value) => (value === 0 ? 0 : Math.floor(Math.log2(Math.abs(value))) + 1);
const bitsOf = (value, size) => (value >= 0 ? value : value + (1 << size) - 1);

function encodeBlock(writer, coefficients, quant, previousDc) {
  const q = ZIGZAG.map((index, k) => Math.round(coefficients[index] / quant[k]));
  const diff = q[0] - previousDc;
  const dcSize = sizeOf(diff);
  const dc = DC_TABLE.codes.get(dcSize);
  writer.write(dc.code, dc.length);
  if (dcSize > 0) writer.write(bitsOf(diff, dcSize), dcSize);
  let run = 0;
  for (let k = 1; k < 64; k++) {
    if (q[k] === 0) {
      run++;
      continue;
    }
    while (run > 15) {
      const zrl = AC_TABLE.codes.get(0xf0);
      writer.write(zrl.code, zrl.length);
      run -= 16;
    }
    const size = sizeOf(q[k]);
    const ac = AC_TABLE.codes.get((run << 4) | size);
    writer.write(ac.code, ac.length);
    writer.write(bitsOf(q[k], size), size);
    run = 0;
  }
  if (run > 0) {
    const eob = AC_TABLE.codes.get(0x00);
    writer.write(eob.code, eob.length);
  }
  return q[0];
}

const word = (value) => [(value >> 8) & 0xff, value & 0xff];
const segment = (marker, data) => [0xff, marker, ...word(data.length + 2), ...data];

/**
 * Encodes a picture painted like the PNG ones (`paint(x, y)` → [r, g, b, a] or
 * null); transparent parts come out white.
 */
export function jpeg(width, height, paint, quality = 85) {
  const luma = scaled(LUMA, quality);
  const chroma = scaled(CHROMA, quality);
  const writer = new BitWriter();
  const previous = [0, 0, 0];
  const planes = [new Float64Array(64), new Float64Array(64), new Float64Array(64)];
  for (let top = 0; top < height; top += 8) {
    for (let left = 0; left < width; left += 8) {
      for (let i = 0; i < 64; i++) {
        // edge blocks repeat the last row and column
        const x = Math.min(width - 1, left + (i % 8));
        const y = Math.min(height - 1, top + Math.floor(i / 8));
        const { rgb, coverage } = samplePixel(paint, x, y, 2);
        const [r, g, b] = rgb.map((channel) => channel * coverage + 255 * (1 - coverage));
        planes[0][i] = 0.299 * r + 0.587 * g + 0.114 * b - 128;
        planes[1][i] = -0.168736 * r - 0.331264 * g + 0.5 * b;
        planes[2][i] = 0.5 * r - 0.418688 * g - 0.081312 * b;
      }
      for (let c = 0; c < 3; c++) {
        previous[c] = encodeBlock(writer, dct(planes[c]), c === 0 ? luma : chroma, previous[c]);
      }
    }
  }
  const jfif = [0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, ...word(1), ...word(1), 0, 0];
  const tables = [...segment(0xdb, [0, ...luma]), ...segment(0xdb, [1, ...chroma])];
  const frame = segment(0xc0, [
    8,
    ...word(height),
    ...word(width),
    3,
    ...[1, 0x11, 0],
    ...[2, 0x11, 1],
    ...[3, 0x11, 1],
  ]);
  const huffman = segment(0xc4, [
    0x00,
    ...DC_TABLE.counts,
    ...DC_TABLE.symbols,
    0x10,
    ...AC_TABLE.counts,
    ...AC_TABLE.symbols,
  ]);
  const scan = segment(0xda, [3, 1, 0x00, 2, 0x00, 3, 0x00, 0, 63, 0]);
  return Buffer.from([
    0xff,
    0xd8,
    ...segment(0xe0, jfif),
    ...tables,
    ...frame,
    ...huffman,
    ...scan,
    ...writer.end(),
    0xff,
    0xd9,
  ]);
}
