// Words for the app's own pictures: reads the glyph outlines of one of the app's
// Inter font files (TrueType, quadratic curves) and tells which points lie inside
// a line of text, so that a picture's paint(x, y) can colour them.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

/**
 * ES modules have no `require` of their own; this one is needed for `require.resolve`.
 */
const require = createRequire(import.meta.url);

/** The font file of an Inter weight that the app bundles, e.g. '700Bold'. */
export function interFile(weight) {
  // Throws when the package or the weight's file cannot be found.
  return require.resolve(`@expo-google-fonts/inter/${weight}/Inter_${weight}.ttf`);
}

/**
 * Maps each four-letter table tag to its offset from the start of the file; the 16-byte records
 * begin at byte 12.
 */
function tables(data) {
  const found = {};
  const count = data.readUInt16BE(4);
  for (let i = 0; i < count; i++) {
    const at = 12 + i * 16;
    found[data.toString('latin1', at, at + 4)] = data.readUInt32BE(at + 8);
  }
  return found;
}

/** Glyph ids of the Basic Multilingual Plane, from the Windows Unicode cmap (format 4). */
function characterMap(data, cmap) {
  const count = data.readUInt16BE(cmap + 2);
  for (let i = 0; i < count; i++) {
    const platform = data.readUInt16BE(cmap + 4 + i * 8);
    const encoding = data.readUInt16BE(cmap + 6 + i * 8);
    const table = cmap + data.readUInt32BE(cmap + 8 + i * 8);
    // The first table that fits is used; a font without one ends in the error below.
    if (platform !== 3 || encoding !== 1 || data.readUInt16BE(table) !== 4) continue;
    const segments = data.readUInt16BE(table + 6) / 2;
    const ends = table + 14;
    // The extra 2 steps over a padding word between the end codes and the start codes.
    const starts = ends + segments * 2 + 2;
    const deltas = starts + segments * 2;
    const ranges = deltas + segments * 2;
    return (code) => {
      for (let s = 0; s < segments; s++) {
        // Segments are sorted by end code, so the first one not ending before `code` is the only
        // candidate. If it starts later, the code lies in a gap and gets glyph 0.
        if (code > data.readUInt16BE(ends + s * 2)) continue;
        const start = data.readUInt16BE(starts + s * 2);
        if (code < start) return 0;
        const delta = data.readInt16BE(deltas + s * 2);
        const range = data.readUInt16BE(ranges + s * 2);
        // The sum wraps at 16 bits: code 65 with delta -29 gives glyph 36.
        if (range === 0) return (code + delta) & 0xffff;
        // A non-zero range is a byte distance counted from its own slot in the array, hence
        // `ranges + s * 2` in the sum.
        const glyph = data.readUInt16BE(ranges + s * 2 + range + (code - start) * 2);
        return glyph === 0 ? 0 : (glyph + delta) & 0xffff;
      }
      return 0;
    };
  }
  throw new Error('the font has no Unicode character map');
}

/** A quadratic curve from `a` over control `c` to `b`, as points after `a`. */
function curve(a, c, b, steps = 8) {
  const points = [];
  // Starts at 1 because the caller's polygon already ends with `a`; the last step lands on `b`.
  for (let i = 1; i <= steps; i++) {
    const t = i / steps;
    const u = 1 - t;
    points.push([
      u * u * a[0] + 2 * u * t * c[0] + t * t * b[0],
      u * u * a[1] + 2 * u * t * c[1] + t * t * b[1],
    ]);
  }
  return points;
}

/** One closed contour of on- and off-curve points, flattened to a polygon. */
function flatten(contour) {
  // With an on-curve point present, the contour is rotated to begin there, which keeps its
  // direction and so its winding.
  const start = contour.findIndex((point) => point.on);
  const points =
    start >= 0
      ? [...contour.slice(start), ...contour.slice(0, start)]
      : [
          { x: (contour[0].x + contour[1].x) / 2, y: (contour[0].y + contour[1].y) / 2, on: true },
          ...contour,
        ];
  const polygon = [[points[0].x, points[0].y]];
  let control = null;
  // The first point comes round again at the end, so a control still pending gets its closing
  // curve.
  for (const point of [...points.slice(1), points[0]]) {
    const here = [point.x, point.y];
    const last = polygon[polygon.length - 1];
    if (point.on) {
      if (control) polygon.push(...curve(last, control, here));
      else polygon.push(here);
      control = null;
    } else if (control) {
      // Two controls in a row imply an on-curve point halfway: (0, 10) and (10, 10) meet at (5,
      // 10).
      const middle = [(control[0] + here[0]) / 2, (control[1] + here[1]) / 2];
      polygon.push(...curve(last, control, middle));
      control = here;
    } else {
      control = here;
    }
  }
  return polygon;
}

/** Reads a TrueType font: advance widths and flattened outlines, in font units. */
export function loadFont(path) {
  const data = readFileSync(path);
  const at = tables(data);
  const unitsPerEm = data.readUInt16BE(at.head + 18);
  const longOffsets = data.readInt16BE(at.head + 50) === 1;
  const metrics = data.readUInt16BE(at.hhea + 34);
  const glyphFor = characterMap(data, at.cmap);

  // Long offsets are stored in bytes, short ones as half the byte offset, hence the doubling.
  const glyphStart = (id) =>
    at.glyf +
    (longOffsets ? data.readUInt32BE(at.loca + id * 4) : data.readUInt16BE(at.loca + id * 2) * 2);
  // Glyphs past the last full metrics record share that record's advance.
  const advance = (id) => data.readUInt16BE(at.hmtx + Math.min(id, metrics - 1) * 4);

  function outline(id) {
    const start = glyphStart(id);
    // Equal neighbouring offsets mean a glyph without an outline, such as a space; reading on
    // would take the next glyph's bytes for this one.
    if (glyphStart(id + 1) === start) return [];
    const contours = data.readInt16BE(start);
    // A negative count marks a composite glyph, whose parts follow the 10-byte header.
    if (contours < 0) return composite(start + 10);
    const ends = [];
    for (let i = 0; i < contours; i++) ends.push(data.readUInt16BE(start + 10 + i * 2));
    const count = ends[ends.length - 1] + 1;
    let at2 = start + 10 + contours * 2;
    at2 += 2 + data.readUInt16BE(at2); // instructions
    const flags = [];
    while (flags.length < count) {
      const flag = data[at2++];
      flags.push(flag);
      // Bit 8 says that the next byte holds how many more times this flag repeats.
      if (flag & 8) for (let r = data[at2++]; r > 0; r--) flags.push(flag);
    }
    // Turns stored steps into absolute coordinates. A `short` step is one byte with its sign in
    // `same`; otherwise `same` means no change and no bytes, and its absence a signed 16-bit step.
    const read = (short, same) => {
      const values = [];
      let value = 0;
      for (const flag of flags) {
        if (flag & short) {
          const step = data[at2++];
          value += flag & same ? step : -step;
        } else if (!(flag & same)) {
          value += data.readInt16BE(at2);
          at2 += 2;
        }
        values.push(value);
      }
      return values;
    };
    // The x values must be read first: both calls move `at2` on, and the y bytes follow the x
    // bytes.
    const xs = read(2, 16);
    const ys = read(4, 32);
    const polygons = [];
    let first = 0;
    for (const end of ends) {
      const contour = [];
      for (let i = first; i <= end; i++)
        contour.push({ x: xs[i], y: ys[i], on: (flags[i] & 1) === 1 });
      // A lone point encloses nothing, so it is dropped.
      if (contour.length > 1) polygons.push(flatten(contour));
      first = end + 1;
    }
    return polygons;
  }

  // a glyph made of other glyphs, each moved (and perhaps scaled) into place
  function composite(at2) {
    const polygons = [];
    for (;;) {
      const flags = data.readUInt16BE(at2);
      const part = data.readUInt16BE(at2 + 2);
      at2 += 4;
      let dx;
      let dy;
      // Bit 1 tells whether the two offsets are 16-bit words or single bytes.
      if (flags & 1) {
        dx = data.readInt16BE(at2);
        dy = data.readInt16BE(at2 + 2);
        at2 += 4;
      } else {
        dx = data.readInt8(at2);
        dy = data.readInt8(at2 + 1);
        at2 += 2;
      }
      let [a, b, c, d] = [1, 0, 0, 1];
      // Fixed-point number with 14 fraction bits: 8192 reads as 0.5.
      const f2dot14 = (offset) => data.readInt16BE(offset) / 16384;
      if (flags & 8) {
        a = d = f2dot14(at2);
        at2 += 2;
      } else if (flags & 0x40) {
        a = f2dot14(at2);
        d = f2dot14(at2 + 2);
        at2 += 4;
      } else if (flags & 0x80) {
        [a, b, c, d] = [f2dot14(at2), f2dot14(at2 + 2), f2dot14(at2 + 4), f2dot14(at2 + 6)];
        at2 += 8;
      }
      if (!(flags & 2)) [dx, dy] = [0, 0]; // point matching: not used by the app's texts
      // Goes back through `outline`, so a part may itself be composite.
      for (const polygon of outline(part)) {
        polygons.push(polygon.map(([x, y]) => [a * x + c * y + dx, b * x + d * y + dy]));
      }
      // Bit 0x20 announces another part; without it the glyph is complete.
      if (!(flags & 0x20)) return polygons;
    }
  }

  return {
    unitsPerEm,
    glyph(character) {
      // A character the font does not map gets glyph 0, the font's missing-character glyph.
      const id = glyphFor(character.codePointAt(0));
      return { advance: advance(id), polygons: outline(id) };
    },
  };
}

/**
 * Adds 1 for an edge rising past y on one side of the point and subtracts 1 for a falling edge.
 * Pairing `<=` with `>` counts a shared corner once. For the square (0,0), (10,0), (10,10),
 * (0,10), the point (5,5) gives 1 and (15,5) gives 0.
 */
function windingAt(polygon, x, y) {
  let winding = 0;
  for (let i = 0, j = polygon.length - 1; i < polygon.length; j = i++) {
    const [x0, y0] = polygon[j];
    const [x1, y1] = polygon[i];
    if (y0 <= y) {
      if (y1 > y && (x1 - x0) * (y - y0) - (x - x0) * (y1 - y0) > 0) winding += 1;
    } else if (y1 <= y && (x1 - x0) * (y - y0) - (x - x0) * (y1 - y0) < 0) {
      winding -= 1;
    }
  }
  return winding;
}

/**
 * A line of text `size` pixels high (the font's em), centred on `centreX` with its
 * baseline at `baseline`; returns `inside(x, y)` and the line's width in pixels.
 */
export function textLine(font, text, { size, centreX, baseline }) {
  const scale = size / font.unitsPerEm;
  // Spreading splits by code point, so a surrogate pair stays one character.
  const glyphs = [...text].map((character) => font.glyph(character));
  // Only the advances count; no kerning is applied.
  const width = glyphs.reduce((sum, glyph) => sum + glyph.advance, 0) * scale;
  let pen = centreX - width / 2;
  const placed = [];
  for (const glyph of glyphs) {
    // Font y grows upwards and picture y downwards, hence the minus. At size 20 with 2000 units
    // per em, a point 1000 units up lies 10 pixels above the baseline.
    const polygons = glyph.polygons.map((polygon) =>
      polygon.map(([x, y]) => [pen + x * scale, baseline - y * scale]),
    );
    // A space has nothing to test but still moves the pen below.
    if (polygons.length) {
      const points = polygons.flat();
      const xs = points.map((point) => point[0]);
      const ys = points.map((point) => point[1]);
      const box = [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)];
      placed.push({ polygons, box });
    }
    pen += glyph.advance * scale;
  }
  // The box check spares most of the winding work. Summing over a glyph's polygons lets a hole,
  // wound the other way, cancel to 0, while overlapping parts stay non-zero.
  const inside = (x, y) =>
    placed.some(
      ({ polygons, box }) =>
        x >= box[0] &&
        x <= box[2] &&
        y >= box[1] &&
        y <= box[3] &&
        polygons.reduce((sum, polygon) => sum + windingAt(polygon, x, y), 0) !== 0,
    );
  return { inside, width };
}
