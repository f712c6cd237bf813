// HTTP front of the dev backend: multipart parsing, CORS for the web build, and control
// endpoints that let browser tests inspect requests and inject faults.
import multipart from '@fastify/multipart';
import Fastify, { type FastifyRequest } from 'fastify';
import { createBackend, type Backend } from './backend';
import { longInbox } from './fixtures/notifications';
import { GATEWAY_PREFIX, handleGateway } from './gateway';
import {
  BOOKING_PREFIX,
  HOTEL_WIDGET_PREFIX,
  handleBookingPage,
  handleHotelWidget,
} from './hotelBooking';
import { own } from './helpers';
import { setPublicApiUrl } from './pictureAddresses';
import { uploadPicture } from './pictures';
import { TRANSPORT_PREFIX, handleTransportService } from './transportService';
import type { BackendRequest, Fault, FieldValue, Fields } from './types';

export type StartOptions = { port?: number; host?: string; prefix?: string };
/**
 * `backend` is the live object behind the server, so a caller in the same process can inspect or
 * reset it without HTTP.
 */
export type RunningServer = { url: string; backend: Backend; close(): Promise<void> };

/**
 * The first value is stored bare, the second turns the entry into an array and later ones are
 * appended: x gives 'x', then y gives ['x', 'y']. Handlers must therefore expect both forms.
 */
function addField(fields: Fields, name: string, value: FieldValue) {
  const existing = fields[name];
  if (existing === undefined) fields[name] = value;
  else if (Array.isArray(existing)) existing.push(value);
  else fields[name] = [existing, value];
}

/**
 * Brings multipart, urlencoded and JSON bodies into one shape, so handlers need not know how a
 * request was encoded. A missing or ignored body gives an empty object.
 */
async function readFields(req: FastifyRequest): Promise<Fields> {
  const fields: Fields = {};
  if (req.isMultipart()) {
    for await (const part of req.parts()) {
      if (part.type === 'file') {
        // The file has to be read to its end before the loop can reach the next part. Only its
        // length is used afterwards, and the bytes are dropped.
        const bytes = await part.toBuffer();
        addField(fields, part.fieldname, {
          filename: part.filename,
          mimetype: part.mimetype,
          size: bytes.length,
        });
      } else {
        addField(fields, part.fieldname, String(part.value ?? ''));
      }
    }
  } else if (req.body instanceof URLSearchParams) {
    for (const [name, value] of req.body) addField(fields, name, value);
  } else if (typeof req.body === 'object' && req.body !== null) {
    for (const [name, value] of Object.entries(req.body)) {
      // JSON arrays are spread into single values, so ['x'] ends up as a bare 'x' and an empty
      // array leaves no field at all. Values other than text are stored as JSON text: 5 becomes
      // "5".
      for (const one of Array.isArray(value) ? value : [value]) {
        addField(fields, name, typeof one === 'string' ? one : JSON.stringify(one));
      }
    }
  }
  return fields;
}

/**
 * Node can give a header as a list. Joining it with commas leaves one string per name.
 */
function headerRecord(req: FastifyRequest): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value !== undefined)
      headers[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value;
  }
  return headers;
}

/**
 * Malformed percent encoding would make decodeURIComponent throw and fail the request. The raw
 * text is passed on instead and goes through the normal path lookup.
 */
function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** The request as the handlers take it, its path relative to `prefix`. */
async function requestUnder(prefix: string, req: FastifyRequest): Promise<BackendRequest> {
  // With the prefix "/api/", the url "/api/hotels.json?page=2" gives the path "hotels.json" and
  // the query { page: '2' }. If a query name is repeated, its last value wins.
  const [rawPath, search = ''] = req.url.split('?', 2);
  return {
    method: req.method,
    path: safeDecode(rawPath.slice(prefix.length)),
    query: Object.fromEntries(new URLSearchParams(search)),
    headers: headerRecord(req),
    fields: await readFields(req),
  };
}

/**
 * The control endpoint refuses a kind that isn't listed here, so a new kind of Fault has to be
 * added to this list as well.
 */
const FAULT_KINDS = ['status', 'not-json', 'delay', 'missing-fields', 'reply'];
/**
 * Only the kind and the numbers that "status" and "delay" depend on are checked. The details of
 * the other kinds go through unexamined.
 */
const isFault = (value: unknown): value is Fault =>
  typeof value === 'object' &&
  value !== null &&
  FAULT_KINDS.includes((value as Fault).kind) &&
  ((value as Fault).kind !== 'status' ||
    typeof (value as { status?: unknown }).status === 'number') &&
  ((value as Fault).kind !== 'delay' || typeof (value as { ms?: unknown }).ms === 'number');

export async function startServer({
  port = 4010,
  host = '127.0.0.1',
  prefix = '/api/',
}: StartOptions = {}): Promise<RunningServer> {
  // Accepts the prefix with or without its outer slashes: "api" and "/api/" both give "/api/". An
  // empty prefix or "/" would give "//", which the last replace shortens to "/".
  const apiPrefix = `/${prefix.replace(/^\/+|\/+$/g, '')}/`.replace(/^\/\/$/, '/');
  const backend = createBackend();
  const app = Fastify({ logger: false, bodyLimit: 50 * 1024 * 1024 });

  await app.register(multipart, {
    limits: { fileSize: 50 * 1024 * 1024, files: 50, fields: 500, parts: 1000 },
  });
  // The body stays a URLSearchParams, because readFields and the authentication route recognise a
  // form by that class.
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_req, body, done) => done(null, new URLSearchParams(String(body))),
  );
  // Anything else (text, octet streams, ...) is read and ignored rather than refused.
  app.addContentTypeParser('*', { parseAs: 'buffer' }, (_req, _body, done) =>
    done(null, undefined),
  );

  // This hook runs before the body is read and before any handler, so refusals and faults carry
  // the CORS header too.
  app.addHook('onRequest', async (req, res) => {
    res.header('access-control-allow-origin', '*');
    if (req.method === 'OPTIONS') {
      res
        .code(204)
        .header('access-control-allow-methods', 'GET, POST, PUT, DELETE')
        .header(
          'access-control-allow-headers',
          req.headers['access-control-request-headers'] ?? '*',
        )
        .header('access-control-max-age', '600')
        .send();
      // Returning the reply tells Fastify that the request has been answered, so no route handler
      // runs for a preflight.
      return res;
    }
  });

  // Fixture pictures, drawn on first request; like the real uploads, they need no token.
  app.get(`${apiPrefix}uploads/*`, async (req, res) => {
    // The path keeps its "uploads/" part, since only the prefix and the query are cut off.
    const path = safeDecode(req.url.split('?', 1)[0].slice(apiPrefix.length));
    const bytes = uploadPicture(path);
    if (!bytes) {
      // not a drawn fixture: the API's own uploads (profile pictures), or not found
      const answer = await backend.handle(await requestUnder(apiPrefix, req));
      return res.code(answer.status).headers(answer.headers).send(answer.body);
    }
    return res
      .header('content-type', 'image/png')
      .header('cache-control', 'max-age=3600')
      .send(bytes);
  });

  // Fastify prefers the more specific route, so a GET under uploads/ goes to the handler above.
  // Even with the prefix "/", this wildcard doesn't swallow the gateway or control routes.
  app.all(`${apiPrefix}*`, async (req, res) => {
    const answer = await backend.handle(await requestUnder(apiPrefix, req));
    return res.code(answer.status).headers(answer.headers).send(answer.body);
  });

  // The card-payment gateway's stand-in: no bearer token, the payment key decides.
  app.all(`${GATEWAY_PREFIX}*`, async (req, res) => {
    // The handler gets the shared state directly and bypasses backend.handle, so the card data
    // doesn't land in the API's request log.
    const answer = handleGateway(backend.state, await requestUnder(GATEWAY_PREFIX, req));
    return res.code(answer.status).headers(answer.headers).send(answer.body);
  });

  // The outside transport service's stand-in: no bearer token either.
  app.all(`${TRANSPORT_PREFIX}*`, async (req, res) => {
    const answer = await handleTransportService(
      backend.state,
      await requestUnder(TRANSPORT_PREFIX, req),
    );
    return res.code(answer.status).headers(answer.headers).send(answer.body);
  });

  // The hotel booking provider's stand-ins: its booking pages and its price widget.
  app.get(`${BOOKING_PREFIX}*`, async (req, res) => {
    const answer = handleBookingPage(backend.state, await requestUnder(BOOKING_PREFIX, req));
    return res.code(answer.status).headers(answer.headers).send(answer.body);
  });
  app.all(`${HOTEL_WIDGET_PREFIX}*`, async (req, res) => {
    const answer = handleHotelWidget(backend.state, await requestUnder(HOTEL_WIDGET_PREFIX, req));
    return res.code(answer.status).headers(answer.headers).send(answer.body);
  });

  // The hosted authentication service's emulator calls: "/<service host>/<path>?key=…".
  for (const service of ['identitytoolkit.googleapis.com', 'securetoken.googleapis.com']) {
    app.all(`/${service}/*`, async (req, res) => {
      // Only the leading slash is removed. The service host stays in the path, which lets the one
      // call below tell the two services apart.
      const path = req.url.split('?', 1)[0].slice(1);
      const body =
        req.body instanceof URLSearchParams
          ? Object.fromEntries(req.body)
          : typeof req.body === 'object' && req.body !== null
            ? (req.body as Record<string, unknown>)
            : {};
      const answer = backend.auth.call(req.method, safeDecode(path), body);
      return res
        .code(answer.status)
        .headers({ 'content-type': 'application/json' })
        .send(JSON.stringify(answer.json));
    });
  }

  app.get('/__control/health', async () => ({ ok: true }));
  app.get('/__control/requests', async () => backend.requests);
  app.post('/__control/reset', async () => {
    backend.reset();
    return { ok: true };
  });
  app.post('/__control/fault', async (req, res) => {
    // The `?? {}` turns a missing body into the 400 below instead of an error while destructuring.
    const { path, fault } = (req.body ?? {}) as { path?: unknown; fault?: unknown };
    if (typeof path !== 'string' || !isFault(fault)) {
      return res.code(400).send({ message: 'Expected {path, fault} with a known fault kind' });
    }
    backend.setFault(path, fault);
    return { ok: true };
  });
  app.delete('/__control/fault', async () => {
    backend.clearFaults();
    return { ok: true };
  });
  // Sets (or adds) one entry of "settings/front", e.g. {key: "under_maintenance", value: 1}.
  app.post('/__control/setting', async (req, res) => {
    const { key, value } = (req.body ?? {}) as { key?: unknown; value?: unknown };
    if (typeof key !== 'string' || (typeof value !== 'string' && typeof value !== 'number')) {
      return res.code(400).send({ message: 'Expected {key, value} with a text or number value' });
    }
    // An existing entry is changed in place, so a key that is already there isn't added a second
    // time.
    const entry = backend.state.settings.find((setting) => setting.key === key);
    if (entry) entry.value = value;
    else backend.state.settings.push({ key, value });
    return { ok: true };
  });
  // The owner's inbox as `count` rows ({count}), for measuring a long list; a reset restores it.
  app.post('/__control/notifications', async (req, res) => {
    const { count } = (req.body ?? {}) as { count?: unknown };
    // 0 is allowed and gives an empty inbox. The upper bound keeps a mistyped count from building
    // an enormous list in memory.
    if (typeof count !== 'number' || !Number.isInteger(count) || count < 0 || count > 100_000) {
      return res.code(400).send({ message: 'Expected {count} with a whole number up to 100000' });
    }
    const { rows, unread } = longInbox(count);
    const owner = backend.state.users.owner.id;
    // Rows and unread marks come from the same longInbox call and replace the old ones together,
    // so the two always match.
    backend.state.notifications[owner] = rows;
    backend.state.unreadNotifications[owner] = unread;
    return { ok: true };
  });
  app.post('/__control/token', async (req, res) => {
    const { token, user } = (req.body ?? {}) as { token?: unknown; user?: unknown };
    if (typeof token !== 'string' || typeof user !== 'string' || !own(backend.state.users, user)) {
      return res.code(400).send({ message: 'Expected {token, user} with a fixture user key' });
    }
    backend.addToken(token, user);
    return { ok: true };
  });

  await app.listen({ port, host });
  const address = app.server.address();
  // With port 0 the real number is known only after listening. The requested port is the fallback
  // when the address is not an object.
  const actualPort = typeof address === 'object' && address ? address.port : port;
  // An IPv6 host needs brackets in a URL, or its colons would run into the port: "::1" becomes
  // "[::1]".
  const urlHost = host.includes(':') ? `[${host}]` : host;
  const url = `http://${urlHost}:${actualPort}${apiPrefix}`;
  // This has to follow listen(), because picture addresses need the real port. An empty
  // PUBLIC_API_URL counts as unset. Set it when clients reach the server under another address
  // than the one it listens on.
  setPublicApiUrl(process.env.PUBLIC_API_URL || url);
  return {
    url,
    backend,
    close: () => app.close(),
  };
}
