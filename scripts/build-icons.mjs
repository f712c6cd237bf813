// Builds the hotels' icon font from its drawn glyphs (no font tools needed):
//   npm run icons
// Each scripts/hotelicons/<name>.svg is one glyph on a grid 1024 high, as wide
// as its advance. GLYPHS gives their order, and so their code points from
// U+E900. It writes the font and its selection record (the glyph names and
// codes that HotelIcon maps) to src/hotels/fonts/.
import { readFileSync, readdirSync, writeFileSync, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { Readable } from 'node:stream';
import { fileURLToPath } from 'node:url';

import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const folder = join(root, 'scripts', 'hotelicons');
const target = join(root, 'src', 'hotels', 'fonts');

const FAMILY = 'hotelicons';
const EM = 1024;
const DESCENT = 64; // a baseline 6.25 % up the em square
const FIRST_CODE = 0xe900;

/** The glyphs in selection order; new ones go at the end so no code point moves. */
const GLYPHS = [
  'drop',
  'arrow-slider',
  'drop-dd',
  'search',
  'tripadvisor',
  'map21',
  'map',
  'phone1',
  'menu1',
  'menu',
  'double_arrow',
  'tour',
  'laundry',
  'diamond1',
  'user',
  'bed',
  'shape',
  'balacony',
  'wind',
  'All-Inclusive',
  'wifi',
  'parking',
  'breakfast',
  'pool',
  'beach',
  'adults',
  'waves',
];

const drawn = readdirSync(folder)
  .filter((entry) => entry.endsWith('.svg'))
  .map((entry) => entry.slice(0, -4));
const unlisted = drawn.filter((name) => !GLYPHS.includes(name));
const missing = GLYPHS.filter((name) => !drawn.includes(name));
if (unlisted.length > 0 || missing.length > 0) {
  throw new Error(`glyphs without a place: ${unlisted.join(', ')}; missing: ${missing.join(', ')}`);
}

/** One glyph's drawing: its advance width and path data. */
function readGlyph(name) {
  const svg = readFileSync(join(folder, `${name}.svg`), 'utf8');
  const width = Number(/viewBox="0 0 (\d+) 1024"/.exec(svg)?.[1]);
  const paths = [...svg.matchAll(/<path d="([^"]+)"/g)].map((match) => match[1]);
  if (!Number.isFinite(width) || paths.length === 0) throw new Error(`${name}.svg: no drawing`);
  return { svg, width, paths };
}

const glyphs = GLYPHS.map((name, index) => ({
  name,
  code: FIRST_CODE + index,
  ...readGlyph(name),
}));

function svgFont() {
  return new Promise((resolve, reject) => {
    const stream = new SVGIcons2SVGFontStream({
      fontName: FAMILY,
      fontHeight: EM,
      descent: DESCENT,
      log: () => undefined,
    });
    const chunks = [];
    stream.on('data', (chunk) => chunks.push(chunk));
    stream.on('end', () => resolve(chunks.map(String).join('')));
    stream.on('error', reject);
    for (const glyph of glyphs) {
      const source = Readable.from([glyph.svg]);
      source.metadata = { name: glyph.name, unicode: [String.fromCodePoint(glyph.code)] };
      stream.write(source);
    }
    stream.end();
  });
}

const ttf = svg2ttf(await svgFont(), {
  version: 'Version 1.0',
  description: 'Lirmo hotel icons',
  url: '',
  ts: 0, // the same drawings always give the same file
});

const selection = {
  IcoMoonType: 'selection',
  icons: glyphs.map((glyph, index) => ({
    icon: {
      paths: glyph.paths,
      ...(glyph.width !== EM ? { width: glyph.width } : {}),
      isMulticolor: false,
      isMulticolor2: false,
      tags: [glyph.name],
      defaultCode: glyph.code,
      grid: 0,
    },
    properties: {
      id: index + 1,
      order: index + 2,
      ligatures: '',
      prevSize: 16,
      code: glyph.code,
      name: glyph.name,
    },
    setIdx: 0,
    setId: 0,
    iconIdx: index,
  })),
  height: EM,
  metadata: { name: FAMILY },
  preferences: {
    showGlyphs: true,
    showQuickUse: true,
    showQuickUse2: true,
    showSVGs: true,
    fontPref: {
      prefix: 'icon-',
      metadata: { fontFamily: FAMILY, majorVersion: 1, minorVersion: 0 },
      metrics: { emSize: EM, baseline: 6.25, whitespace: 50 },
      embed: false,
      showMetrics: false,
      showSelector: false,
      showMetadata: false,
      showVersion: false,
    },
    imagePref: {
      prefix: 'icon-',
      png: true,
      useClassSelector: true,
      color: 0,
      bgColor: 16777215,
      classSelector: '.icon',
    },
    historySize: 50,
    showCodes: true,
    gridSize: 16,
  },
};

mkdirSync(target, { recursive: true });
writeFileSync(join(target, `${FAMILY}.ttf`), Buffer.from(ttf.buffer));
writeFileSync(join(target, `${FAMILY}.selection.json`), `${JSON.stringify(selection, null, 2)}\n`);
console.log(
  `wrote src/hotels/fonts/${FAMILY}.ttf and ${FAMILY}.selection.json (${glyphs.length} glyphs)`,
);
