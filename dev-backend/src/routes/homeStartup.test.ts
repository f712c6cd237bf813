/*
 * Checks the answers of users/updatePlatform: a fixed success body for platforms 1 and 2, status
 * 422 for other values, and 401 without a token. Each call gets its own backend, since these tests
 * compare answers and not stored state.
 */
import { createBackend } from '../backend';
import { OWNER_TOKEN } from '../fixtures';
import type { Fields } from '../types';

async function updatePlatform(fields: Fields, token: string | null = OWNER_TOKEN) {
  const res = await createBackend().handle({
    method: 'POST',
    path: 'users/updatePlatform',
    query: {},
    headers: token === null ? {} : { authorization: `Bearer ${token}` },
    fields,
  });
  return { status: res.status, json: JSON.parse(res.body) };
}

describe('users/updatePlatform', () => {
  it.each(['1', '2'])('accepts the platform %s', async (platform) => {
    expect(await updatePlatform({ platform })).toEqual({
      status: 200,
      json: { status: 1, message: 'Platform updated successfully' },
    });
  });

  // Covers an absent field, an unknown number and a name in place of a number; these refusals show
  // in the HTTP status, not in a status 0 body.
  it.each([[{}], [{ platform: '3' }], [{ platform: 'ios' }]])('refuses %j', async (fields) => {
    expect((await updatePlatform(fields)).status).toBe(422);
  });

  it('asks for a signed-in user', async () => {
    expect((await updatePlatform({ platform: '1' }, null)).status).toBe(401);
  });
});
