// A tiny animated-GIF encoder for the app's own pictures: one global palette,
// palette entry 0 transparent, frames redrawn whole, looping for ever.
import { samplePixel } from './png.mjs';

function lzw(indices, minCodeSize) {
  const clearCode = 1 << minCodeSize;
  const endCode = clearCode + 1;
  const bytes = [];
  let buffer = 0;
  let bits = 0;
  let codeSize = minCodeSize + 1;
  let nextCode = endCode + 1;
  let table = new Map();

  const emit = (code) => {
    buffer |= code << bits;
    bits += codeSize;
    while (bits >= 8) {
      bytes.push(buffer & 0xff);
      buffer >>>= 8;
      bits -= 8;
    }
  };

  emit(clearCode);
  let prefix = indices[0];
  for (let i = 1; i < indices.length; i++) {
    const index = indices[i];
    const key = (prefix << 8) | index;
    const known = table.get(key);
    if (known !== undefined) {
      prefix = known;
      continue;
    }
    emit(prefix);
    if (nextCode === 4096) {
      // table full: start a new one
      emit(clearCode);
      table = new Map();
      codeSize = minCodeSize + 1;
      nextCode = endCode + 1;
    } else {
      // the decoder widens its codes one entry later than the encoder adds them
      if (nextCode >= 1 << codeSize) codeSize++;
      table.set(key, nextCode++);
    }
    prefix = index;
  }
  emit(prefix);
  emit(endCode);
  if (bits > 0) bytes.push(buffer & 0xff);
  return bytes;
}

function subBlocks(bytes) {
  const out = [];
  for (let i = 0; i < bytes.length; i += 255) {
    const block = bytes.slice(i, i + 255);
    out.push(block.length, ...block);
  }
  out.push(0);
  return out;
}

const word = (n) => [n & 0xff, (n >> 8) & 0xff];

/**
 * Encodes frames of palette indices. `palette` lists [r, g, b] (at most 256,
 * entry 0 shown transparent); each frame is {indices (width × height), delay
 * in hundredths of a second}.
 */
export function gif(width, height, palette, frames) {
  let tableBits = 1;
  while (1 << tableBits < palette.length) tableBits++;
  const tableSize = 1 << tableBits;
  const minCodeSize = Math.max(2, tableBits);

  const out = [...Buffer.from('GIF89a', 'ascii')];
  out.push(...word(width), ...word(height), 0xf0 | (tableBits - 1), 0, 0);
  for (let i = 0; i < tableSize; i++) out.push(...(palette[i] ?? [0, 0, 0]));
  // loop for ever
  out.push(0x21, 0xff, 0x0b, ...Buffer.from('NETSCAPE2.0', 'ascii'), 0x03, 0x01, 0, 0, 0);
  for (const frame of frames) {
    // graphic control: restore to background after each frame, index 0 transparent
    out.push(0x21, 0xf9, 0x04, (2 << 2) | 1, ...word(frame.delay), 0, 0);
    out.push(0x2c, ...word(0), ...word(0), ...word(width), ...word(height), 0);
    out.push(minCodeSize, ...subBlocks(lzw(frame.indices, minCodeSize)));
  }
  out.push(0x3b);
  return Buffer.from(out);
}

/**
 * Draws one frame: `paint(x, y)` returns [r, g, b, a] or null, sampled
 * `samples`² times per pixel. Edges are blended onto `matte` (the colour the
 * picture is shown on) and matched to the nearest palette entry; pixels
 * mostly uncovered stay transparent (entry 0).
 */
export function drawFrame(width, height, paint, palette, matte = [255, 255, 255], samples = 4) {
  const indices = new Uint8Array(width * height);
  const nearest = (r, g, b) => {
    let best = 1;
    let bestDistance = Infinity;
    for (let i = 1; i < palette.length; i++) {
      const [pr, pg, pb] = palette[i];
      const distance = (pr - r) ** 2 + (pg - g) ** 2 + (pb - b) ** 2;
      if (distance < bestDistance) {
        best = i;
        bestDistance = distance;
      }
    }
    return best;
  };
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const { rgb, coverage } = samplePixel(paint, x, y, samples);
      if (coverage < 0.3) continue;
      const blend = (value, back) => value * coverage + back * (1 - coverage);
      indices[y * width + x] = nearest(
        blend(rgb[0], matte[0]),
        blend(rgb[1], matte[1]),
        blend(rgb[2], matte[2]),
      );
    }
  }
  return indices;
}
