import { E2E_BACKEND_PORT, E2E_WEB_PORT } from '../scripts/e2e-ports.mjs';

export { E2E_API_URL, E2E_BACKEND_PORT, E2E_WEB_PORT } from '../scripts/e2e-ports.mjs';
export const E2E_CONTROL_URL = `http://127.0.0.1:${E2E_BACKEND_PORT}/__control`;
export const E2E_WEB_URL = `http://127.0.0.1:${E2E_WEB_PORT}/`;
