// Sample pictures of an ID card, front and back, and of a printed record, for
// the permit forms' carousels and the browser tests' uploads.
import { boxDistance } from './menuIcons.mjs';

const CARD = [0xf3, 0xef, 0xe4, 255];
const BAND = [0x20, 0x3d, 0x75, 255];
const GOLD = [0xfd, 0xd1, 0x23, 255];
const PHOTO = [0xdd, 0xe3, 0xea, 255];
const FIGURE = [0x8e, 0x9d, 0xb9, 255];
const TEXT = [0x5a, 0x63, 0x73, 255];
const INK = [0x28, 0x31, 0x3b, 255];
const STAMP = [0xee, 0x2d, 0x2f, 255];

export const CARD_WIDTH = 320;
export const CARD_HEIGHT = 200;

const inBox = (x, y, x0, y0, x1, y1, r = 0) => boxDistance(x, y, x0, y0, x1, y1, r) < 0;
const bar = (x, y, x0, y0, length, height = 7) => inBox(x, y, x0, y0, x0 + length, y0 + height, 3);

/** The front: the town's band, a photo and the holder's lines. */
export function cardFront(x, y) {
  if (!inBox(x, y, 0, 0, CARD_WIDTH, CARD_HEIGHT, 14)) return null;
  if (y < 42) {
    if (Math.hypot(x - 30, y - 21) < 13) return GOLD;
    return bar(x, y, 56, 12, 120, 8) || bar(x, y, 56, 25, 80, 6) ? GOLD : BAND;
  }
  if (inBox(x, y, 20, 56, 104, 170, 6)) {
    const head = Math.hypot(x - 62, y - 95) < 18;
    const body = Math.hypot(x - 62, y - 160) < 36 && y < 170;
    return head || body ? FIGURE : PHOTO;
  }
  const lines = [
    [122, 62, 150],
    [122, 84, 110],
    [122, 106, 165],
    [122, 128, 90],
  ];
  if (lines.some(([x0, y0, length]) => bar(x, y, x0, y0, length))) return TEXT;
  if (bar(x, y, 122, 160, 170, 12)) return INK;
  return CARD;
}

// a fixed run of barcode stripes
const STRIPES = Array.from({ length: 60 }, (_, i) => ((i * 7919) % 13) % 3);

/** The back: the address lines, a seal and a barcode. */
export function cardBack(x, y) {
  if (!inBox(x, y, 0, 0, CARD_WIDTH, CARD_HEIGHT, 14)) return null;
  const lines = [
    [24, 28, 200],
    [24, 48, 160],
    [24, 68, 185],
    [24, 88, 120],
  ];
  if (lines.some(([x0, y0, length]) => bar(x, y, x0, y0, length))) return TEXT;
  const seal = Math.abs(Math.hypot(x - 268, y - 62) - 26) < 3 || Math.hypot(x - 268, y - 62) < 8;
  if (seal) return BAND;
  if (y > 128 && y < 180 && x > 24 && x < 296) {
    const stripe = Math.floor((x - 24) / 4.5);
    return STRIPES[stripe % STRIPES.length] !== 0 ? INK : CARD;
  }
  return CARD;
}

export const RECORD_WIDTH = 200;
export const RECORD_HEIGHT = 260;

/** A printed record: a heading, lines of text and a red stamp. */
export function printedRecord(x, y) {
  const paper = [255, 255, 255, 255];
  if (x < 6 || x > RECORD_WIDTH - 6 || y < 6 || y > RECORD_HEIGHT - 6)
    return [0xe0, 0xe5, 0xeb, 255];
  if (bar(x, y, 50, 24, 100, 10)) return BAND;
  for (let row = 0; row < 8; row++) {
    const length = row % 3 === 2 ? 90 : 150;
    if (bar(x, y, 25, 58 + row * 18, length, 6)) return TEXT;
  }
  const stamp = Math.abs(Math.hypot(x - 145, y - 215) - 24) < 3.5;
  if (stamp || (Math.abs(y - 215) < 3 && Math.abs(x - 145) < 16)) return STAMP;
  return paper;
}
