// Serves dist/ on 127.0.0.1:$PORT (default 8081).
// With BUILT_BACKEND and BACKEND (origins such as http://127.0.0.1:4310), the app is
// handed out talking to BACKEND although it was built against BUILT_BACKEND.
import { join } from 'node:path';

import { buildTalksTo, root, serveStatic } from './lib.mjs';

const port = Number(process.env.PORT ?? 8081);
const dir = join(root, process.env.DIST_DIR ?? 'dist');
const built = process.env.BUILT_BACKEND;
const served = process.env.BACKEND;

let backend;
if (built && served) {
  // a build that does not name the backend it is said to be built against would
  // quietly send this server's pages to that other backend
  if (!buildTalksTo(dir, built)) {
    console.error(`serve-dist: the build in ${dir} is not made against ${built}`);
    process.exit(1);
  }
  backend = { built, served };
}
await serveStatic(dir, port, { backend });
console.log(`serving dist on http://127.0.0.1:${port}/${backend ? `, talking to ${served}` : ''}`);
