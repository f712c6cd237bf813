/*
 * Checks the promotion's two routes together: what the read route says in `canUse`, and what a
 * submitted code then changes. The backend is rebuilt before each test, so a redemption never
 * carries over. Redemption is tracked per user, which is why the tests switch between owner, guest
 * and anonymous tokens.
 */
import { createBackend, type Backend } from '../backend';
import { ANONYMOUS_TOKEN, GUEST_TOKEN, OWNER_TOKEN } from '../fixtures';
import { PROMOTION_CODE } from '../fixtures/promotions';
import { uploadPicture } from '../pictures';
import { apiCaller } from '../testApi';

let backend: Backend;
beforeEach(() => {
  backend = createBackend();
});

const api = apiCaller(() => backend);
const promotion = (token = OWNER_TOKEN) => api('promotions/getPromotion/1', {}, token, 'GET');
const submit = (code: string, token = OWNER_TOKEN) => api('promotions/submit', { code }, token);

describe('the promotion', () => {
  it('is redeemed once per user with the waiter’s code', async () => {
    const { json } = await promotion();
    expect(json.canUse).toBe(1);
    expect(json.data.cover.url).toMatch(/^http:\/\/.+\/api\/uploads\/Root\/promotions\//);
    expect(uploadPicture('uploads/Root/promotions/marina-grill.png')).not.toBeNull();

    // Failed codes must not use up the offer; otherwise the correct code below would be refused.
    expect((await submit('1111')).json.status).toBe(0);
    expect((await submit('')).json.status).toBe(0);
    const accepted = (await submit(PROMOTION_CODE)).json;
    expect(accepted).toEqual({ status: 1, message: expect.any(String) });
    expect((await promotion()).json.canUse).toBe(0);
    expect((await submit(PROMOTION_CODE)).json).toEqual({
      status: 0,
      message: 'You already used this promotion.',
    });
    // another user still may
    expect((await promotion(GUEST_TOKEN)).json.canUse).toBe(1);
  });

  // `canUse` reflects past redemptions only, so it stays 1 here although submitting is refused.
  it('refuses an anonymous user, who still sees it usable', async () => {
    expect((await promotion(ANONYMOUS_TOKEN)).json.canUse).toBe(1);
    expect((await submit(PROMOTION_CODE, ANONYMOUS_TOKEN)).json.status).toBe(0);
  });

  it('knows no other promotion', async () => {
    // An unknown id is an HTTP 404, unlike refusals, which carry status 0 in the body.
    expect((await api('promotions/getPromotion/2', {}, OWNER_TOKEN, 'GET')).status).toBe(404);
  });
});
