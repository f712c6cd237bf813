/**
 * Checks which source files count as start-up code by writing a small app into a temporary folder
 * and walking its imports there. The FILES table goes to disk once before the tests and is removed
 * after them; the tests only read it, so they do not depend on their order. Paths are compared
 * relative to that folder and sorted, so the order of the walk does not matter.
 */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { afterAll, beforeAll, expect, test } = require('@jest/globals');

const { sourceFiles, startupModules, startupOnlyModules } = require('./startupModules.cjs');

// A small app: the entry reaches its modules statically, one of them per platform,
// and a screen loaded with import() imports a module of its own and one of the
// start-up's widgets.
const FILES = {
  'index.ts': [
    "import { start } from './src/start';",
    "import type { Shape } from './src/shapes';",
    "const screen = () => import('./src/screen');",
    'start(screen);',
  ].join('\n'),
  'src/start.tsx': [
    "import './setup';",
    "import { store } from './store';",
    "import logo from './logo.png';",
    "export * from './widgets';",
    'export const start = () => store;',
  ].join('\n'),
  'src/setup.ts': '',
  'src/store.ts': 'export const store = 1;',
  'src/store.web.ts': 'export const store = 2;',
  'src/store.native.ts': 'export const store = 3;',
  'src/widgets/index.ts': "export { Button } from './Button';",
  'src/widgets/Button.tsx': 'export const Button = 1;',
  'src/logo.png': '',
  'src/shapes.ts': "import { store } from './store';\nexport type Shape = typeof store;",
  'src/screen.tsx': [
    "import { onlyHere } from './onlyHere';",
    "import { Button } from './widgets/Button';",
    'export default [onlyHere, Button];',
  ].join('\n'),
  'src/onlyHere.ts': 'export const onlyHere = 1;',
  'src/screen.test.tsx': "import './screen';",
};

/**
 * Set in beforeAll, which runs after the test.each table is built, so paths using it must be
 * joined inside the test bodies.
 */
let root;

beforeAll(() => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'startup-modules-'));
  for (const [name, text] of Object.entries(FILES)) {
    fs.mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
    fs.writeFileSync(path.join(root, name), text);
  }
});

afterAll(() => fs.rmSync(root, { recursive: true, force: true }));

const relative = (files) => [...files].map((file) => path.relative(root, file)).sort();

test.each([
  ['web', 'src/store.web.ts'],
  ['ios', 'src/store.native.ts'],
])(
  'on %s the start-up takes static imports only, with the platform’s own file',
  (platform, store) => {
    // shapes.ts and screen.tsx are absent because type imports and import() calls are stripped
    // before matching, and logo.png because it resolves to no module. On ios no store.ios.ts
    // exists, so store.native.ts is taken ahead of store.ts.
    expect(relative(startupModules(path.join(root, 'index.ts'), platform))).toEqual(
      [
        'index.ts',
        'src/setup.ts',
        'src/start.tsx',
        store,
        'src/widgets/Button.tsx',
        'src/widgets/index.ts',
      ].sort(),
    );
  },
);

test('what the start-up shares with a lazily loaded screen is not the start-up’s alone', () => {
  const only = startupOnlyModules(
    path.join(root, 'index.ts'),
    sourceFiles(path.join(root, 'src')),
    'web',
  );
  // Button.tsx drops out because the screen imports it too, while widgets/index.ts stays: the
  // screen goes to './widgets/Button' directly and does not pass through the index.
  expect(relative(only)).toEqual(
    [
      'index.ts',
      'src/setup.ts',
      'src/start.tsx',
      'src/store.web.ts',
      'src/widgets/index.ts',
    ].sort(),
  );
});

test('the source files leave out the tests', () => {
  expect(relative(sourceFiles(path.join(root, 'src')))).not.toContain('src/screen.test.tsx');
  expect(relative(sourceFiles(path.join(root, 'src')))).toContain('src/onlyHere.ts');
});
