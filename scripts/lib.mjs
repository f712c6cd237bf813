// Small helpers shared by the project's scripts.
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  createReadStream,
  existsSync,
  readFileSync,
  readdirSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import entryParts from './entryParts.cjs';

const { splitEntry } = entryParts;

export const root = resolve(fileURLToPath(import.meta.url), '../..');

/** The folder of a web build's scripts. */
const scriptsOf = (dist) => join(dist, '_expo', 'static', 'js', 'web');

/** The page with `tags` added at the end of its head. */
const withInHead = (html, tags) => html.replace('</head>', `  ${tags}\n  </head>`);

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
};
/** The files that can name the backend: the page and its scripts. */
const REWRITTEN_TYPES = new Set(['.html', '.js']);

/** A pattern of `origin` as a whole origin (not the start of a longer port number). */
function originPattern(origin, flags = '') {
  return new RegExp(`${origin.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(?![0-9])`, flags);
}

/**
 * Serves a built web app on 127.0.0.1. A path without a file extension is a screen
 * of the single-page app and gets index.html; a missing file (a chunk or picture)
 * gets 404, and an address that cannot be read gets 400: none of them stops it.
 *
 * With `backend: { built, served }` the app is handed out talking to another backend
 * than the one it was built against: the build carries its backend's origin only in
 * the app settings it embeds, and the page and scripts get `served` in place of
 * `built` there. The browser tests serve one build to workers with backends of
 * their own this way.
 */
export function serveStatic(dir, port, { backend } = {}) {
  const base = resolve(dir);
  const rewrite = backend && backend.built !== backend.served ? backend : null;
  const rewritten = new Map();
  const rewriteOf = (file) => {
    const mtime = statSync(file).mtimeMs;
    const known = rewritten.get(file);
    if (known?.mtime === mtime) return known.body;
    const text = readFileSync(file, 'utf8');
    const body = Buffer.from(text.replace(originPattern(rewrite.built, 'g'), rewrite.served));
    rewritten.set(file, { mtime, body });
    return body;
  };
  const answer = (response, status, text) => {
    response.writeHead(status, { 'content-type': 'text/plain; charset=utf-8' });
    response.end(text);
  };
  const server = createServer((request, response) => {
    let path;
    try {
      path = decodeURIComponent(new URL(request.url, 'http://localhost').pathname);
    } catch {
      answer(response, 400, 'Bad address');
      return;
    }
    let file = normalize(join(base, path));
    if (!file.startsWith(base)) {
      answer(response, 404, 'Not found');
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) {
      if (extname(path)) {
        answer(response, 404, 'Not found');
        return;
      }
      file = join(base, 'index.html');
    }
    // the page itself is always fresh; bundles and pictures carry their hash in the name
    const isPage = file.endsWith('index.html');
    const headers = {
      'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
      'cache-control': isPage ? 'no-store' : 'public, max-age=31536000, immutable',
    };
    if (rewrite && REWRITTEN_TYPES.has(extname(file))) {
      let body;
      try {
        body = rewriteOf(file);
      } catch {
        answer(response, 404, 'Not found');
        return;
      }
      response.writeHead(200, headers);
      response.end(body);
      return;
    }
    const stream = createReadStream(file);
    stream.once('open', () => {
      response.writeHead(200, headers);
      stream.pipe(response);
    });
    stream.once('error', () => {
      if (response.headersSent) response.destroy();
      else
        answer(response, 404, isPage ? 'The app is not built: run npm run build:web' : 'Not found');
    });
  });
  return new Promise((resolveServer, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolveServer(server));
  });
}

/**
 * Does the web build in `dir` embed `origin` as its backend? Its entry script carries
 * the app settings, so some script of the build names the origin.
 */
export function buildTalksTo(dir, origin) {
  const scripts = scriptsOf(resolve(dir));
  if (!existsSync(scripts)) return false;
  const pattern = originPattern(origin);
  return readdirSync(scripts).some(
    (name) => name.endsWith('.js') && pattern.test(readFileSync(join(scripts, name), 'utf8')),
  );
}

/**
 * Starts the dev-backend on `port` in a process group of its own, so that npx and
 * the server under it stop together, and waits until it answers. Resolves with the
 * function that stops it; rejects when it exits first or stays silent for 60 s.
 */
export async function startDevBackend(port) {
  const child = spawn('npx', ['tsx', 'dev-backend/src/main.ts'], {
    cwd: root,
    env: { ...process.env, PORT: String(port) },
    stdio: ['ignore', 'inherit', 'inherit'],
    detached: true,
  });
  const exited = new Promise((resolveExit) => child.once('exit', resolveExit));
  const signal = (name) => {
    try {
      process.kill(-child.pid, name);
    } catch {
      // already gone
    }
  };
  // whatever way this process ends, the backend does not outlive it
  process.once('exit', () => signal('SIGKILL'));
  const stop = async () => {
    if (child.exitCode !== null || child.signalCode !== null) return;
    signal('SIGTERM');
    const timer = setTimeout(() => signal('SIGKILL'), 5000);
    await exited;
    clearTimeout(timer);
  };

  const deadline = Date.now() + 60_000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error('the dev-backend exited while starting');
    try {
      if ((await fetch(`http://127.0.0.1:${port}/__control/health`)).ok) return stop;
    } catch {
      // not listening yet
    }
    await new Promise((resolveWait) => setTimeout(resolveWait, 250));
  }
  await stop();
  throw new Error('the dev-backend did not answer within 60 s');
}

/**
 * Runs a command, streaming its output (or handing it to `onOutput`, with piped
 * stdio); resolves with its exit code.
 */
export function run(command, args, { onOutput, ...options } = {}) {
  return new Promise((resolveRun) => {
    const child = spawn(command, args, { cwd: root, stdio: 'inherit', ...options });
    if (onOutput) {
      child.stdout?.on('data', onOutput);
      child.stderr?.on('data', onOutput);
    }
    child.on('close', (code, signal) => resolveRun(code ?? (signal ? 1 : 0)));
  });
}

// Expo's export puts the modules that two or more lazily loaded screens share into
// one "__common" chunk and has the page load it at start, so that chunk would grow
// with every screen that shares a library. The page names it instead; the app
// (src/app/sharedChunk.web.ts) fetches it before the first screen chunk it loads.
const SHARED_CHUNK_TAG = /<script src="([^"]*\/__common-[^"/]+\.js)" defer><\/script>/;

/** Moves the shared chunk of `outDir` from the page's start to the first lazy screen. */
export function deferSharedChunk(outDir) {
  const page = join(resolve(root, outDir), 'index.html');
  const html = readFileSync(page, 'utf8');
  const found = SHARED_CHUNK_TAG.exec(html);
  if (!found) return;
  const meta = `<meta name="shared-chunk" content="${found[1]}" />`;
  writeFileSync(page, withInHead(html.replace(found[0], ''), meta));
}

// The app's text fonts come in subsets (src/app/fonts.web.ts). Left to the app, the
// basic Latin ones, which every screen draws with, would be asked for only once the
// bundle has run; the page fetches them beside its scripts instead, so that their
// arrival does not fall between the first screen and its first frame.
const LATIN_FONT = /-latin-\d+-normal\.[0-9a-f]+\.woff2$/;

/** The files under `dir`, as paths relative to it with forward slashes. */
function filesUnder(dir, prefix = '') {
  return readdirSync(join(dir, prefix), { withFileTypes: true }).flatMap((entry) => {
    const path = prefix ? `${prefix}/${entry.name}` : entry.name;
    return entry.isDirectory() ? filesUnder(dir, path) : [path];
  });
}

/** Has the page of `outDir` fetch the basic Latin subset of every font in the build. */
export function preloadLatinFonts(outDir) {
  const dist = resolve(root, outDir);
  const page = join(dist, 'index.html');
  const html = readFileSync(page, 'utf8');
  const assets = join(dist, 'assets');
  if (!existsSync(assets)) return;
  const links = filesUnder(assets)
    .filter((path) => LATIN_FONT.test(path))
    .sort()
    .map(
      (path) =>
        `<link rel="preload" href="/assets/${path}" as="font" type="font/woff2" crossorigin />`,
    )
    .filter((link) => !html.includes(link));
  if (links.length === 0) return;
  writeFileSync(page, withInHead(html, links.join('\n    ')));
}

// Chromium compiles a function the first time it is called, on the main thread, so
// a screen's first opening would also compile all the code that draws it. This
// comment at a script's top has V8 compile all of it as it arrives, off the main
// thread. Screen chunks and the shared chunk carry it: they are fetched ahead in
// idle moments (src/app/screenPreload.ts). So does the entry chunk, in parts.
const COMPILE_AHEAD = '//# allFunctionsCalledOnLoad\n';

/** The scripts that a page loads itself: each one's address and its file name. */
const pageScriptsOf = (html) =>
  [...html.matchAll(/<script[^>]+src="([^"]*\/)([^"/]+\.js)"/g)].map(([, folder, name]) => ({
    folder,
    name,
  }));

// The entry chunk is most of a megabyte, which the first screen runs much of. One
// script is compiled on one thread: all of it at once would hold the start-up
// longer than compiling each function as it is called. Cut in parts of about the
// same size, it is compiled on as many threads side by side, while it downloads,
// and the first screen runs code already compiled.
const ENTRY_PARTS = 4;

/** Cuts the entry chunk of `outDir` (the page's last script) into parts that V8 compiles as they arrive. */
export function compileEntryInParts(outDir) {
  const dist = resolve(root, outDir);
  const page = join(dist, 'index.html');
  const html = readFileSync(page, 'utf8');
  const entry = pageScriptsOf(html).at(-1);
  if (!entry) return;
  const dir = scriptsOf(dist);
  const code = readFileSync(join(dir, entry.name), 'utf8');
  if (code.startsWith(COMPILE_AHEAD)) return;
  const parts = splitEntry(code, ENTRY_PARTS);
  const src = `${entry.folder}${entry.name}`.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const tag = new RegExp(`<script[^>]+src="${src}"[^>]*></script>`).exec(html);
  if (!parts || !tag) {
    console.warn(`${entry.name} is not laid out as the build expects: it is left whole`);
    return;
  }
  // named as the bundler names its chunks, by content
  const stem = entry.name.replace(/-[0-9a-f]+\.js$/, '');
  const tags = parts.map((part) => {
    const script = COMPILE_AHEAD + part;
    const name = `${stem}-${createHash('md5').update(script).digest('hex')}.js`;
    writeFileSync(join(dir, name), script);
    return tag[0].replace(entry.name, name);
  });
  rmSync(join(dir, entry.name));
  writeFileSync(page, html.replace(tag[0], tags.join('')));
}

/** Marks every chunk of `outDir` that the page does not load itself for compiling as it loads. */
export function compileLazyChunksAhead(outDir) {
  const dist = resolve(root, outDir);
  const page = readFileSync(join(dist, 'index.html'), 'utf8');
  const pageScripts = new Set(pageScriptsOf(page).map((script) => script.name));
  const dir = scriptsOf(dist);
  for (const name of readdirSync(dir)) {
    if (!name.endsWith('.js') || pageScripts.has(name)) continue;
    const file = join(dir, name);
    const code = readFileSync(file, 'utf8');
    if (!code.startsWith(COMPILE_AHEAD)) writeFileSync(file, COMPILE_AHEAD + code);
  }
}

// A screen's first opening would also fetch and decode every picture it draws, which
// its second opening finds in the page's memory. The build lists the pictures that
// each script's modules name, in a file beside the scripts that the page names;
// the app fetches a screen's pictures once it has fetched the screen's chunk ahead
// (src/app/chunkPictures.web.ts).
const PICTURE = /"(\/assets\/[^"]+\.(?:png|jpe?g|gif|webp))"/g;

/** Writes the pictures of each script of `outDir` (by file name) and names the list in the page. */
export function listChunkPictures(outDir) {
  const dist = resolve(root, outDir);
  const page = join(dist, 'index.html');
  const html = readFileSync(page, 'utf8');
  if (html.includes('name="chunk-pictures"')) return;
  const dir = scriptsOf(dist);
  const pictures = {};
  for (const name of readdirSync(dir).sort()) {
    if (!name.endsWith('.js')) continue;
    const named = new Set(
      [...readFileSync(join(dir, name), 'utf8').matchAll(PICTURE)].map((found) => found[1]),
    );
    if (named.size > 0) pictures[name] = [...named];
  }
  const list = JSON.stringify(pictures);
  const file = `pictures-${createHash('md5').update(list).digest('hex')}.json`;
  writeFileSync(join(dir, file), list);
  // at the scripts' address, as the page names its own
  const folder = pageScriptsOf(html)[0]?.folder ?? '/_expo/static/js/web/';
  const meta = `<meta name="chunk-pictures" content="${folder}${file}" />`;
  writeFileSync(page, withInHead(html, meta));
}

/**
 * Builds the web app into `outDir` with the given backend address. The bundler
 * keeps its cache between builds: metro.config.js versions it by the app's
 * settings, so a changed address still reaches the bundle.
 */
export async function buildWeb({ apiUrl, outDir = 'dist' } = {}) {
  const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
  if (apiUrl) env.API_URL = apiUrl;
  const code = await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    env,
  });
  if (code === 0) {
    deferSharedChunk(outDir);
    compileEntryInParts(outDir);
    compileLazyChunksAhead(outDir);
    preloadLatinFonts(outDir);
    listChunkPictures(outDir);
  }
  return code;
}
