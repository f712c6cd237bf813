// A small baseline JPEG encoder for the app's own photos: YCbCr without
// subsampling, the usual quantisation tables, and Huffman tables made for
// each picture (two passes over its coefficients).

const LUMA_Q = [
  16, 11, 10, 16, 24, 40, 51, 61, 12, 12, 14, 19, 26, 58, 60, 55, 14, 13, 16, 24, 40, 57, 69, 56,
  14, 17, 22, 29, 51, 87, 80, 62, 18, 22, 37, 56, 68, 109, 103, 77, 24, 35, 55, 64, 81, 104, 113,
  92, 49, 64, 78, 87, 103, 121, 120, 101, 72, 92, 95, 98, 112, 100, 103, 99,
];
const CHROMA_Q = Array.from({ length: 64 }, (_, i) => {
  const row = Math.floor(i / 8);
  const column = i % 8;
  const top = [
    [17, 18, 24, 47],
    [18, 21, 26, 66],
    [24, 26, 56, 99],
    [47, 66, 99, 99],
  ];
  return row < 4 && column < 4 ? top[row][column] : 99;
});

/** Positions of the 64 coefficients in zig-zag order. */
const ZIGZAG = (() => {
  const order = [];
  for (let sum = 0; sum < 15; sum++) {
    const cells = [];
    for (let row = 0; row <= sum; row++) {
      const column = sum - row;
      if (row < 8 && column < 8) cells.push(row * 8 + column);
    }
    order.push(...(sum % 2 === 0 ? cells.reverse() : cells));
  }
  return order;
})();

function scaled(table, quality) {
  const scale = quality < 50 ? 5000 / quality : 200 - quality * 2;
  return table.map((q) => Math.min(255, Math.max(1, Math.floor((q * scale + 50) / 100))));
}

const COS = Array.from({ length: 8 }, (_, x) =>
  Array.from({ length: 8 }, (_, u) => Math.cos(((2 * x + 1) * u * Math.PI) / 16)),
);
const C = (u) => (u === 0 ? Math.SQRT1_2 : 1);

/** The quantised coefficients of one 8x8 block, in zig-zag order. */
function transform(block, quant) {
  const out = new Array(64);
  for (let v = 0; v < 8; v++) {
    for (let u = 0; u < 8; u++) {
      let sum = 0;
      for (let y = 0; y < 8; y++) {
        for (let x = 0; x < 8; x++) sum += block[y * 8 + x] * COS[x][u] * COS[y][v];
      }
      out[v * 8 + u] = Math.round((0.25 * C(u) * C(v) * sum) / quant[v * 8 + u]);
    }
  }
  return ZIGZAG.map((index) => out[index]);
}

const category = (value) => (value === 0 ? 0 : Math.floor(Math.log2(Math.abs(value))) + 1);
const magnitudeBits = (value, size) => (value >= 0 ? value : value + (1 << size) - 1);

/** The symbols (with their extra bits) of one block, for a DC predictor. */
function* blockSymbols(coefficients, previousDc) {
  const diff = coefficients[0] - previousDc;
  const dcSize = category(diff);
  yield { table: 'dc', symbol: dcSize, bits: magnitudeBits(diff, dcSize), size: dcSize };
  let run = 0;
  for (let k = 1; k < 64; k++) {
    const value = coefficients[k];
    if (value === 0) {
      run++;
      continue;
    }
    while (run > 15) {
      yield { table: 'ac', symbol: 0xf0, bits: 0, size: 0 };
      run -= 16;
    }
    const size = category(value);
    yield { table: 'ac', symbol: (run << 4) | size, bits: magnitudeBits(value, size), size };
    run = 0;
  }
  if (run > 0) yield { table: 'ac', symbol: 0x00, bits: 0, size: 0 };
}

/** Code lengths (at most 16) for symbol counts; a reserved symbol keeps the all-ones code free. */
function codeLengths(counts) {
  const RESERVED = 256;
  let weights = new Map([...counts, [RESERVED, 1]]);
  for (;;) {
    let nodes = [...weights].map(([symbol, weight]) => ({ weight, symbols: [symbol] }));
    const lengths = new Map([...weights.keys()].map((symbol) => [symbol, 0]));
    if (nodes.length === 1) lengths.set(nodes[0].symbols[0], 1);
    while (nodes.length > 1) {
      nodes.sort((a, b) => a.weight - b.weight);
      const [a, b] = nodes;
      for (const symbol of [...a.symbols, ...b.symbols])
        lengths.set(symbol, lengths.get(symbol) + 1);
      nodes = [
        { weight: a.weight + b.weight, symbols: [...a.symbols, ...b.symbols] },
        ...nodes.slice(2),
      ];
    }
    const longest = Math.max(...lengths.values());
    if (longest <= 16) {
      // without the reserved symbol the codes leave room to spare, so none is all ones
      lengths.delete(RESERVED);
      return lengths;
    }
    weights = new Map([...weights].map(([symbol, weight]) => [symbol, Math.max(1, weight >> 1)]));
  }
}

/** Canonical codes, and the DHT counts and values, of a set of code lengths. */
function huffmanTable(lengths) {
  const symbols = [...lengths].sort((a, b) => a[1] - b[1] || a[0] - b[0]);
  const counts = new Array(16).fill(0);
  const codes = new Map();
  let code = 0;
  let length = symbols.length ? symbols[0][1] : 1;
  for (const [symbol, size] of symbols) {
    code <<= size - length;
    length = size;
    codes.set(symbol, { code, size });
    counts[size - 1]++;
    code++;
  }
  return { codes, counts, values: symbols.map(([symbol]) => symbol) };
}

class BitWriter {
  bytes = [];
  buffer = 0;
  count = 0;
  write(bits, size) {
    for (let i = size - 1; i >= 0; i--) {
      this.buffer = (this.buffer << 1) | ((bits >> i) & 1);
      this.count++;
      if (this.count === 8) {
        this.bytes.push(this.buffer);
        if (this.buffer === 0xff) this.bytes.push(0x00);
        this.buffer = 0;
        this.count = 0;
      }
    }
  }
  finish() {
    while (this.count !== 0) this.write(1, 1);
    return this.bytes;
  }
}

const segment = (marker, body) => [
  0xff,
  marker,
  (body.length + 2) >> 8,
  (body.length + 2) & 0xff,
  ...body,
];

/**
 * Encodes a picture: `paint(x, y)` returns [r, g, b] for the pixel centre.
 * Width and height are multiples of 8.
 */
export function jpeg(width, height, paint, quality = 85) {
  const quant = [scaled(LUMA_Q, quality), scaled(CHROMA_Q, quality)];
  const planes = [
    new Float64Array(width * height),
    new Float64Array(width * height),
    new Float64Array(width * height),
  ];
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const [r, g, b] = paint(x + 0.5, y + 0.5);
      const i = y * width + x;
      planes[0][i] = 0.299 * r + 0.587 * g + 0.114 * b - 128;
      planes[1][i] = -0.168736 * r - 0.331264 * g + 0.5 * b;
      planes[2][i] = 0.5 * r - 0.418688 * g - 0.081312 * b;
    }
  }

  // every block's coefficients, in the order of the scan
  const blocks = [];
  for (let by = 0; by < height; by += 8) {
    for (let bx = 0; bx < width; bx += 8) {
      for (let c = 0; c < 3; c++) {
        const block = new Array(64);
        for (let y = 0; y < 8; y++) {
          for (let x = 0; x < 8; x++) block[y * 8 + x] = planes[c][(by + y) * width + bx + x];
        }
        blocks.push({ component: c, coefficients: transform(block, quant[c === 0 ? 0 : 1]) });
      }
    }
  }
  const scan = () => {
    const previous = [0, 0, 0];
    return blocks.flatMap(({ component, coefficients }) => {
      const symbols = [...blockSymbols(coefficients, previous[component])];
      previous[component] = coefficients[0];
      return symbols.map((entry) => ({ ...entry, chroma: component > 0 ? 1 : 0 }));
    });
  };

  const symbols = scan();
  const tables = {};
  for (const table of ['dc', 'ac']) {
    for (const chroma of [0, 1]) {
      const counts = new Map();
      for (const entry of symbols) {
        if (entry.table === table && entry.chroma === chroma) {
          counts.set(entry.symbol, (counts.get(entry.symbol) ?? 0) + 1);
        }
      }
      tables[`${table}${chroma}`] = huffmanTable(codeLengths(counts));
    }
  }

  const writer = new BitWriter();
  for (const entry of symbols) {
    const { code, size } = tables[`${entry.table}${entry.chroma}`].codes.get(entry.symbol);
    writer.write(code, size);
    if (entry.size) writer.write(entry.bits, entry.size);
  }

  const dht = (klass, id, table) => [(klass << 4) | id, ...table.counts, ...table.values];
  return Buffer.from([
    0xff,
    0xd8,
    ...segment(0xe0, [0x4a, 0x46, 0x49, 0x46, 0x00, 1, 1, 0, 0, 1, 0, 1, 0, 0]),
    ...segment(0xdb, [
      0x00,
      ...ZIGZAG.map((i) => quant[0][i]),
      0x01,
      ...ZIGZAG.map((i) => quant[1][i]),
    ]),
    ...segment(0xc0, [
      8,
      height >> 8,
      height & 0xff,
      width >> 8,
      width & 0xff,
      3,
      1,
      0x11,
      0,
      2,
      0x11,
      1,
      3,
      0x11,
      1,
    ]),
    ...segment(0xc4, [
      ...dht(0, 0, tables.dc0),
      ...dht(1, 0, tables.ac0),
      ...dht(0, 1, tables.dc1),
      ...dht(1, 1, tables.ac1),
    ]),
    ...segment(0xda, [3, 1, 0x00, 2, 0x11, 3, 0x11, 0, 63, 0]),
    ...writer.finish(),
    0xff,
    0xd9,
  ]);
}
