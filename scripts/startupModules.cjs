// The app's own source files that only the start-up uses: those that index.ts
// reaches through static imports, for one platform, and that no module loaded with
// `import()` reaches too. metro.config.js reads this to decide where requires are
// inlined.
const fs = require('node:fs');
const path = require('node:path');

// `import … from './x'`, `export … from './x'`, `import './x'` and `require('./x')`
const RELATIVE_IMPORT = /(?:\bfrom\s*|\bimport\s*|\brequire\(\s*)['"](\.{1,2}\/[^'"]*)['"]/g;
const DYNAMIC_IMPORT = /\bimport\(\s*['"](\.{1,2}\/[^'"]*)['"]\s*\)/g;
// type-only imports leave nothing in the bundle
const TYPE_IMPORT = /\b(?:import|export)\s+type\s[^;]*;/g;

function extensionsFor(platform) {
  const own = [`.${platform}.tsx`, `.${platform}.ts`];
  const native = platform === 'web' ? [] : ['.native.tsx', '.native.ts'];
  return [...own, ...native, '.tsx', '.ts', `.${platform}.js`, '.js'];
}

function resolverFor(platform) {
  const extensions = extensionsFor(platform);
  return (fromFile, request) => {
    const base = path.resolve(path.dirname(fromFile), request);
    for (const candidate of [base, path.join(base, 'index')]) {
      for (const extension of extensions) {
        if (fs.existsSync(candidate + extension)) return candidate + extension;
      }
    }
    // a picture, a font or a JSON file: not a module with imports of its own
    return null;
  };
}

/**
 * The source files that `entry` reaches through static relative imports on
 * `platform`, added to `reached` (a file already there is not walked again).
 */
function startupModules(entry, platform, reached = new Set()) {
  const resolve = resolverFor(platform);
  const waiting = [entry];
  while (waiting.length > 0) {
    const file = waiting.pop();
    if (reached.has(file)) continue;
    reached.add(file);
    const source = fs
      .readFileSync(file, 'utf8')
      .replace(DYNAMIC_IMPORT, '')
      .replace(TYPE_IMPORT, '');
    for (const found of source.matchAll(RELATIVE_IMPORT)) {
      const target = resolve(file, found[1]);
      if (target) waiting.push(target);
    }
  }
  return reached;
}

/** Every source file under `dir` but the tests. */
function sourceFiles(dir, found = []) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) sourceFiles(full, found);
    else if (/\.[jt]sx?$/.test(entry.name) && !/\.test\.[jt]sx?$/.test(entry.name)) {
      found.push(full);
    }
  }
  return found;
}

/** The source files that the modules loaded with `import()` from any of `files` reach statically. */
function lazilyLoadedModules(files, platform) {
  const resolve = resolverFor(platform);
  const reached = new Set();
  for (const file of files) {
    for (const found of fs.readFileSync(file, 'utf8').matchAll(DYNAMIC_IMPORT)) {
      const target = resolve(file, found[1]);
      if (target) startupModules(target, platform, reached);
    }
  }
  return reached;
}

/**
 * The source `files` (`sourceFiles`) that `entry` reaches statically and no
 * lazily loaded module does: what only the start-up uses.
 */
function startupOnlyModules(entry, files, platform) {
  const lazy = lazilyLoadedModules([entry, ...files], platform);
  return new Set([...startupModules(entry, platform)].filter((file) => !lazy.has(file)));
}

module.exports = { sourceFiles, startupModules, startupOnlyModules };
