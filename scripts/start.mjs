// One command for a fresh machine: installs what is missing, starts the dev-backend,
// builds the web app against it and serves it.
//   npm start             (WEB_PORT, BACKEND_PORT to change the ports)
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { buildWeb, root, run, serveStatic } from './lib.mjs';

const backendPort = Number(process.env.BACKEND_PORT ?? 4010);
const webPort = Number(process.env.WEB_PORT ?? 8081);
const apiUrl = process.env.API_URL ?? `http://127.0.0.1:${backendPort}/api/`;

if (!existsSync(join(root, 'node_modules', '.package-lock.json'))) {
  if ((await run('npm', ['ci'])) !== 0) process.exit(1);
}

let backend;
if (!process.env.API_URL) {
  const { spawn } = await import('node:child_process');
  backend = spawn('npx', ['tsx', 'dev-backend/src/main.ts'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, PORT: String(backendPort) },
  });
}

if ((await buildWeb({ apiUrl })) !== 0) {
  backend?.kill();
  process.exit(1);
}
await serveStatic(join(root, 'dist'), webPort);
console.log(`\nLirmo is running: open http://127.0.0.1:${webPort}/ (backend ${apiUrl})`);

const stop = () => {
  backend?.kill();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
