/*
 * Replaces the global fetch with one that answers from an in-memory backend. The address picks a
 * service by its base, the request is reduced to method, path, query, headers and form fields, and
 * the handler's reply is wrapped in a real Response. Each install creates its own backend and its
 * own unreachable switch, and stays in force until it is restored.
 */
import { createBackend, type Backend } from '../dev-backend/src/backend';
import { handleGateway } from '../dev-backend/src/gateway';
import { handleHotelWidget } from '../dev-backend/src/hotelBooking';
import { TRANSPORT_PREFIX, handleTransportService } from '../dev-backend/src/transportService';
import type { BackendRequest, BackendResponse, FieldValue, Fields } from '../dev-backend/src/types';
import { API_URL, HOTEL_WIDGET_URL, PAYMENT_GATEWAY_URL } from '../src/core/config';

// The dev-backend's own handler behind a fake `fetch`: tests talk HTTP to the
// same routes and fixtures that the browser tests reach over the network.

function fieldsOf(body: unknown): Fields {
  const fields: Fields = {};
  // Only form bodies are read; a body of another kind, such as a JSON string, reaches the handler
  // as no fields.
  if (!(body instanceof FormData)) return fields;
  body.forEach((raw, name) => {
    const value: FieldValue =
      typeof raw === 'string'
        ? raw
        : { filename: (raw as File).name ?? 'file', mimetype: raw.type, size: raw.size };
    const before = fields[name];
    // A repeated name grows into a list: a alone stays "a", then b makes ["a", "b"], then c makes
    // ["a", "b", "c"].
    if (before === undefined) fields[name] = value;
    else fields[name] = Array.isArray(before) ? [...before, value] : [before, value];
  });
  return fields;
}

function headersOf(init: RequestInit | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  new Headers(init?.headers).forEach((value, name) => {
    out[name.toLowerCase()] = value;
  });
  return out;
}

function abortError(): Error {
  const error = new Error('The operation was aborted.');
  // Code that tells a cancelled request from a failed one does so by this name, as with a real
  // fetch.
  error.name = 'AbortError';
  return error;
}

/** The addresses the app calls, each with the dev-backend's handler of requests under it. */
type Service = {
  base: string;
  handle(backend: Backend, req: BackendRequest): Promise<BackendResponse>;
};

/**
 * The first base that the address starts with wins, so order matters wherever one base is the
 * beginning of another.
 */
const SERVICES: Service[] = [
  { base: API_URL, handle: (backend, req) => backend.handle(req) },
  // outside services that the dev-backend also stands in for
  { base: PAYMENT_GATEWAY_URL, handle: async (backend, req) => handleGateway(backend.state, req) },
  {
    base: new URL(TRANSPORT_PREFIX, API_URL).href,
    handle: (backend, req) => handleTransportService(backend.state, req),
  },
  { base: HOTEL_WIDGET_URL, handle: async (backend, req) => handleHotelWidget(backend.state, req) },
];

export interface FakeBackend {
  backend: Backend;
  /** Paths of the requests received, in order. */
  paths(): string[];
  /** Makes the next requests fail as a network failure (nothing reaches the backend). */
  setUnreachable(unreachable: boolean): void;
  restore(): void;
}

export function installFakeBackend(): FakeBackend {
  const backend = createBackend();
  const originalFetch = globalThis.fetch;
  let unreachable = false;

  globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = String(input instanceof Request ? input.url : input);
    const service = SERVICES.find(({ base }) => url.startsWith(base));
    // Thrown before any handler runs, so the backend's state stays untouched. An address outside
    // the listed services fails the same way as a lost network.
    if (unreachable || !service) throw new TypeError('Network request failed');
    // With a base ending in /api/, a call to /api/bills?page=2 gives the path "bills" and the
    // search "page=2".
    const [path, search = ''] = url.slice(service.base.length).split('?');
    const signal = init?.signal;
    // A signal that is already aborted fires no further event, so the listener below would miss
    // it.
    if (signal?.aborted) throw abortError();

    const answer = service.handle(backend, {
      method: (init?.method ?? 'GET').toUpperCase(),
      path,
      query: Object.fromEntries(new URLSearchParams(search)),
      headers: headersOf(init),
      fields: fieldsOf(init?.body),
    });
    // Without a signal this promise never settles and the answer wins the race. An abort rejects
    // the caller, but the handler runs on and its changes to the backend remain.
    const aborted = new Promise<never>((_, reject) => {
      signal?.addEventListener('abort', () => reject(abortError()));
    });
    const reply = await Promise.race([answer, aborted]);
    return new Response(reply.body, { status: reply.status, headers: reply.headers });
  }) as typeof fetch;

  return {
    backend,
    paths: () => backend.requests.map((request) => request.path),
    setUnreachable: (value) => {
      unreachable = value;
    },
    restore: () => {
      // Puts back the fetch found at install time, so nested installs must be undone in reverse
      // order.
      globalThis.fetch = originalFetch;
    },
  };
}
