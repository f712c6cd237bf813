// Start-up benchmark: builds the web app and a bare Expo + React Navigation app, then
// measures in headless chromium how long each takes to show its first screen, how
// big the bundles are, and how long a screen's first opening takes against its second.
//   npm run bench         (BENCH_RUNS runs per measure, default 11, twice that for the
//                         openings of My Payments and Weather; CHROMIUM_PATH)
import { mkdirSync, readdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from './chromium.mjs';
import { buildWeb, root, run, serveStatic, startDevBackend } from './lib.mjs';

// BENCH_PORT_SHIFT moves the three ports, so that two checkouts can measure at once.
const PORT_SHIFT = Number(process.env.BENCH_PORT_SHIFT) || 0;
const BACKEND_PORT = 4410 + PORT_SHIFT;
const APP_PORT = 8410 + PORT_SHIFT;
const BARE_PORT = 8411 + PORT_SHIFT;
const API_URL = `http://127.0.0.1:${BACKEND_PORT}/api/`;
const RUNS = Number(process.env.BENCH_RUNS ?? 11);
const OWNER_TOKEN = '118|9tYSCI0q7IlBXV4HJudohet8abMmAR35SIwIabXE';
const TOKEN_KEY = 'secure:loginToken';
// Each start is timed on a quiet machine: the page before it is closed, and the
// backend has answered what that page asked (Home asks for a dozen things).
const SETTLE_MS = 300;

const benchDir = join(root, '.bench');
const appDist = join(benchDir, 'app-dist');
const bareDir = join(benchDir, 'bare');
const bareDist = join(benchDir, 'bare-dist');

// Everything started here is stopped in reverse order, on success and on failure.
const cleanups = [];
async function cleanUp() {
  while (cleanups.length) {
    try {
      await cleanups.pop()();
    } catch {
      // keep stopping the rest
    }
  }
}

// A bare app with the same navigation library: a sign-in screen, or Home when a token
// is stored, each recording a screen view on mount like the app's analytics do.
const BARE_INDEX = `import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { registerRootComponent } from 'expo';
import { useEffect } from 'react';
import { Text, View } from 'react-native';

const Stack = createStackNavigator();

function screen(name) {
  return function Screen() {
    useEffect(() => {
      window.__analyticsLog = window.__analyticsLog || [];
      window.__analyticsLog.push({ kind: 'screen_view', screen_name: name });
    }, []);
    return (
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <Text>{name}</Text>
      </View>
    );
  };
}

const Login = screen('Login');
const Home = screen('Home');

function App() {
  const signedIn = Boolean(window.localStorage.getItem(${JSON.stringify(TOKEN_KEY)}));
  return (
    <NavigationContainer>
      <Stack.Navigator initialRouteName={signedIn ? 'Home' : 'Login'}>
        <Stack.Screen name="Login" component={Login} />
        <Stack.Screen name="Home" component={Home} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

registerRootComponent(App);
`;

function writeBareApp() {
  rmSync(bareDir, { recursive: true, force: true });
  mkdirSync(bareDir, { recursive: true });
  const modules = join(root, 'node_modules');
  symlinkSync(modules, join(bareDir, 'node_modules'), 'dir');
  const files = {
    'package.json': { name: 'bare', main: 'index.js', private: true },
    'app.json': {
      expo: { name: 'bare', slug: 'bare', web: { bundler: 'metro', output: 'single' } },
    },
  };
  for (const [name, content] of Object.entries(files)) {
    writeFileSync(join(bareDir, name), `${JSON.stringify(content, null, 2)}\n`);
  }
  writeFileSync(
    join(bareDir, 'babel.config.js'),
    "module.exports = (api) => {\n  api.cache(true);\n  return { presets: ['babel-preset-expo'] };\n};\n",
  );
  writeFileSync(join(bareDir, 'index.js'), BARE_INDEX);
}

// The scripts that index.html loads are the entry chunk: what the page must fetch
// and run before its first screen. The rest are screens' chunks, fetched on demand.
function bundleSize(dist) {
  const dir = join(dist, '_expo', 'static', 'js', 'web');
  const page = readFileSync(join(dist, 'index.html'), 'utf8');
  const entry = new Set(
    [...page.matchAll(/<script[^>]+src="[^"]*\/([^"/]+\.js)"/g)].map((m) => m[1]),
  );
  const size = { raw: 0, gzip: 0, entryRaw: 0, entryGzip: 0, chunks: 0 };
  for (const name of readdirSync(dir)) {
    if (!name.endsWith('.js')) continue;
    const bytes = readFileSync(join(dir, name));
    const gzip = gzipSync(bytes).length;
    size.raw += bytes.length / 1024;
    size.gzip += gzip / 1024;
    size.chunks += 1;
    if (entry.has(name)) {
      size.entryRaw += bytes.length / 1024;
      size.entryGzip += gzip / 1024;
    }
  }
  if (size.raw === 0) throw new Error(`no JavaScript bundle in ${dir}`);
  if (size.entryRaw === 0) throw new Error(`index.html in ${dist} loads no script of ${dir}`);
  return size;
}

/** Milliseconds from navigation start until a screen view of `screenName` is recorded. */
async function timeToScreen(browser, url, screenName, token) {
  const context = await browser.newContext();
  try {
    if (token) {
      await context.addInitScript(
        ([key, value]) => window.localStorage.setItem(key, value),
        [TOKEN_KEY, token],
      );
    }
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    const shown = await page.waitForFunction(
      (name) => {
        const log = window.__analyticsLog;
        const seen =
          Array.isArray(log) &&
          log.some((entry) => entry.kind === 'screen_view' && entry.screen_name === name);
        return seen && performance.now();
      },
      screenName,
      { polling: 'raf', timeout: 60_000 },
    );
    return await shown.jsonValue();
  } finally {
    await context.close();
    await new Promise((resolve) => setTimeout(resolve, SETTLE_MS));
  }
}

function summary(times) {
  const sorted = [...times].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1] };
}

/**
 * Times each screen of each app RUNS times, taking the apps in turn run by run (and
 * in swapped order every other run), so that a busy moment of the machine weighs
 * on both sides alike. One untimed run of each first warms the servers and the
 * browser.
 */
async function measureInTurn(browser, targets) {
  const measures = [
    ['login', 'Login', undefined],
    ['home', 'Home', OWNER_TOKEN],
  ];
  const times = targets.map(() => ({ login: [], home: [] }));
  for (let run = -1; run < RUNS; run += 1) {
    for (const [key, screenName, token] of measures) {
      // the app that goes second runs on a warmer machine: they swap places each run
      const order = run % 2 === 0 ? [...targets.keys()] : [...targets.keys()].reverse();
      for (const index of order) {
        const time = await timeToScreen(browser, targets[index].url, screenName, token);
        if (run >= 0) times[index][key].push(time);
      }
    }
  }
  return times.map((each) => ({ login: summary(each.login), home: summary(each.home) }));
}

// The notifications list, long against short: the time from the tap on Home's bell
// to the list drawn (its first row on screen, the loader gone), with the owner's
// inbox at each size in turn (the dev-backend's "/__control/notifications"). Once
// the list has settled, the page's DOM elements and JavaScript heap are counted too.
const LIST_SIZES = { short: 50, long: 2000 };
const LIST_GOAL = 1.5;
const LIST_SETTLE_MS = 1000;

async function backendControl(path, body) {
  const answer = await fetch(`http://127.0.0.1:${BACKEND_PORT}/__control/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`the dev-backend refused /__control/${path}`);
}

async function openNotificationList(browser, url, count) {
  await backendControl('notifications', { count });
  // Home's popups would cover the bell
  await backendControl('fault', {
    path: 'popups/getFront',
    fault: { kind: 'reply', json: { data: [] } },
  });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript(
      ([key, value]) => window.localStorage.setItem(key, value),
      [TOKEN_KEY, OWNER_TOKEN],
    );
    const page = await context.newPage();
    await page.goto(url);
    await page.getByTestId('footer-tab-bar').waitFor({ timeout: 60_000 });
    await page.waitForTimeout(SETTLE_MS);
    const bell = page.getByLabel('Notifications', { exact: true });
    await bell.waitFor();
    const tapped = await page.evaluate(() => performance.now());
    await bell.click({ timeout: 30_000 });
    const drawn = await page.waitForFunction(
      () =>
        document.querySelector('[data-testid^="notification-row-"]') !== null &&
        document.querySelector('[data-testid="loader-overlay"]') === null &&
        performance.now(),
      null,
      { polling: 'raf', timeout: 60_000 },
    );
    const time = (await drawn.jsonValue()) - tapped;
    await page.waitForTimeout(LIST_SETTLE_MS);
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    const elements = await page.evaluate(() => document.querySelectorAll('*').length);
    return { time, elements, heapMb: usedSize / 1024 / 1024 };
  } finally {
    await context.close();
    await new Promise((resolve) => setTimeout(resolve, SETTLE_MS));
  }
}

/** Opens the list at both sizes RUNS times, in turn (swapped every other run), after one untimed run. */
async function measureLongList(browser, url) {
  const sizes = Object.keys(LIST_SIZES);
  const seen = Object.fromEntries(sizes.map((size) => [size, []]));
  for (let run = -1; run < RUNS; run += 1) {
    const order = run % 2 === 0 ? sizes : [...sizes].reverse();
    for (const size of order) {
      const opened = await openNotificationList(browser, url, LIST_SIZES[size]);
      if (run >= 0) seen[size].push(opened);
    }
  }
  const median = (values) => summary(values).median;
  return Object.fromEntries(
    sizes.map((size) => [
      size,
      {
        time: summary(seen[size].map((each) => each.time)),
        elements: median(seen[size].map((each) => each.elements)),
        heapMb: median(seen[size].map((each) => each.heapMb)),
      },
    ]),
  );
}

/** The table's rows of the long list: the long list beside the short one. */
function longListRows(list) {
  const { short, long } = LIST_SIZES;
  return [
    [
      `notifications list, ${long} rows`,
      timing(list.long.time),
      `${timing(list.short.time)} (${short} rows)`,
      ratio(list.long.time.median, list.short.time.median, LIST_GOAL),
    ],
    [
      `  DOM elements, ${long} rows`,
      String(list.long.elements),
      `${list.short.elements} (${short} rows)`,
      ratio(list.long.elements, list.short.elements),
    ],
    [
      `  JS heap, ${long} rows`,
      `${list.long.heapMb.toFixed(1)} MB`,
      `${list.short.heapMb.toFixed(1)} MB (${short} rows)`,
      ratio(list.long.heapMb, list.short.heapMb),
    ],
  ];
}

// ---- a screen's first opening against its second --------------------------------
// Every screen is a chunk of its own, which the app fetches ahead once Home is up.
// A screen is timed from the tap that opens it until its content is drawn: the first
// time after the app's start, and again in the same run after going back (each
// opening reads its data afresh).
//   - "My Payments", from its menu row until the dashboard's blocks are drawn;
//   - "Weather", from Home's header temperature until its day and hour cards are drawn.

const OPENINGS = [
  {
    name: 'My Payments from the menu',
    /** Where the tap is made from, once Home is up. */
    reach: (page) => page.getByText('Menu', { exact: true }).click(),
    target: (page) => page.getByRole('button', { name: 'My Payments', exact: true }),
    drawn: ['[data-testid="block-services"]'],
  },
  {
    name: 'Weather from the header',
    reach: async () => {},
    target: (page) => page.getByLabel('Weather', { exact: true }),
    drawn: ['[data-testid="weather-day-0"]', '[data-testid="weather-hour-0"]'],
  },
];
// The page counts as settled once no request has been open for this long.
const QUIET_MS = 500;

/** Resolves once the page has had no request open for QUIET_MS (or after 20 s). */
async function whenQuiet(page, open) {
  const deadline = Date.now() + 20_000;
  let quietSince = Date.now();
  while (Date.now() < deadline) {
    if (open.size > 0) quietSince = Date.now();
    else if (Date.now() - quietSince >= QUIET_MS) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** Milliseconds from the tap on the opening's target until all its `drawn` elements are in the page. */
async function timeOpening(page, opening) {
  const target = opening.target(page);
  await target.waitFor({ timeout: 60_000 });
  await page.evaluate(() => {
    window.__tapAt = undefined;
    const note = () => (window.__tapAt ??= performance.now());
    document.addEventListener('pointerdown', note, { capture: true, once: true });
  });
  await target.click();
  const drawn = await page.waitForFunction(
    (selectors) =>
      window.__tapAt !== undefined &&
      selectors.every((selector) => document.querySelector(selector) !== null) &&
      performance.now() - window.__tapAt,
    opening.drawn,
    { polling: 'raf', timeout: 60_000 },
  );
  return drawn.jsonValue();
}

/** One run: Home with a token, its intro and start-up over; the screen opened twice. */
async function firstAndSecondOpen(browser, url, opening) {
  const context = await browser.newContext();
  try {
    await context.addInitScript(
      ([key, value]) => window.localStorage.setItem(key, value),
      [TOKEN_KEY, OWNER_TOKEN],
    );
    const page = await context.newPage();
    const open = new Set();
    page.on('request', (request) => open.add(request));
    page.on('requestfinished', (request) => open.delete(request));
    page.on('requestfailed', (request) => open.delete(request));
    await page.goto(url);
    // the footer comes on when Home's intro ends
    await page.getByTestId('footer-tab-bar').waitFor({ timeout: 60_000 });
    await whenQuiet(page, open);
    // Playwright sets up its page-side helpers on the first waitForFunction of a
    // page, which takes tens of milliseconds: done here, so that the first timing
    // measures the app alone, as the second does.
    await page.waitForFunction(() => true, null, { polling: 'raf' });
    await opening.reach(page);
    const first = await timeOpening(page, opening);
    await page.goBack();
    await page.locator(opening.drawn[0]).waitFor({ state: 'detached', timeout: 60_000 });
    await whenQuiet(page, open);
    const second = await timeOpening(page, opening);
    return { first, second };
  } finally {
    await context.close();
    await new Promise((resolve) => setTimeout(resolve, SETTLE_MS));
  }
}

// An opening takes tens of milliseconds, and where it falls against the screen's
// frames moves it by up to one frame (16 ms) either way: twice the runs keep its
// median steady.
const FIRST_OPEN_RUNS = RUNS * 2;

/** The first and second openings of each screen, FIRST_OPEN_RUNS times (after one untimed run). */
async function measureFirstOpens(browser, url) {
  // Home's popups would cover the menu and the header once the intro ends: the
  // backend answers none
  await backendControl('fault', {
    path: 'popups/getFront',
    fault: { kind: 'reply', json: { data: [] } },
  });
  const results = [];
  for (const opening of OPENINGS) {
    const first = [];
    const second = [];
    for (let run = -1; run < FIRST_OPEN_RUNS; run += 1) {
      const times = await firstAndSecondOpen(browser, url, opening);
      if (run < 0) continue;
      first.push(times.first);
      second.push(times.second);
    }
    results.push({ name: opening.name, first: summary(first), second: summary(second) });
  }
  return results;
}

/** The table's rows of the first openings, each beside its second. */
function firstOpenRows(firstOpens) {
  return firstOpens.map(({ name, first, second }) => [
    `${name}, first open`,
    timing(first),
    `${timing(second)} second open`,
    ratio(first.median, second.median, GOALS.firstOpen),
  ]);
}

// What start-up may cost beside the bare app: both times at most 1.15 times its own,
// the entry chunk at most twice the bare bundle (gzip). A screen's first opening may
// take at most 1.2 times its second.
const GOALS = { time: 1.15, entryGzip: 2, firstOpen: 1.2 };

const timing = (t) => `${t.median.toFixed(0)} ms (${t.min.toFixed(0)}–${t.max.toFixed(0)})`;
const kb = (value) => `${value.toFixed(1)} KB`;
const ratio = (value, base, goal) => {
  const times = value / base;
  if (!goal) return `${times.toFixed(2)}x`;
  return `${times.toFixed(2)}x ${times <= goal ? '≤' : '>'} ${goal}x ${times <= goal ? 'ok' : 'OVER'}`;
};

/** The table; `extraRows` are the measures of the app alone, each beside its own base. */
function printTable(app, bare, extraRows = []) {
  const rows = [
    ['measure', 'Lirmo', 'against', 'ratio (goal)'],
    [
      'time to sign-in chooser',
      timing(app.login),
      timing(bare.login),
      ratio(app.login.median, bare.login.median, GOALS.time),
    ],
    [
      'time to Home with token',
      timing(app.home),
      timing(bare.home),
      ratio(app.home.median, bare.home.median, GOALS.time),
    ],
    [
      'entry chunk gzip',
      kb(app.size.entryGzip),
      `${kb(bare.size.gzip)} (whole bundle)`,
      ratio(app.size.entryGzip, bare.size.gzip, GOALS.entryGzip),
    ],
    [
      'entry chunk raw',
      kb(app.size.entryRaw),
      kb(bare.size.raw),
      ratio(app.size.entryRaw, bare.size.raw),
    ],
    [
      `all ${app.size.chunks} chunks gzip`,
      kb(app.size.gzip),
      kb(bare.size.gzip),
      ratio(app.size.gzip, bare.size.gzip),
    ],
    [
      `all ${app.size.chunks} chunks raw`,
      kb(app.size.raw),
      kb(bare.size.raw),
      ratio(app.size.raw, bare.size.raw),
    ],
    ...extraRows,
  ];
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  const line = (row) =>
    row
      .map((cell, column) => cell.padEnd(widths[column]))
      .join('   ')
      .trimEnd();
  console.log(
    `\nStart-up and screens, median of ${RUNS} runs (${FIRST_OPEN_RUNS} for the openings of My Payments and Weather; min–max):`,
  );
  console.log('against: the bare Expo + React Navigation app, or the measure the row names\n');
  console.log(line(rows[0]));
  console.log(widths.map((width) => '-'.repeat(width)).join('   '));
  for (const row of rows.slice(1)) console.log(line(row));
}

async function main() {
  const executablePath = chromiumPath();
  if (!Number.isInteger(RUNS) || RUNS < 1) throw new Error('BENCH_RUNS must be a positive number');
  mkdirSync(benchDir, { recursive: true });

  cleanups.push(await startDevBackend(BACKEND_PORT));
  if ((await buildWeb({ apiUrl: API_URL, outDir: appDist })) !== 0) {
    throw new Error('building the web app failed');
  }

  writeBareApp();
  const bareBuild = await run(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', bareDist],
    { cwd: bareDir, env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' } },
  );
  if (bareBuild !== 0) throw new Error('building the bare app failed');

  for (const [dir, port] of [
    [appDist, APP_PORT],
    [bareDist, BARE_PORT],
  ]) {
    const server = await serveStatic(dir, port);
    cleanups.push(() => new Promise((resolveClose) => server.close(resolveClose)));
    cleanups.push(() => server.closeAllConnections());
  }

  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  cleanups.push(() => browser.close());

  const targets = [
    { url: `http://127.0.0.1:${APP_PORT}/`, dist: appDist },
    { url: `http://127.0.0.1:${BARE_PORT}/`, dist: bareDist },
  ];
  console.log(`measuring ${targets.map((target) => target.url).join(' and ')} in turn …`);
  const [app, bare] = (await measureInTurn(browser, targets)).map((times, index) => ({
    ...times,
    size: bundleSize(targets[index].dist),
  }));
  console.log('measuring the first and second openings of My Payments and Weather …');
  const firstOpens = await measureFirstOpens(browser, targets[0].url);
  console.log('opening the notifications list at two sizes in turn …');
  const list = await measureLongList(browser, targets[0].url);
  printTable(app, bare, [...firstOpenRows(firstOpens), ...longListRows(list)]);
}

let interrupted = false;
const onSignal = () => {
  interrupted = true;
  console.error('\nbench: interrupted, stopping');
  cleanUp().finally(() => process.exit(1));
};
process.once('SIGINT', onSignal);
process.once('SIGTERM', onSignal);

const started = Date.now();
try {
  await main();
  console.log(`\ntotal ${((Date.now() - started) / 1000).toFixed(0)} s`);
} catch (error) {
  process.exitCode = 1;
  if (!interrupted) {
    console.error(`\nbench failed: ${error instanceof Error ? error.message : error}`);
  }
} finally {
  await cleanUp();
}
if (!interrupted) process.exit(process.exitCode ?? 0);
