// One command for a fresh machine: installs what is missing, starts the dev-backend,
// builds the web app against it and serves it. Ctrl-C (or SIGTERM) stops all of it.
//   npm start             (WEB_PORT, BACKEND_PORT to change the ports)
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';

import { buildWeb, root, run, serveStatic, startDevBackend } from './lib.mjs';

const backendPort = Number(process.env.BACKEND_PORT ?? 4010);
const webPort = Number(process.env.WEB_PORT ?? 8081);
const apiUrl = process.env.API_URL ?? `http://127.0.0.1:${backendPort}/api/`;

// What has been started, stopped in reverse order when this command ends.
const stops = [];
let stopping = false;
async function stopAll(code) {
  if (stopping) return;
  stopping = true;
  while (stops.length) {
    try {
      await stops.pop()();
    } catch {
      // keep stopping the rest
    }
  }
  process.exit(code);
}
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stopAll(0));
// npm runs this through a shell, which does not pass a SIGTERM on: once the process
// that started this one is gone, stop as well.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) stopAll(0);
}, 1000).unref();

function fail(message) {
  console.error(`\nnpm start: ${message}`);
  return stopAll(1);
}

/** Resolves whether nothing listens on 127.0.0.1:`port`. */
function portIsFree(port) {
  return new Promise((resolveFree) => {
    const probe = createServer();
    probe.once('error', () => resolveFree(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolveFree(true)));
  });
}

const ports = [[webPort, 'WEB_PORT']];
if (!process.env.API_URL) ports.push([backendPort, 'BACKEND_PORT']);
for (const [port, setting] of ports) {
  if (!(await portIsFree(port))) {
    await fail(
      `port ${port} is taken (is Lirmo already running?). Stop what listens there, or set ${setting} to a free port.`,
    );
  }
}

if (!existsSync(join(root, 'node_modules', '.package-lock.json'))) {
  if ((await run('npm', ['ci', '--no-audit', '--no-fund'])) !== 0) await fail('npm ci failed');
}

if (!process.env.API_URL) {
  try {
    stops.push(await startDevBackend(backendPort));
  } catch (error) {
    await fail(`${error.message} on port ${backendPort} (see its output above)`);
  }
}

if ((await buildWeb({ apiUrl })) !== 0) await fail('the web build failed (see above)');

try {
  const server = await serveStatic(join(root, 'dist'), webPort);
  stops.push(() => new Promise((resolveClose) => server.close(resolveClose)));
  stops.push(() => server.closeAllConnections());
} catch (error) {
  await fail(`cannot serve the app on port ${webPort}: ${error.message}`);
}
console.log(`\nLirmo is running: open http://127.0.0.1:${webPort}/ (backend ${apiUrl})`);
console.log('Stop it with Ctrl-C.');
