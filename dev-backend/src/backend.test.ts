/*
 * Exercises the community backend in memory, by passing request objects straight to `handle` with
 * no HTTP server in between. The `call` helper wraps one backend in a send function that fills in
 * defaults, signs in as the owner and parses JSON replies. Most expectations are exact values from
 * the fixtures, so changing fixture data means changing the numbers here. Tests make their own
 * backend, and those that check a lasting effect send several requests through the same one. The
 * routing tests swap in a small route table; the others run against the real routes.
 */
import { createBackend } from './backend';
import {
  ANONYMOUS_TOKEN,
  GUEST_TOKEN,
  HOME_MATE_TOKEN,
  OWNER_TOKEN,
  fixtureUsers,
} from './fixtures';
import { localDate } from './fixtures/weather';
import { reply } from './helpers';
import type { BackendRequest, Fields } from './types';
import type { Route } from './route';

/**
 * Leaving `token` out signs in as the owner, while null sends no authorization header at all; the
 * default applies only to undefined.
 */
type Call = {
  method?: string;
  token?: string | null;
  fields?: Fields;
  query?: Record<string, string>;
};

/**
 * The default backend is made once per `call()`, not once per request, so requests sent through
 * the same returned function see each other's changes. Pass a backend in when the test also needs
 * its state, faults or recorded requests.
 */
function call(backend = createBackend()) {
  return async (
    path: string,
    { method = 'GET', token = OWNER_TOKEN, fields = {}, query = {} }: Call = {},
  ) => {
    const req: BackendRequest = {
      method,
      path,
      query,
      headers: token === null ? {} : { authorization: `Bearer ${token}` },
      fields,
    };
    const res = await backend.handle(req);
    // Stays undefined for a reply that is not JSON, such as the HTML page of the not-json fault;
    // tests of those read `res.body`.
    const json =
      res.headers['content-type'] === 'application/json' ? JSON.parse(res.body) : undefined;
    return { ...res, json };
  };
}

describe('authentication', () => {
  // The "null" row sends the header "Bearer null", a token made of four letters, unlike the first
  // row, which sends no header. "constructor" guards the lookup: plain indexing of the token table
  // would find the property every object inherits.
  it.each([
    ['no header', null],
    ['the token the app sends before sign-in', 'null'],
    ['an unknown token', 'nope|not-a-token'],
    ['a token naming an object property', 'constructor'],
  ])('refuses %s with 401', async (_, token) => {
    const res = await call()('users/getUserInfo', { token });
    expect(res.status).toBe(401);
    expect(res.json).toEqual({ message: 'Unauthenticated.' });
  });

  it.each([
    ['owner', OWNER_TOKEN, fixtureUsers.owner.id],
    ['home mate', HOME_MATE_TOKEN, fixtureUsers.homeMate.id],
    ['guest', GUEST_TOKEN, fixtureUsers.guest.id],
    ['anonymous', ANONYMOUS_TOKEN, fixtureUsers.anonymous.id],
  ])('answers the %s token with its own user', async (_, token, id) => {
    const res = await call()('users/getUserInfo', { token });
    expect(res.status).toBe(200);
    expect(res.json.user.id).toBe(id);
  });

  it('takes the user from the token, never from a user_id field', async () => {
    const backend = createBackend();
    // The guest's token is sent with the owner's id in user_id. Category 3 is events, so 77 must
    // land in the guest's events while the owner's stay 5, 9 and 23.
    const res = await call(backend)('favourites/toggleFavourities', {
      method: 'POST',
      token: GUEST_TOKEN,
      fields: { user_id: String(fixtureUsers.owner.id), category_id: '3', item_id: '77' },
    });
    expect(res.json.status).toBe(1);
    expect(backend.state.favourites[fixtureUsers.guest.id].events).toEqual([77]);
    expect(backend.state.favourites[fixtureUsers.owner.id].events).toEqual([5, 9, 23]);
  });

  it('accepts a token added later, for the user it names', async () => {
    const backend = createBackend();
    backend.addToken('fresh-token', 'guest');
    expect((await call(backend)('users/getUserInfo', { token: 'fresh-token' })).json.user.id).toBe(
      fixtureUsers.guest.id,
    );
    // An unknown user key fails at once in addToken, so a misspelt key shows up there and not
    // later as a puzzling 401.
    expect(() => backend.addToken('x', 'nobody')).toThrow();
  });
});

describe('routing', () => {
  // A small table in place of the real routes, with one route for each behaviour of the
  // dispatcher: path params, required sign-in, an explicit status and a handler that throws.
  const routes: Route[] = [
    {
      method: 'GET',
      path: 'notifications/:id',
      auth: false,
      // Returns what the dispatcher passed in, so the test can see it. With `auth: false` the user
      // may be null, hence the fallback.
      handle: ({ params, user }) => ({ params, user: user?.id ?? null }),
    },
    {
      method: 'PUT',
      path: 'users/update',
      auth: true,
      handle: ({ fields }) => ({ got: fields.name }),
    },
    {
      method: 'POST',
      path: 'rejects',
      auth: false,
      handle: () => reply(422, { message: 'Invalid' }),
    },
    {
      method: 'GET',
      path: 'explodes',
      auth: false,
      handle: () => {
        throw new Error('boom');
      },
    },
  ];

  it('fills path params, and resolves the user on open routes when a token is sent', async () => {
    const send = call(createBackend(routes));
    expect((await send('notifications/904')).json).toEqual({
      params: { id: '904' },
      user: fixtureUsers.owner.id,
    });
    expect((await send('notifications/904', { token: null })).json.user).toBeNull();
  });

  it('reaches the route from a path with a doubled leading slash', async () => {
    expect((await call(createBackend(routes))('/notifications/5')).json.params).toEqual({
      id: '5',
    });
  });

  // The first two rows match no pattern, as the number of segments must agree too, and give 404.
  // The third matches a path but not its method and gives 405; its undefined body skips the
  // comparison, leaving the wording of that message free.
  it.each([
    ['unknown path', 'GET', 'nowhere/at/all', 404, { message: 'Not found' }],
    ['extra segment', 'GET', 'notifications/5/extra', 404, { message: 'Not found' }],
    ['wrong method', 'DELETE', 'notifications/5', 405, undefined],
    ['explicit status', 'POST', 'rejects', 422, { message: 'Invalid' }],
    ['handler error', 'GET', 'explodes', 500, { message: 'Server Error' }],
  ])('%s', async (_, method, path, status, body) => {
    // The backend logs a handler's error before it answers 500; the spy keeps the expected "boom"
    // out of the test output and is restored before the assertions, so a failing one cannot leave
    // it in place.
    const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
    const res = await call(createBackend(routes))(path, { method });
    spy.mockRestore();
    expect(res.status).toBe(status);
    expect(res.headers['content-type']).toBe('application/json');
    if (body) expect(res.json).toEqual(body);
  });

  // The route is registered for PUT only, so without the override this POST would get 405.
  it('treats a POST carrying _method=PUT as a PUT', async () => {
    const res = await call(createBackend(routes))('users/update', {
      method: 'POST',
      fields: { _method: 'PUT', name: 'Mariam' },
    });
    expect(res.json).toEqual({ got: 'Mariam' });
  });
});

describe('faults', () => {
  // The requests carry no token and the route needs a user, so a 401 here would mean the fault was
  // looked up too late. A reply fault without a status answers 200.
  it.each([
    ['status', { kind: 'status', status: 503 } as const, 503, { message: 'Server Error' }],
    ['missing-fields', { kind: 'missing-fields' } as const, 200, {}],
    ['reply', { kind: 'reply', json: { user: null } } as const, 200, { user: null }],
    ['reply with a status', { kind: 'reply', status: 422, json: [1] } as const, 422, [1]],
  ])('%s applies before auth', async (_, fault, status, body) => {
    const backend = createBackend();
    backend.setFault('users/getUserInfo', fault);
    const res = await call(backend)('users/getUserInfo', { token: null });
    expect(res.status).toBe(status);
    expect(res.json).toEqual(body);
  });

  it('not-json answers 200 with an HTML page', async () => {
    const backend = createBackend();
    backend.setFault('settings/front', { kind: 'not-json' });
    const res = await call(backend)('settings/front');
    expect(res).toMatchObject({ status: 200, headers: { 'content-type': 'text/html' } });
    expect(res.body).toBe('<html><body>Bad gateway</body></html>');
  });

  it('delay answers normally after waiting', async () => {
    const backend = createBackend();
    backend.setFault('notifications/getUserNewNotificationCount', { kind: 'delay', ms: 60 });
    const started = Date.now();
    const res = await call(backend)('notifications/getUserNewNotificationCount');
    // The timer is set for 60 ms; the bound is 5 ms lower because timers and Date.now round to
    // whole milliseconds and may disagree slightly.
    expect(Date.now() - started).toBeGreaterThanOrEqual(55);
    expect(res.json).toEqual({ count: 3 });
  });

  it('matches paths with or without leading slashes, only that path, until cleared', async () => {
    const backend = createBackend();
    const send = call(backend);
    // The fault is set with one leading slash and hit with none and with two, since both sides are
    // stripped to "weather.json" before they are compared.
    backend.setFault('/weather.json', { kind: 'status', status: 500 });
    expect((await send('weather.json')).status).toBe(500);
    expect((await send('//weather.json')).status).toBe(500);
    expect((await send('settings/front')).status).toBe(200);
    backend.clearFaults();
    expect((await send('weather.json')).status).toBe(200);
  });
});

describe('context loads', () => {
  it('answer the owner with the shapes the app reads', async () => {
    const send = call();
    const { user } = (await send('users/getUserInfo')).json;
    // Relies on the order of the owner's units in the fixtures. The two share a client_id but
    // differ in riziro_id, so neither can stand for the other.
    const [a12, a14] = user.units;
    expect(a12.client_id).toBe(a14.client_id);
    expect(a12.riziro_id).not.toBe(a14.riziro_id);
    expect(a12.mates[0].pivot).toEqual({ unit_id: a12.id, relation_id: expect.any(Number) });
    expect(user.permissions).toHaveLength(16);

    const { settings } = (await send('settings/front')).json;
    expect(settings.find((s: { key: string }) => s.key === 'under_maintenance').value).toBe(0);
    expect((await send('notifications/getUserNewNotificationCount')).json).toEqual({ count: 3 });
    expect(
      (await send('v2/payments/getAllCompaniesBalance')).json.data['A-12']['Lirmo Services'],
    ).toBe('1,250.500');
    expect((await send('favourites/userFavourite')).json.hotels).toEqual([52, 55]);
  });

  it('forecast a week from the local date, 24 hours a day in order', async () => {
    const { forecast } = (await call()('weather.json')).json;
    const days = Object.keys(forecast);
    const today = new Date();
    // The Date constructor carries days past the end of a month, so 31 January plus 1 becomes 1
    // February. Counting calendar days also avoids the slip that adding 24 hours would cause when
    // the clocks change.
    expect(days).toEqual(
      Array.from({ length: 7 }, (_, i) =>
        localDate(new Date(today.getFullYear(), today.getMonth(), today.getDate() + i)),
      ),
    );
    for (const day of days) {
      const { date, hourly, maxtemp, mintemp } = forecast[day];
      expect(date).toBe(day);
      // Hours are written as hundreds: 0, 100, 200 and so on up to 2300.
      expect(hourly.map((h: { time: number }) => h.time)).toEqual(
        Array.from({ length: 24 }, (_, h) => h * 100),
      );
      const temps = hourly.map((h: { temperature: number }) => h.temperature);
      // The day's stated extremes must be the ones found among its own hourly values.
      expect([Math.min(...temps), Math.max(...temps)]).toEqual([mintemp, maxtemp]);
    }
  });

  it('markNotificationsAsRead lowers the count by the ids sent, text or number', async () => {
    const send = call();
    // The count starts at 3. The number 901 and the text "907" each take one off, and 12345
    // changes nothing, which leaves 1. The next request reads the count again to show that the
    // change was stored and not just reported.
    const res = await send('notifications/markNotificationsAsRead', {
      method: 'POST',
      fields: { notifications: JSON.stringify([901, '907', 12345]) },
    });
    expect(res.json).toEqual({ status: 1, count: 1 });
    expect((await send('notifications/getUserNewNotificationCount')).json).toEqual({ count: 1 });
    // The field must hold a JSON list; text that cannot be parsed is answered with status 0.
    const bad = await send('notifications/markNotificationsAsRead', {
      method: 'POST',
      fields: { notifications: 'oops' },
    });
    expect(bad.json.status).toBe(0);
  });
});

describe('favourites/toggleFavourities', () => {
  const toggle = (
    send: ReturnType<typeof call>,
    category_id: string,
    item_id: string,
    token = OWNER_TOKEN,
  ) =>
    send('favourites/toggleFavourities', {
      method: 'POST',
      token,
      fields: { category_id, item_id },
    });

  it('adds a new item and removes it again, sent as text, stored as a number', async () => {
    const send = call();
    // Category 1 is hotels. The list goes from 52, 55 to 52, 55, 11, and toggling 55 then leaves
    // 52, 11: new items go to the end and the others keep their order.
    const added = await toggle(send, '1', '11');
    expect(added.json).toMatchObject({ status: 1, data: { hotels: [52, 55, 11] } });
    expect((await send('favourites/userFavourite')).json.hotels).toEqual([52, 55, 11]);
    const removed = await toggle(send, '1', '55');
    expect(removed.json.data.hotels).toEqual([52, 11]);
    expect(removed.json.message).not.toBe(added.json.message);
  });

  it('creates a category the map lacks', async () => {
    // Category 4 is shops, a list the guest's map does not have at first; the owner already has an
    // empty one, so the guest is used here.
    const res = await toggle(call(), '4', '2', GUEST_TOKEN);
    expect(res.json.data).toEqual({ hotels: [7], events: [], shops: [2] });
  });

  it.each([
    ['unknown category', '9', '3'],
    ['category named like an object property', 'constructor', '3'],
    ['missing category', '', '3'],
    ['missing item', '2', ''],
  ])('refuses %s with status 0 and keeps the map', async (_, category, item) => {
    const send = call();
    const res = await toggle(send, category, item);
    expect(res.json).toEqual({ status: 0, message: expect.any(String) });
    // The whole map is compared, not one list, so a refused toggle that added a stray key would
    // fail as well.
    expect((await send('favourites/userFavourite')).json).toEqual({
      hotels: [52, 55],
      things_to_do: [12],
      events: [5, 9, 23],
      shops: [],
      resale: [21, 24, 26],
    });
  });
});

describe('recording and reset', () => {
  it('records every request in order, refused ones included', async () => {
    const backend = createBackend();
    const send = call(backend);
    await send('users/getUserInfo', { token: null });
    await send('nowhere', { query: { page: '2' } });
    await send('favourites/toggleFavourities', {
      method: 'POST',
      fields: { category_id: '1', item_id: '3' },
    });
    // `at` is taken out because it differs on each run; its type is checked separately below. The
    // first two requests end in 401 and 404, yet are listed, since recording comes before routing
    // and sign-in.
    expect(backend.requests.map(({ at, ...rest }) => rest)).toEqual([
      { method: 'GET', path: 'users/getUserInfo', query: {}, authorization: null, fields: {} },
      {
        method: 'GET',
        path: 'nowhere',
        query: { page: '2' },
        authorization: `Bearer ${OWNER_TOKEN}`,
        fields: {},
      },
      {
        method: 'POST',
        path: 'favourites/toggleFavourities',
        query: {},
        authorization: `Bearer ${OWNER_TOKEN}`,
        fields: { category_id: '1', item_id: '3' },
      },
    ]);
    expect(backend.requests.every((r) => typeof r.at === 'number')).toBe(true);
  });

  it('reset brings back the fixtures and forgets requests, faults and added tokens', async () => {
    const backend = createBackend();
    const send = call(backend);
    await send('favourites/toggleFavourities', {
      method: 'POST',
      fields: { category_id: '1', item_id: '3' },
    });
    // Changes the data behind the route's back, as other tests may do. Read `backend.state` afresh
    // after a reset: it then returns a new object, and a reference kept from before points at the
    // old data.
    backend.state.settings[0].value = 1;
    backend.setFault('settings/front', { kind: 'status', status: 500 });
    backend.addToken('fresh-token', 'owner');
    backend.reset();
    expect(backend.requests).toEqual([]);
    expect((await send('favourites/userFavourite')).json.hotels).toEqual([52, 55]);
    // Proves two things at once: a fault left in place would answer 500, and a state left in place
    // would show the value 1.
    expect((await send('settings/front')).json.settings[0]).toEqual({
      key: 'under_maintenance',
      value: 0,
    });
    expect((await send('users/getUserInfo', { token: 'fresh-token' })).status).toBe(401);
  });

  it('keeps the state of two backends apart', async () => {
    const first = createBackend();
    // Empties the array itself instead of replacing it, so the second backend would lose its 16
    // permissions too if the two shared fixture arrays.
    first.state.users.owner.permissions.length = 0;
    const { user } = (await call(createBackend())('users/getUserInfo')).json;
    expect(user.permissions).toHaveLength(16);
  });
});
