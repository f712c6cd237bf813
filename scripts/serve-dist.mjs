// Serves dist/ on 127.0.0.1:$PORT (default 8081).
import { join } from 'node:path';

import { root, serveStatic } from './lib.mjs';

const port = Number(process.env.PORT ?? 8081);
// DIST_DIR is joined beneath the project root, so even an absolute value lands there.
await serveStatic(join(root, process.env.DIST_DIR ?? 'dist'), port);
console.log(`serving dist on http://127.0.0.1:${port}/`);
