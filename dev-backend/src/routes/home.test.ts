/*
 * Checks that a device token sent to users/updatePlatformToken is filed under its sender and that
 * a refused send leaves the state alone. The helper sends the fields through a backend's handle
 * and returns the HTTP status with the parsed body. Tests pass the backend in, so several sends
 * can build on one state before platformTokens is compared.
 */
import { createBackend, type Backend } from '../backend';
import { GUEST_TOKEN, OWNER_TOKEN, fixtureUsers } from '../fixtures';
import type { Fields } from '../types';

/**
 * Pass null to send no authorization header; undefined would bring back the owner's token through
 * the default.
 */
async function postToken(backend: Backend, fields: Fields, token: string | null = OWNER_TOKEN) {
  const res = await backend.handle({
    method: 'POST',
    path: 'users/updatePlatformToken',
    query: {},
    headers: token ? { authorization: `Bearer ${token}` } : {},
    fields,
  });
  return { status: res.status, json: JSON.parse(res.body) };
}

describe('users/updatePlatformToken', () => {
  it("files each user's latest device token", async () => {
    const backend = createBackend();
    await postToken(backend, { platform: '2', platform_token: 'fcm-1' });
    const answer = await postToken(backend, { platform: '2', platform_token: 'fcm-2' });
    await postToken(backend, { platform: '1', platform_token: 'apns-1' }, GUEST_TOKEN);
    expect(answer.json).toMatchObject({ status: 1 });
    // The owner's second token has replaced the first, while the guest's entry stands beside it.
    // The platform sent as "2" is stored as the number 2.
    expect(backend.state.platformTokens).toEqual({
      [fixtureUsers.owner.id]: { platform: 2, token: 'fcm-2' },
      [fixtureUsers.guest.id]: { platform: 1, token: 'apns-1' },
    });
  });

  it.each([
    [{ platform: '3', platform_token: 'x' }],
    [{ platform: '1' }],
    [{ platform_token: 'x' }],
  ])('refuses %p and files nothing', async (fields) => {
    const backend = createBackend();
    expect((await postToken(backend, fields)).json).toMatchObject({ status: 0 });
    expect(backend.state.platformTokens).toEqual({});
  });

  it('needs a signed-in user', async () => {
    const answer = await postToken(createBackend(), { platform: '1', platform_token: 'x' }, null);
    expect(answer.status).toBe(401);
  });
});
