// Every check of the project, in order: types, lint and format, the package versions
// against the Expo SDK, unit and component tests, the web build and the Android and
// iOS bundles, and the browser tests against the dev-backend. Ends with one line
// "N passed, N failed" over all the tests that ran.
import { createWriteStream, mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { E2E_BUILD_API_URL } from './e2e-ports.mjs';
import { buildWeb, root, run } from './lib.mjs';

const reports = join(root, '.reports');
rmSync(reports, { recursive: true, force: true });
mkdirSync(reports, { recursive: true });

const results = [];
async function step(name, action) {
  console.log(`\n=== ${name}`);
  const code = await action();
  results.push({ name, ok: code === 0 });
  return code === 0;
}

// Phones get a bundle of their own (no web-only module may reach it, every seam needs
// its native side, and Hermes must compile it). It is built as a release would be,
// against a stand-in https backend, into a folder thrown away afterwards; its
// output goes to a log that is shown when it fails.
const PHONE_API_URL = 'https://backend.invalid/api/';
async function exportPhoneBundle(platform) {
  const outDir = mkdtempSync(join(tmpdir(), `lirmo-${platform}-`));
  const logFile = join(reports, `export-${platform}.log`);
  const log = createWriteStream(logFile);
  const started = Date.now();
  const code = await run(
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', outDir],
    {
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', API_URL: PHONE_API_URL },
      stdio: ['ignore', 'pipe', 'pipe'],
      onOutput: (chunk) => log.write(chunk),
    },
  );
  await new Promise((resolveLog) => log.end(resolveLog));
  rmSync(outDir, { recursive: true, force: true });
  const seconds = Math.round((Date.now() - started) / 1000);
  if (code === 0) console.log(`${platform} bundle exported (${seconds} s)`);
  else console.log(`${platform} bundle FAILED (${seconds} s):\n${readFileSync(logFile, 'utf8')}`);
  return code;
}

const jestReport = join(reports, 'jest.json');
const e2eReport = join(reports, 'e2e.json');

await step('type check', () => run('npx', ['tsc', '--noEmit']));
await step('lint', () => run('npx', ['eslint', '.', '--max-warnings=0']));
await step('format', () => run('npx', ['prettier', '--check', '.']));
await step('package versions', () => run('node', ['scripts/check-versions.mjs']));
await step('unit and component tests', () =>
  run('npx', ['jest', '--ci', '--json', `--outputFile=${jestReport}`]),
);
const built = await step('web build', () => buildWeb({ apiUrl: E2E_BUILD_API_URL }));
// one after the other: each export holds the whole app's module graph in memory
await step('android and ios bundles', async () => {
  const android = await exportPhoneBundle('android');
  const ios = await exportPhoneBundle('ios');
  return android === 0 && ios === 0 ? 0 : 1;
});
if (built) {
  await step('browser tests', () =>
    run('npx', ['playwright', 'test'], {
      env: { ...process.env, PLAYWRIGHT_JSON_OUTPUT_NAME: e2eReport },
    }),
  );
}

function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

let passed = 0;
let failed = 0;
const jest = readJson(jestReport);
if (jest) {
  passed += jest.numPassedTests;
  failed += jest.numFailedTests;
}
const e2e = readJson(e2eReport);
if (e2e?.stats) {
  passed += e2e.stats.expected + (e2e.stats.flaky ?? 0);
  failed += e2e.stats.unexpected;
}

console.log('\n=== summary');
for (const result of results) console.log(`${result.ok ? 'ok  ' : 'FAIL'}  ${result.name}`);
const allOk = results.every((result) => result.ok) && built;
// a failed step that ran no test (type check, lint, build) still fails the run
if (!allOk && failed === 0) failed = 1;
console.log(`${passed} passed, ${failed} failed`);
process.exit(allOk ? 0 : 1);
