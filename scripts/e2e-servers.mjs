// The browser tests' servers, all started at once: for each worker a dev-backend and
// a web server of its own (scripts/e2e-ports.mjs). Playwright runs this as its one
// web server and waits for worker 0's web address, which opens last, once every
// backend answers and every other web server listens. Playwright stops this
// process and the backends under it together (they stay in its process group).
//   E2E_WORKERS servers (playwright.config.ts passes its worker count)
import { spawn } from 'node:child_process';
import { join } from 'node:path';

import { e2eWorkerAddresses, e2eWorkerCount } from './e2e-ports.mjs';
import { buildTalksTo, root, serveStatic } from './lib.mjs';

const count = e2eWorkerCount();
const dist = join(root, 'dist');
const built = e2eWorkerAddresses(0).backendOrigin;

const backends = [];
function stopAll(code) {
  for (const child of backends) child.kill('SIGTERM');
  process.exit(code);
}
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stopAll(0));

function fail(message) {
  console.error(`e2e servers: ${message}`);
  stopAll(1);
}

// every worker's web server hands out the one build, made against worker 0's backend
if (!buildTalksTo(dist, built)) fail(`the build in ${dist} is not made against ${built}`);

/** Starts worker `index`'s backend (one node process, TypeScript through tsx's loader). */
function startBackend(index) {
  const { backendPort, backendOrigin } = e2eWorkerAddresses(index);
  const child = spawn(process.execPath, ['--import', 'tsx', 'dev-backend/src/main.ts'], {
    cwd: root,
    env: { ...process.env, PORT: String(backendPort) },
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  backends.push(child);
  child.once('exit', (code, signal) =>
    fail(`the backend on port ${backendPort} stopped (${signal ?? `exit code ${code}`})`),
  );
  return waitForHealth(`${backendOrigin}/__control/health`, backendPort);
}

async function waitForHealth(url, port) {
  // several backends compile their TypeScript at once, on a machine that may be busy
  const deadline = Date.now() + 150_000;
  while (Date.now() < deadline) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolveWait) => setTimeout(resolveWait, 200));
  }
  fail(`the backend on port ${port} did not answer within 150 s`);
}

await Promise.all(Array.from({ length: count }, (_, index) => startBackend(index)));
for (let index = count - 1; index >= 0; index--) {
  const { webPort, backendOrigin } = e2eWorkerAddresses(index);
  try {
    await serveStatic(dist, webPort, { backend: { built, served: backendOrigin } });
  } catch (error) {
    fail(`cannot serve on port ${webPort}: ${error.message}`);
  }
}
console.log(
  `e2e servers: ${count} workers, web ${e2eWorkerAddresses(0).webUrl}… talking to ${built}…`,
);
