import { OWNER_TOKEN, fixtureUsers } from './fixtures';
import { startServer, type RunningServer } from './server';

let server: RunningServer;
let origin: string;
const auth = { authorization: `Bearer ${OWNER_TOKEN}` };

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so runs don't collide. The real address is therefore
  // known only from `server.url`.
  server = await startServer({ port: 0 });
  origin = new URL(server.url).origin;
});
afterAll(() => server.close());
beforeEach(() => server.backend.reset());

/**
 * Reads the log in process, so that looking at it adds no request of its own. It is undefined
 * until the first API request after a reset.
 */
const lastRequest = () => server.backend.requests[server.backend.requests.length - 1];

describe('API under the prefix', () => {
  it('is served at /api/ and answers JSON with CORS', async () => {
    expect(server.url).toBe(`${origin}/api/`);
    const res = await fetch(`${server.url}users/getUserInfo`, { headers: auth });
    expect(res.status).toBe(200);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    expect(res.headers.get('content-type')).toMatch(/^application\/json/);
    expect((await res.json()).user.id).toBe(fixtureUsers.owner.id);
  });

  it('passes multipart fields, repeated names as arrays, and files as name, type and size', async () => {
    const form = new FormData();
    form.append('category_id', '1');
    form.append('item_id', '11');
    form.append('user_id', '1');
    // Each file gets a different length, 3, 5 and 7 bytes, so a swapped or lost part would show in
    // the recorded sizes.
    for (const n of [3, 5, 7])
      form.append('images[]', new Blob(['x'.repeat(n)], { type: 'image/jpeg' }), `id${n}.jpg`);
    form.append('photo', new Blob([new Uint8Array(1024)], { type: 'image/png' }), 'me.png');
    const res = await fetch(`${server.url}favourites/toggleFavourities`, {
      method: 'POST',
      headers: auth,
      body: form,
    });

    // Item 11 at the end of the list shows that the handler really read the text fields of the
    // multipart body.
    expect((await res.json()).data.hotels).toEqual([52, 55, 11]);
    // The repeated "images[]" becomes an array in sending order, while the single photo stays a
    // bare object. Of the contents only the byte count is kept.
    expect(lastRequest().fields).toEqual({
      category_id: '1',
      item_id: '11',
      user_id: '1',
      'images[]': [3, 5, 7].map((n) => ({
        filename: `id${n}.jpg`,
        mimetype: 'image/jpeg',
        size: n,
      })),
      photo: { filename: 'me.png', mimetype: 'image/png', size: 1024 },
    });
  });

  // "%5B%5D" is the encoded "[]", so the field must be recorded under its decoded name. The empty
  // case sends neither a body nor a content type, and its fields must still be an object.
  it.each([
    [
      'urlencoded',
      'a=1&tags%5B%5D=x&tags%5B%5D=y',
      'application/x-www-form-urlencoded',
      { a: '1', 'tags[]': ['x', 'y'] },
    ],
    ['empty', undefined, undefined, {}],
  ])('accepts an %s body', async (_, body, type, fields) => {
    // The reply is not looked at, because the test is about what was recorded.
    await fetch(`${server.url}some/write`, {
      method: 'POST',
      headers: type ? { 'content-type': type } : {},
      body,
    });
    expect(lastRequest()).toMatchObject({ method: 'POST', path: 'some/write', fields });
  });

  it('keeps the leading slash of a doubled-slash path and splits off the query', async () => {
    // Cutting "/api/" off "/api//users/getUserInfo" leaves "/users/getUserInfo". The backend has
    // to answer this form too, and log it unchanged.
    const res = await fetch(`${origin}/api//users/getUserInfo?page=2&q=a%20b`, { headers: auth });
    expect(res.status).toBe(200);
    expect(lastRequest()).toMatchObject({
      path: '/users/getUserInfo',
      query: { page: '2', q: 'a b' },
    });
  });

  it('answers a preflight with 204, echoing the requested headers', async () => {
    const res = await fetch(`${server.url}users/getUserInfo`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization,content-type',
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    expect(res.headers.get('access-control-allow-headers')).toBe('authorization,content-type');
    // Sorted, since the order in which the methods are listed carries no meaning.
    expect(res.headers.get('access-control-allow-methods')?.split(/,\s*/).sort()).toEqual([
      'DELETE',
      'GET',
      'POST',
      'PUT',
    ]);
    // The server's onRequest hook answers the preflight itself, so the backend never logs it.
    expect(server.backend.requests).toEqual([]);
  });

  it('sends refusals and the HTML fault with CORS too', async () => {
    // "Bearer null" is what a client sends when it puts a missing token into the header text. It
    // must count as an unknown token.
    const refused = await fetch(`${server.url}users/getUserInfo`, {
      headers: { authorization: 'Bearer null' },
    });
    expect(refused.status).toBe(401);
    expect(refused.headers.get('access-control-allow-origin')).toBe('*');

    server.backend.setFault('settings/front', { kind: 'not-json' });
    const html = await fetch(`${server.url}settings/front`, { headers: auth });
    expect(html.headers.get('content-type')).toMatch(/^text\/html/);
    expect(html.headers.get('access-control-allow-origin')).toBe('*');
    // The body is HTML, so parsing it as JSON has to fail, which is the situation this fault
    // creates for a client.
    await expect(html.json()).rejects.toThrow();
  });
});

describe('control endpoints', () => {
  // The JSON content type is set only when there is a body, because Fastify refuses an empty body
  // declared as JSON.
  const control = (path: string, method = 'GET', body?: unknown) =>
    fetch(`${origin}/__control/${path}`, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });

  it('report health and the recorded requests', async () => {
    expect(await (await control('health')).json()).toEqual({ ok: true });
    await fetch(`${server.url}weather.json`);
    const recorded = await (await control('requests')).json();
    // The list holds exactly one entry: neither the health call nor the reading of the log is
    // recorded. The weather request was sent without a token, hence the null.
    expect(recorded).toEqual([
      expect.objectContaining({ method: 'GET', path: 'weather.json', authorization: null }),
    ]);
  });

  it('set and clear faults, and refuse a malformed one', async () => {
    expect(
      (
        await control('fault', 'POST', {
          path: 'settings/front',
          fault: { kind: 'status', status: 502 },
        })
      ).status,
    ).toBe(200);
    // The fault applies to the API path relative to the prefix, and it lasts until the DELETE
    // below clears it.
    expect((await fetch(`${server.url}settings/front`, { headers: auth })).status).toBe(502);
    expect((await control('fault', 'DELETE')).status).toBe(200);
    expect((await fetch(`${server.url}settings/front`, { headers: auth })).status).toBe(200);

    // Each body breaks one rule: the path is missing, the kind is unknown, or a delay comes
    // without its `ms`.
    for (const bad of [
      { fault: { kind: 'status', status: 500 } },
      { path: 'x', fault: { kind: 'explode' } },
      { path: 'x', fault: { kind: 'delay' } },
    ]) {
      expect((await control('fault', 'POST', bad)).status).toBe(400);
    }
  });

  it('notifications give the owner a long inbox until the reset, and refuse a bad count', async () => {
    const lists = async () =>
      (await fetch(`${server.url}notifications/getUserNotification`, { headers: auth })).json();
    expect((await control('notifications', 'POST', { count: 2000 })).status).toBe(200);
    const long = await lists();
    // The 3 unread and 1997 seen rows add up to the 2000 asked for.
    expect([long.new.length, long.seen.length]).toEqual([3, 1997]);
    // A set drops duplicates, so a size of 2000 proves that no id occurs twice, even across the
    // two lists.
    expect(new Set([...long.new, ...long.seen].map((row) => row.id)).size).toBe(2000);
    expect(long.seen[1996].title).toMatch(/ \(2000\)$/);

    // A missing, negative or fractional count is refused, and so is a number sent as text, which
    // is not converted.
    for (const bad of [{}, { count: -1 }, { count: 2.5 }, { count: '50' }]) {
      expect((await control('notifications', 'POST', bad)).status).toBe(400);
    }
    await control('reset', 'POST');
    expect((await lists()).seen.length).toBeLessThan(20);
  });

  it('reset forgets requests and changes, and token adds a bearer token', async () => {
    // `user` is a key of the fixture users, not an id. The user type read back below shows that
    // the new token stands for that guest.
    expect((await control('token', 'POST', { token: 'browser-token', user: 'guest' })).status).toBe(
      200,
    );
    const res = await fetch(`${server.url}users/getUserInfo`, {
      headers: { authorization: 'Bearer browser-token' },
    });
    expect((await res.json()).user.type).toBe(3);
    expect((await control('token', 'POST', { token: 't', user: 'nobody' })).status).toBe(400);

    await control('reset', 'POST');
    expect(await (await control('requests')).json()).toEqual([]);
    // The token worked before the reset, so the 401 shows that added tokens are forgotten along
    // with the requests.
    expect(
      (
        await fetch(`${server.url}users/getUserInfo`, {
          headers: { authorization: 'Bearer browser-token' },
        })
      ).status,
    ).toBe(401);
  });
});

describe('fixture pictures', () => {
  it('are drawn PNGs under uploads/, served without a token', async () => {
    const res = await fetch(`${server.url}uploads/Root/sports/logos/1574.png`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/png');
    const bytes = new Uint8Array(await res.arrayBuffer());
    // Bytes 1 to 3 of a PNG file spell "PNG". The byte before them is not a letter and is skipped.
    expect([...bytes.slice(1, 4)].map((byte) => String.fromCharCode(byte)).join('')).toBe('PNG');
  });

  it('answer 404 for a path that names no picture', async () => {
    expect((await fetch(`${server.url}uploads/Root/../../etc/passwd`)).status).toBe(404);
    expect((await fetch(`${server.url}uploads/Root/secrets/x.png`)).status).toBe(404);
  });

  it('are given on the address the server listens on', async () => {
    const res = await fetch(`${server.url}hotels.json`, { headers: auth });
    const [hotel] = await res.json();
    // The picture address must carry the port the system picked. This holds only while
    // PUBLIC_API_URL is unset, since startServer prefers that variable to its own address.
    expect(hotel.logo).toBe(`${server.url}uploads/Root/hotel-logos/lagoon-bay.png`);
  });
});

describe('the payment gateway stand-in', () => {
  it('takes a multipart card payment at /gateway/ without a bearer token, beside the API', async () => {
    // The payment key is fetched from the API with the bearer token first. The gateway call
    // afterwards relies on that key alone.
    const key = new FormData();
    for (const [name, value] of Object.entries({ amount: '1', type: '5' })) key.append(name, value);
    const { data } = await (
      await fetch(`${server.url}payments/getPaymentToken`, {
        method: 'POST',
        headers: auth,
        body: key,
      })
    ).json();

    const card = new FormData();
    card.append('payment_key', data.payment_key);
    card.append('card_number', '4111111111110001');
    card.append('expiry', '12/30');
    card.append('cvv', '123');
    // No content type is given, because fetch has to add the multipart boundary itself.
    const res = await fetch(`${origin}/gateway/pay`, { method: 'POST', body: card });
    expect(res.status).toBe(200);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    expect((await res.json()).event).toBe('transactionAcceptedWithCard');
    // the card went to the gateway, not to the API's request log
    expect(JSON.stringify(server.backend.requests)).not.toContain('4111111111110001');
    expect((await fetch(`${origin}/gateway/nothing`, { method: 'POST' })).status).toBe(404);
  });
});

describe('the transport service stand-in', () => {
  it('answers at the address "settings/front" gives, beside the API, without a bearer token', async () => {
    const { settings } = await (
      await fetch(`${server.url}settings/front`, { headers: auth })
    ).json();
    const base = settings.find((entry: { key: string }) => entry.key === 'transporation_url').value;
    expect(base).toBe(`${origin}/transport/`);

    const res = await fetch(
      `${base}TaxiService/area?${new URLSearchParams({ lat: '27.402484', lng: '33.6511438' })}`,
    );
    expect(res.status).toBe(200);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    expect((await res.json()).data.name).toBe('El Lirmo North Bay');
    expect(server.backend.state.transportServiceRequests.at(-1)?.authorization).toBeNull();
  });
});
