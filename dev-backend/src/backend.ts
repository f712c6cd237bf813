// The community backend as plain TypeScript: no node or HTTP imports, so the app's Jest tests
// can call it directly. server.ts puts it behind HTTP for the browser tests and development.
import { createAuthEmulator, type AuthEmulator } from './authEmulator';
import { createState, type BackendState } from './fixtures';
import { isRawReply, isReply, own } from './helpers';
import { allRoutes } from './routes';
import type { BackendRequest, BackendResponse, Fault, RecordedRequest } from './types';
import type { Route } from './route';

export type Backend = {
  handle(req: BackendRequest): Promise<BackendResponse>;
  /** Every request that reached `handle`, in order, refused ones included. */
  readonly requests: RecordedRequest[];
  /** Mutable data of this instance (users, settings, favourites, ...). */
  readonly state: BackendState;
  /** The local stand-in of the hosted authentication service, whose ID tokens sign-in verifies. */
  readonly auth: AuthEmulator;
  /** Makes every request to `path` (with or without leading slashes) misbehave. */
  setFault(path: string, fault: Fault): void;
  clearFaults(): void;
  /** Accepts `token` as the bearer token of the fixture user `userKey` ("owner", "guest", ...). */
  addToken(token: string, userKey: string): void;
  /** Requests, faults and state back to the fixtures. */
  reset(): void;
};

const JSON_TYPE = { 'content-type': 'application/json' };
const json = (status: number, body: unknown): BackendResponse => ({
  status,
  headers: { ...JSON_TYPE },
  body: JSON.stringify(body ?? null),
});

// "//courts/x" and "courts/x/" reach the same route as "courts/x", as on the real server.
const normalize = (path: string) => path.replace(/^\/+|\/+$/g, '');

function matchPath(pattern: string, path: string): Record<string, string> | null {
  const want = pattern.split('/');
  const got = path.split('/');
  if (want.length !== got.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i++) {
    if (want[i].startsWith(':')) params[want[i].slice(1)] = got[i];
    else if (want[i] !== got[i]) return null;
  }
  return params;
}

function bearerToken(authorization: string | null): string | null {
  const match = /^Bearer (.+)$/.exec(authorization ?? '');
  return match ? match[1].trim() : null;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export function createBackend(routes: Route[] = allRoutes): Backend {
  const requests: RecordedRequest[] = [];
  const faults = new Map<string, Fault>();
  let state = createState();
  const auth = createAuthEmulator();

  async function handle(req: BackendRequest): Promise<BackendResponse> {
    const authorization = req.headers.authorization ?? null;
    requests.push({
      method: req.method,
      path: req.path,
      query: req.query,
      authorization,
      fields: req.fields,
      at: Date.now(),
    });
    const path = normalize(req.path);

    const fault = faults.get(path);
    if (fault?.kind === 'status') return json(fault.status, { message: 'Server Error' });
    if (fault?.kind === 'not-json') {
      return {
        status: 200,
        headers: { 'content-type': 'text/html' },
        body: '<html><body>Bad gateway</body></html>',
      };
    }
    if (fault?.kind === 'missing-fields') return json(200, {});
    if (fault?.kind === 'reply') return json(fault.status ?? 200, fault.json);
    if (fault?.kind === 'delay') await sleep(fault.ms);

    // Forms can't send PUT, so writes such as the profile update post `_method`.
    const override = req.fields._method;
    const method = (
      req.method.toUpperCase() === 'POST' && typeof override === 'string' ? override : req.method
    ).toUpperCase();

    const onPath = routes
      .map((route) => ({ route, params: matchPath(route.path, path) }))
      .filter((m) => m.params !== null);
    if (onPath.length === 0) return json(404, { message: 'Not found' });
    const found = onPath.find((m) => m.route.method === method);
    if (!found)
      return json(405, { message: `The ${method} method is not supported for this route.` });

    const token = bearerToken(authorization);
    const userKey = token === null ? undefined : own(state.tokens, token);
    const user = userKey === undefined ? null : (own(state.users, userKey) ?? null);
    const base = {
      token,
      fields: req.fields,
      query: req.query,
      params: found.params ?? {},
      state,
      auth,
    };

    const { route } = found;
    let result: unknown;
    try {
      if (route.auth) {
        if (!user) return json(401, { message: 'Unauthenticated.' });
        result = await route.handle({ ...base, user });
      } else {
        result = await route.handle({ ...base, user });
      }
    } catch (error) {
      console.error(`dev-backend: ${method} ${path} failed`, error);
      return json(500, { message: 'Server Error' });
    }
    if (isRawReply(result)) {
      const { status, contentType, body } = result.raw;
      return { status, headers: { 'content-type': contentType }, body };
    }
    return isReply(result) ? json(result.status, result.json) : json(200, result);
  }

  return {
    handle,
    requests,
    get state() {
      return state;
    },
    auth,
    setFault: (path, fault) => void faults.set(normalize(path), fault),
    clearFaults: () => faults.clear(),
    addToken: (token, userKey) => {
      if (!own(state.users, userKey)) throw new Error(`No fixture user "${userKey}"`);
      state.tokens[token] = userKey;
    },
    reset: () => {
      requests.length = 0;
      faults.clear();
      state = createState();
      auth.reset();
    },
  };
}
