/*
 * Passes requests straight to the backend's handler and checks the replies of its forms and
 * geocoding routes. Tests go through `call`, which fills in a signed-in owner's POST by default
 * and hands back the status with the parsed body, so a reply that isn't JSON fails the test.
 * `geocode` wraps it for GET requests without a token.
 */
import { createBackend } from './backend';
import { OWNER_TOKEN } from './fixtures';
import type { Fields } from './types';

type Call = {
  method?: string;
  fields?: Fields;
  query?: Record<string, string>;
  token?: string | null;
};

/**
 * Leaving `token` out signs in as the owner, since the default fills in for undefined; null passes
 * through and sends no authorization header.
 */
async function call(
  path: string,
  { method = 'POST', fields = {}, query = {}, token = OWNER_TOKEN }: Call = {},
) {
  const res = await createBackend().handle({
    method,
    path,
    query,
    headers: token ? { authorization: `Bearer ${token}` } : {},
    fields,
  });
  return { status: res.status, json: JSON.parse(res.body) };
}

describe('backend-defined forms', () => {
  it('serves forms 2 and 9 to a signed-in user, and {} for an unknown id', async () => {
    expect((await call('forms/getFormWithExtraFields/2')).json.action).toBe('forms/submit/2');
    const service = (await call('forms/getFormWithExtraFields/9')).json;
    expect(service.fields.map((field: { type: string }) => field.type)).toEqual([
      'select',
      'date',
      'carousel',
      'hidden',
      'number',
      'text',
    ]);
    expect((await call('forms/getFormWithExtraFields/3')).json).toEqual({});
    expect((await call('forms/getFormWithExtraFields/2', { token: null })).status).toBe(401);
  });

  it('refuses a send without a required name, with a message and errors', async () => {
    // Three ways of leaving a field out count as missing: a lone space (last name), an empty text
    // (relation) and no entry at all (id photo). The errors are compared in order.
    const { json } = await call('forms/submit/2', {
      fields: { first_name: 'Laila', last_name: ' ', relation_id: '' },
    });
    expect(json).toEqual({
      success: 0,
      message: 'Please complete the required fields.',
      errors: [
        'The last name field is required.',
        'The relation field is required.',
        'The id photo field is required.',
      ],
    });
  });
});

describe('the geocoding stand-in', () => {
  const geocode = (query: Record<string, string>) =>
    call('geo/maps/api/geocode/json', { method: 'GET', query, token: null });

  it('needs a key, but no token', async () => {
    expect((await geocode({ address: 'marina' })).json.status).toBe('REQUEST_DENIED');
    expect((await geocode({ address: 'marina', key: '' })).json.status).toBe('OK');
  });

  it('finds places by their words, and gives an address for a point', async () => {
    // Both searches hold "el lirmo", so those words alone must not count as a match: with "Golf" a
    // place is found, with "nowhere" none.
    const found = (await geocode({ address: 'Golf el lirmo', key: 'k' })).json;
    expect(found.results[0].geometry.location).toEqual({ lat: 27.3811, lng: 33.6625 });
    expect((await geocode({ address: 'nowhere el lirmo', key: 'k' })).json).toEqual({
      status: 'ZERO_RESULTS',
      results: [],
    });
    const near = (await geocode({ latlng: '27.4020,33.6790', key: 'k' })).json;
    expect(near.results[0].formatted_address).toBe(
      'Marina Boulevard, El Lirmo, Red Sea Governorate, Egypt',
    );
    expect((await geocode({ latlng: 'x,y', key: 'k' })).json.status).toBe('INVALID_REQUEST');
  });
});
