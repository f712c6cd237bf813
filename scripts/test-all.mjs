// Every check of the project, in order: types, lint and format, unit and component
// tests, the web build, and the browser tests against the dev-backend. Ends with
// one line "N passed, N failed" over all the tests that ran.
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { E2E_API_URL } from './e2e-ports.mjs';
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

const jestReport = join(reports, 'jest.json');
const e2eReport = join(reports, 'e2e.json');

await step('type check', () => run('npx', ['tsc', '--noEmit']));
await step('lint', () => run('npx', ['eslint', '.', '--max-warnings=0']));
await step('format', () => run('npx', ['prettier', '--check', '.']));
await step('unit and component tests', () =>
  run('npx', ['jest', '--ci', '--json', `--outputFile=${jestReport}`]),
);
const built = await step('web build', () => buildWeb({ apiUrl: E2E_API_URL }));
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
