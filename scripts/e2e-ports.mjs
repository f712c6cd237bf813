// Ports of the browser tests' own backend and web server, away from `npm start`'s.
// E2E_BACKEND_PORT / E2E_WEB_PORT move them, so that two checkouts can test at once.
export const E2E_BACKEND_PORT = Number(process.env.E2E_BACKEND_PORT) || 4310;
export const E2E_WEB_PORT = Number(process.env.E2E_WEB_PORT) || 8310;
export const E2E_API_URL = `http://127.0.0.1:${E2E_BACKEND_PORT}/api/`;
