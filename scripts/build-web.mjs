// Builds the web app into dist/ (API_URL from the environment, else the local dev-backend).
import { buildWeb } from './lib.mjs';

process.exit(await buildWeb({ apiUrl: process.env.API_URL }));
