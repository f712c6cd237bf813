// Ports of the browser tests' own backends and web servers, away from `npm start`'s.
// E2E_BACKEND_PORT / E2E_WEB_PORT move them, so that two checkouts can test at once.
//
// The tests run in several workers, each with a backend and a web server of its own
// (worker i on the base ports + i), so that a test's backend reset touches no other
// worker. The web app is built once, against worker 0's backend; every other
// worker's web server hands out the same build with its own backend's origin in
// place of worker 0's (see serveStatic in lib.mjs).
import { availableParallelism } from 'node:os';

export const E2E_BACKEND_BASE_PORT = Number(process.env.E2E_BACKEND_PORT) || 4310;
export const E2E_WEB_BASE_PORT = Number(process.env.E2E_WEB_PORT) || 8310;

/**
 * How many workers run the browser tests: E2E_WORKERS, else about half the cores
 * (each test drives a chromium and a backend of its own), at least 2.
 */
export function e2eWorkerCount() {
  const asked = Number(process.env.E2E_WORKERS);
  if (Number.isInteger(asked) && asked > 0) return asked;
  return Math.max(2, Math.floor(availableParallelism() / 2));
}

/** The backend origin, backend API address and web address of worker `index`. */
export function e2eWorkerAddresses(index) {
  const backendPort = E2E_BACKEND_BASE_PORT + index;
  const webPort = E2E_WEB_BASE_PORT + index;
  const backendOrigin = `http://127.0.0.1:${backendPort}`;
  return {
    backendPort,
    webPort,
    backendOrigin,
    apiUrl: `${backendOrigin}/api/`,
    webUrl: `http://127.0.0.1:${webPort}/`,
  };
}

/** The backend address the web build for the browser tests is made with: worker 0's. */
export const E2E_BUILD_API_URL = e2eWorkerAddresses(0).apiUrl;
