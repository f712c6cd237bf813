import { e2eWorkerAddresses } from '../scripts/e2e-ports.mjs';

// The addresses of the worker this test runs in (Playwright numbers its workers
// 0, 1, … in TEST_PARALLEL_INDEX; outside a worker, worker 0's).
const worker = e2eWorkerAddresses(Number(process.env.TEST_PARALLEL_INDEX ?? 0));

export const E2E_BACKEND_PORT = worker.backendPort;
export const E2E_WEB_PORT = worker.webPort;
/** This worker's backend API address, as the app served by this worker's web server knows it. */
export const E2E_API_URL = worker.apiUrl;
export const E2E_CONTROL_URL = `${worker.backendOrigin}/__control`;
export const E2E_WEB_URL = worker.webUrl;
