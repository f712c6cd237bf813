// A small baseline JPEG encoder (8-bit, no chroma subsampling, the standard
// tables), for the app's photo-like banner pictures.
import { samplePixel } from './png.mjs';

/**
 * Maps a place in the zigzag scan to its index in natural order, row * 8 + column: place 2 holds
 * 8, the first column of the second row.
 */
const ZIGZAG = [
  0, 1, 8, 16, 9, 2, 3, 10, 17, 24, 32, 25, 18, 11, 4, 5, 12, 19, 26, 33, 40, 48, 41, 34, 27, 20,
  13, 6, 7, 14, 21, 28, 35, 42, 49, 56, 57, 50, 43, 36, 29, 22, 15, 23, 30, 37, 44, 51, 58, 59, 52,
  45, 38, 31, 39, 46, 53, 60, 61, 54, 47, 55, 62, 63,
];

/**
 * Both quantiser tables are in natural order, like the DCT output they divide; they are put in
 * zigzag order only when written to the file.
 */
const LUMA_QUANT = [
  16, 11, 10, 16, 24, 40, 51, 61, 12, 12, 14, 19, 26, 58, 60, 55, 14, 13, 16, 24, 40, 57, 69, 56,
  14, 17, 22, 29, 51, 87, 80, 62, 18, 22, 37, 56, 68, 109, 103, 77, 24, 35, 55, 64, 81, 104, 113,
  92, 49, 64, 78, 87, 103, 121, 120, 101, 72, 92, 95, 98, 112, 100, 103, 99,
];

const CHROMA_QUANT = [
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
  ...new Array(32).fill(99),
];

// The standard Huffman tables: code counts per length 1..16, then the symbols.
const DC_LUMA = {
  bits: [0, 1, 5, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0],
  values: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11],
};
const DC_CHROMA = {
  bits: [0, 3, 1, 1, 1, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0],
  values: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11],
};
/**
 * In both AC tables a symbol holds the count of zeros before a coefficient in its high four bits
 * and the coefficient's bit size in the low four. 0x00 ends a block and 0xf0 stands for sixteen
 * zeros.
 */
const AC_LUMA = {
  bits: [0, 2, 1, 3, 3, 2, 4, 3, 5, 5, 4, 4, 0, 0, 1, 0x7d],
  values: [
    0x01, 0x02, 0x03, 0x00, 0x04, 0x11, 0x05, 0x12, 0x21, 0x31, 0x41, 0x06, 0x13, 0x51, 0x61, 0x07,
    0x22, 0x71, 0x14, 0x32, 0x81, 0x91, 0xa1, 0x08, 0x23, 0x42, 0xb1, 0xc1, 0x15, 0x52, 0xd1, 0xf0,
    0x24, 0x33, 0x62, 0x72, 0x82, 0x09, 0x0a, 0x16, 0x17, 0x18, 0x19, 0x1a, 0x25, 0x26, 0x27, 0x28,
    0x29, 0x2a, 0x34, 0x35, 0x36, 0x37, 0x38, 0x39, 0x3a, 0x43, 0x44, 0x45, 0x46, 0x47, 0x48, 0x49,
    0x4a, 0x53, 0x54, 0x55, 0x56, 0x57, 0x58, 0x59, 0x5a, 0x63, 0x64, 0x65, 0x66, 0x67, 0x68, 0x69,
    0x6a, 0x73, 0x74, 0x75, 0x76, 0x77, 0x78, 0x79, 0x7a, 0x83, 0x84, 0x85, 0x86, 0x87, 0x88, 0x89,
    0x8a, 0x92, 0x93, 0x94, 0x95, 0x96, 0x97, 0x98, 0x99, 0x9a, 0xa2, 0xa3, 0xa4, 0xa5, 0xa6, 0xa7,
    0xa8, 0xa9, 0xaa, 0xb2, 0xb3, 0xb4, 0xb5, 0xb6, 0xb7, 0xb8, 0xb9, 0xba, 0xc2, 0xc3, 0xc4, 0xc5,
    0xc6, 0xc7, 0xc8, 0xc9, 0xca, 0xd2, 0xd3, 0xd4, 0xd5, 0xd6, 0xd7, 0xd8, 0xd9, 0xda, 0xe1, 0xe2,
    0xe3, 0xe4, 0xe5, 0xe6, 0xe7, 0xe8, 0xe9, 0xea, 0xf1, 0xf2, 0xf3, 0xf4, 0xf5, 0xf6, 0xf7, 0xf8,
    0xf9, 0xfa,
  ],
};
const AC_CHROMA = {
  bits: [0, 2, 1, 2, 4, 4, 3, 4, 7, 5, 4, 4, 0, 1, 2, 0x77],
  values: [
    0x00, 0x01, 0x02, 0x03, 0x11, 0x04, 0x05, 0x21, 0x31, 0x06, 0x12, 0x41, 0x51, 0x07, 0x61, 0x71,
    0x13, 0x22, 0x32, 0x81, 0x08, 0x14, 0x42, 0x91, 0xa1, 0xb1, 0xc1, 0x09, 0x23, 0x33, 0x52, 0xf0,
    0x15, 0x62, 0x72, 0xd1, 0x0a, 0x16, 0x24, 0x34, 0xe1, 0x25, 0xf1, 0x17, 0x18, 0x19, 0x1a, 0x26,
    0x27, 0x28, 0x29, 0x2a, 0x35, 0x36, 0x37, 0x38, 0x39, 0x3a, 0x43, 0x44, 0x45, 0x46, 0x47, 0x48,
    0x49, 0x4a, 0x53, 0x54, 0x55, 0x56, 0x57, 0x58, 0x59, 0x5a, 0x63, 0x64, 0x65, 0x66, 0x67, 0x68,
    0x69, 0x6a, 0x73, 0x74, 0x75, 0x76, 0x77, 0x78, 0x79, 0x7a, 0x82, 0x83, 0x84, 0x85, 0x86, 0x87,
    0x88, 0x89, 0x8a, 0x92, 0x93, 0x94, 0x95, 0x96, 0x97, 0x98, 0x99, 0x9a, 0xa2, 0xa3, 0xa4, 0xa5,
    0xa6, 0xa7, 0xa8, 0xa9, 0xaa, 0xb2, 0xb3, 0xb4, 0xb5, 0xb6, 0xb7, 0xb8, 0xb9, 0xba, 0xc2, 0xc3,
    0xc4, 0xc5, 0xc6, 0xc7, 0xc8, 0xc9, 0xca, 0xd2, 0xd3, 0xd4, 0xd5, 0xd6, 0xd7, 0xd8, 0xd9, 0xda,
    0xe2, 0xe3, 0xe4, 0xe5, 0xe6, 0xe7, 0xe8, 0xe9, 0xea, 0xf2, 0xf3, 0xf4, 0xf5, 0xf6, 0xf7, 0xf8,
    0xf9, 0xfa,
  ],
};

/** Symbol → [code, length] of a table given by its counts per length. */
function huffmanCodes({ bits, values }) {
  // A count that disagrees with the symbols would shift every later code, so a mistyped table
  // stops here.
  if (bits.reduce((sum, n) => sum + n, 0) !== values.length) throw new Error('bad Huffman table');
  const codes = new Map();
  let code = 0;
  let k = 0;
  for (let length = 1; length <= 16; length++) {
    for (let i = 0; i < bits[length - 1]; i++) codes.set(values[k++], [code++, length]);
    // Codes of one length count upwards, and a zero bit is appended on moving to the next length.
    // In DC_LUMA symbol 0 gets 00, symbols 1 to 5 get 010 to 110, and symbol 6 gets 1110.
    code <<= 1;
  }
  return codes;
}

/**
 * At quality 85 the scale is 30, so a step of 16 becomes floor(530 / 100) = 5. The lower limit of
 * 1 avoids dividing by zero, and the upper limit of 255 keeps each step within one byte.
 */
function scaledQuant(base, quality) {
  const scale = quality < 50 ? 5000 / quality : 200 - quality * 2;
  return base.map((q) => Math.min(255, Math.max(1, Math.floor((q * scale + 50) / 100))));
}

/**
 * Indexed by sample position first, then by frequency.
 */
const COS = Array.from({ length: 8 }, (_, x) =>
  Array.from({ length: 8 }, (_, u) => Math.cos(((2 * x + 1) * u * Math.PI) / 16)),
);
const C = (u) => (u === 0 ? Math.SQRT1_2 : 1);

/** The 2-D DCT of an 8×8 block (natural order, values centred on 0). */
function dct(block) {
  // The transform is separable: rows first, then the columns of that result, which takes 16
  // products per coefficient instead of 64. A flat block of value k ends with 8k in out[0] and
  // zeros, up to rounding, elsewhere.
  const rows = new Float64Array(64);
  for (let y = 0; y < 8; y++) {
    for (let u = 0; u < 8; u++) {
      let sum = 0;
      for (let x = 0; x < 8; x++) sum += block[y * 8 + x] * COS[x][u];
      rows[y * 8 + u] = sum * C(u) * 0.5;
    }
  }
  const out = new Float64Array(64);
  for (let u = 0; u < 8; u++) {
    for (let v = 0; v < 8; v++) {
      let sum = 0;
      for (let y = 0; y < 8; y++) sum += rows[y * 8 + u] * COS[y][v];
      out[v * 8 + u] = sum * C(v) * 0.5;
    }
  }
  return out;
}

/**
 * Packs codes into bytes, highest bit first; an unfinished byte stays in buffer until later writes
 * or flush complete it.
 */
class BitWriter {
  bytes = [];
  buffer = 0;
  count = 0;
  write(code, length) {
    for (let i = length - 1; i >= 0; i--) {
      this.buffer = (this.buffer << 1) | ((code >> i) & 1);
      this.count++;
      if (this.count === 8) {
        this.bytes.push(this.buffer);
        // A 0xff inside the scan data needs a zero byte after it, or a decoder would read it as
        // the start of a marker.
        if (this.buffer === 0xff) this.bytes.push(0);
        this.buffer = 0;
        this.count = 0;
      }
    }
  }
  flush() {
    // Fills the last byte with ones: with 3 bits pending it writes 31 in 5 bits. Going through
    // write keeps the zero after a final 0xff.
    if (this.count > 0) this.write((1 << (8 - this.count)) - 1, 8 - this.count);
  }
}

/**
 * The number of bits in the magnitude: 5 and -5 both give 3, and 0 gives 0.
 */
const category = (value) => (value === 0 ? 0 : Math.floor(Math.log2(Math.abs(value))) + 1);
/**
 * Negative values are shifted so that their top bit is 0: with size 3, 5 is written as 101 and -5
 * as 2, or 010.
 */
const amplitude = (value, size) => (value >= 0 ? value : value + (1 << size) - 1);

/**
 * Writes one block and returns its quantised DC value, which the caller must pass back as
 * previousDc for the next block of the same component.
 */
function encodeBlock(writer, coefficients, quant, previousDc, dcCodes, acCodes) {
  // Quantises and reorders in one step, so q is in zigzag order and its zeros tend to gather at
  // the end.
  const q = ZIGZAG.map((at) => Math.round(coefficients[at] / quant[at]));
  const diff = q[0] - previousDc;
  const dcSize = category(diff);
  writer.write(...dcCodes.get(dcSize));
  if (dcSize) writer.write(amplitude(diff, dcSize), dcSize);
  let run = 0;
  for (let i = 1; i < 64; i++) {
    if (q[i] === 0) {
      run++;
      continue;
    }
    // A symbol can hold a run of 15 at most. A run of 20 is sent as one 0xf0 and then a run of 4.
    // This happens only once a non-zero value follows, so trailing zeros never produce 0xf0.
    while (run > 15) {
      writer.write(...acCodes.get(0xf0));
      run -= 16;
    }
    const size = category(q[i]);
    writer.write(...acCodes.get((run << 4) | size));
    writer.write(amplitude(q[i], size), size);
    run = 0;
  }
  // The end-of-block code replaces trailing zeros; a block whose last coefficient is non-zero goes
  // without it.
  if (run > 0) writer.write(...acCodes.get(0x00));
  return q[0];
}

/**
 * JPEG numbers are stored high byte first, unlike those of the GIF encoder.
 */
const word = (value) => [(value >> 8) & 0xff, value & 0xff];
/**
 * The stored length includes its own two bytes but not the marker.
 */
const segment = (marker, body) => [0xff, marker, ...word(body.length + 2), ...body];
const huffmanSegment = (tableClass, id, table) => [
  (tableClass << 4) | id,
  ...table.bits,
  ...table.values,
];

/**
 * Encodes a picture as a baseline JPEG. `paint(x, y)` returns [r, g, b] (or
 * [r, g, b, a], drawn over white); each pixel is supersampled for smooth edges.
 */
export function jpeg(width, height, paint, quality = 85, samples = 2) {
  // The whole picture is painted before encoding, so blocks can read any pixel, including the
  // repeated edge ones.
  const rgb = new Float64Array(width * height * 3);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const { rgb: colour, coverage } = samplePixel(paint, x, y, samples);
      for (let c = 0; c < 3; c++) {
        // A colour value of 100 with coverage 0.25 becomes 25 + 191.25 = 216.25; fractions are
        // kept until quantisation.
        rgb[(y * width + x) * 3 + c] = colour[c] * coverage + 255 * (1 - coverage);
      }
    }
  }
  const lumaQuant = scaledQuant(LUMA_QUANT, quality);
  const chromaQuant = scaledQuant(CHROMA_QUANT, quality);
  // Built from the same tables that are written to the file below, so a decoder derives identical
  // codes.
  const codes = {
    dcLuma: huffmanCodes(DC_LUMA),
    acLuma: huffmanCodes(AC_LUMA),
    dcChroma: huffmanCodes(DC_CHROMA),
    acChroma: huffmanCodes(AC_CHROMA),
  };

  const writer = new BitWriter();
  // The last DC value of Y, Cb and Cr; a decoder also starts from 0.
  const previous = [0, 0, 0];
  // Refilled for each block position; dct writes its result to a new array.
  const blocks = [new Float64Array(64), new Float64Array(64), new Float64Array(64)];
  for (let by = 0; by < height; by += 8) {
    for (let bx = 0; bx < width; bx += 8) {
      for (let i = 0; i < 64; i++) {
        // edge blocks repeat the last row and column
        const x = Math.min(bx + (i % 8), width - 1);
        // With a height of 270 the last blocks start at row 264, so their last two rows repeat row
        // 269.
        const y = Math.min(by + Math.floor(i / 8), height - 1);
        const at = (y * width + x) * 3;
        const [r, g, b] = [rgb[at], rgb[at + 1], rgb[at + 2]];
        // Only Y needs 128 taken off. The chroma formulas leave out their usual offset of 128 and
        // so are already centred on 0.
        blocks[0][i] = 0.299 * r + 0.587 * g + 0.114 * b - 128;
        blocks[1][i] = -0.168736 * r - 0.331264 * g + 0.5 * b;
        blocks[2][i] = 0.5 * r - 0.418688 * g - 0.081312 * b;
      }
      previous[0] = encodeBlock(
        writer,
        dct(blocks[0]),
        lumaQuant,
        previous[0],
        codes.dcLuma,
        codes.acLuma,
      );
      // Without subsampling, each 8×8 area gives one Y, one Cb and one Cr block, in the order the
      // scan header lists them. The chroma pair shares its tables but keeps separate DC values.
      for (const c of [1, 2]) {
        previous[c] = encodeBlock(
          writer,
          dct(blocks[c]),
          chromaQuant,
          previous[c],
          codes.dcChroma,
          codes.acChroma,
        );
      }
    }
  }
  // Must run before the bytes are copied out, or the last bits would be lost.
  writer.flush();

  const zigzagged = (table) => ZIGZAG.map((at) => table[at]);
  // The tables and the frame header come before the scan that refers to them. Component 1 uses
  // quantiser and Huffman tables 0, and components 2 and 3 use tables 1.
  return Buffer.from([
    0xff,
    0xd8,
    ...segment(0xe0, [0x4a, 0x46, 0x49, 0x46, 0x00, 1, 1, 0, ...word(1), ...word(1), 0, 0]),
    ...segment(0xdb, [0x00, ...zigzagged(lumaQuant), 0x01, ...zigzagged(chromaQuant)]),
    ...segment(0xc0, [8, ...word(height), ...word(width), 3, 1, 0x11, 0, 2, 0x11, 1, 3, 0x11, 1]),
    ...segment(0xc4, [
      ...huffmanSegment(0, 0, DC_LUMA),
      ...huffmanSegment(1, 0, AC_LUMA),
      ...huffmanSegment(0, 1, DC_CHROMA),
      ...huffmanSegment(1, 1, AC_CHROMA),
    ]),
    ...segment(0xda, [3, 1, 0x00, 2, 0x11, 3, 0x11, 0, 63, 0]),
    ...writer.bytes,
    0xff,
    0xd9,
  ]);
}
