// Draws the app's own pictures (no image tools needed):
//   npm run images
// Each scripts/pictures/*.picture.mjs exports `file`, and either `width`,
// `height` and `paint(x, y)` (a PNG) or `encode()` returning the file's bytes.
import { mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { png } from './pictures/png.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const folder = join(root, 'scripts', 'pictures');

for (const name of readdirSync(folder)
  .filter((entry) => entry.endsWith('.picture.mjs'))
  .sort()) {
  const picture = await import(pathToFileURL(join(folder, name)).href);
  const bytes = picture.encode
    ? picture.encode()
    : png(picture.width, picture.height, picture.paint);
  const target = join(root, picture.file);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, bytes);
  console.log(`wrote ${picture.file}`);
}
