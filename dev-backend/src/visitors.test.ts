/*
 * Exercises visitor cards through the backend's request handler: listing, creating, refusing,
 * cancelling, the public card page and the residents' gate QR code. Each test that sends requests
 * builds its own backend through caller, so cards created or cancelled in one do not reach
 * another. Requests carry the owner's token unless a test names another or none. Where the answer
 * alone is not enough, the tests read the backend's stored cards, and they rely on the fixtures'
 * ids and order.
 */
import { createBackend } from './backend';
import { GUEST_TOKEN, HOME_MATE_TOKEN, OWNER_TOKEN } from './fixtures';
import { dayAfter } from './fixtures/forms';
import { RESIDENT_QR_CODES, invitationToken } from './fixtures/visitors';
import type { Fields } from './types';

type Call = { method?: string; fields?: Fields; token?: string | null };

function caller() {
  const backend = createBackend();
  // A token left out or undefined falls back to the owner's, while null skips the default and
  // sends no authorization header. Only an exact application/json answer is parsed; for the HTML
  // card page json is null and the raw body is what tests read.
  const call = async (
    path: string,
    { method = 'GET', fields = {}, token = OWNER_TOKEN }: Call = {},
  ) => {
    const res = await backend.handle({
      method,
      path,
      query: {},
      headers: token ? { authorization: `Bearer ${token}` } : {},
      fields,
    });
    const json = res.headers['content-type'] === 'application/json' ? JSON.parse(res.body) : null;
    return { status: res.status, json, body: res.body, type: res.headers['content-type'] };
  };
  return { backend, call };
}

const picture = (name: string) => ({ filename: name, mimetype: 'image/jpeg', size: 2048 });
const today = dayAfter(new Date());

/**
 * A form that the backend accepts as it stands: one visitor with two ID pictures, for a unit of
 * the owner, valid today. The change is spread last, so it replaces single fields and a refused
 * case differs only in what it names. The markup in the guest name is there for the escaping check
 * on the card page.
 */
function newCard(change: Fields = {}): Fields {
  return {
    user_id: '2051',
    unit_id: '311',
    guest_name: 'Nour <b>Salem</b>',
    guest_number: '1',
    to_date: today,
    from_date: today,
    read: '0',
    multiple_entries: '0',
    'images[]': [picture('front.jpg'), picture('back.jpg')],
    ...change,
  };
}

describe('visitor cards', () => {
  it("lists the user's own cards, and serves one's own card only", async () => {
    const { call } = caller();
    const owner = (await call('user/guest_invitations')).json.data;
    expect(owner.map((card: { id: number }) => card.id)).toEqual([
      5401, 5402, 5403, 5404, 5405, 5406,
    ]);
    expect(owner[5].unit).toBeNull();
    // The list leaves out the picture names, although the stored card has them.
    expect(owner[0]).not.toHaveProperty('pictures');
    const mate = (await call('user/guest_invitations', { token: HOME_MATE_TOKEN })).json.data;
    expect(mate.map((card: { id: number }) => card.id)).toEqual([5501]);

    const details = await call('user/guest_invitations/5402');
    expect(details.json.data.data).toMatchObject({
      id: 5402,
      guest_number: 2,
      unit: { unit_code: 'A-14' },
    });
    expect(typeof details.json.data.base64).toBe('string');
    // Card 5501 exists, as the home mate's list above shows, so this 404 comes from ownership and
    // not from a missing card.
    expect((await call('user/guest_invitations/5501')).status).toBe(404);
    expect((await call('user/guest_invitations', { token: null })).status).toBe(401);
  });

  it('makes page keys of base64 text with "+" and "=", and never "/"', () => {
    for (let id = 5000; id < 5400; id++) {
      const token = invitationToken(id);
      // One plus, 21 characters and two equals signs make 24, the base64 length of 16 bytes. The
      // key is a segment of the page's path, which a slash would split, while the plus and equals
      // signs make each key one that percent-encoding changes.
      expect(token).toMatch(/^\+[A-Za-z0-9+]{21}==$/);
    }
  });

  it('creates a card for the user from the token, and answers with it', async () => {
    const { call, backend } = caller();
    const res = await call('user/guest_invitations', {
      method: 'POST',
      fields: newCard({ user_id: '2077' }),
    });
    expect(res.status).toBe(200);
    expect(res.json.message).toBe('Visitor card generated successfully');
    // The innermost data is the card itself; its base64 text sits beside it, one level up.
    const card = res.json.data.data.data;
    expect(card).toMatchObject({
      id: 5601,
      user_id: 2051,
      guest_name: 'Nour <b>Salem</b>',
      from_date: today,
      to_date: today,
      multiple_entries: 0,
      is_cancel: 0,
      unit: { id: 311, unit_code: 'A-12' },
    });
    expect(typeof res.json.data.data.base64).toBe('string');
    // A new card goes to the front of the stored list, and only the file names of its pictures are
    // kept.
    expect(backend.state.guestInvitations[0].pictures).toEqual(['front.jpg', 'back.jpg']);

    // Sending "never" for both days with multiple entries stores null dates, meaning no limit.
    const unlimited = await call('user/guest_invitations', {
      method: 'POST',
      fields: newCard({ multiple_entries: '1', to_date: 'never', from_date: 'never' }),
    });
    expect(unlimited.json.data.data.data).toMatchObject({
      from_date: null,
      to_date: null,
      multiple_entries: 1,
    });
  });

  const twoDays = dayAfter(new Date(), 2);
  // Each row gives a name, the changed fields, a token (undefined means the owner's) and the
  // message. In the first row the unit is newCard's own and only the token differs. Two visitors
  // need 2 × 2 = 4 pictures, so three are too few, and a lone file outside a list counts as one of
  // two. 2025-02-30 fits the pattern but is no calendar day, and must get the form message rather
  // than the one about the past. The reversed range uses today and a later day, so the rule about
  // the past cannot answer first.
  it.each<[string, Fields, string | undefined, string]>([
    [
      "another resident's unit",
      { unit_id: '311' },
      HOME_MATE_TOKEN,
      'The selected unit is invalid.',
    ],
    ['a unit that is not one', { unit_id: '999' }, undefined, 'The selected unit is invalid.'],
    ['no name', { guest_name: '  ' }, undefined, 'The guest name field is required.'],
    [
      'eleven visitors',
      { guest_number: '11' },
      undefined,
      'The number of guests must be between 1 and 10.',
    ],
    [
      'no visitors',
      { guest_number: '0' },
      undefined,
      'The number of guests must be between 1 and 10.',
    ],
    [
      'text in place of files',
      { 'images[]': ['[object Object]', '[object Object]'] },
      undefined,
      'Every ID picture must be an image file.',
    ],
    [
      'too few pictures',
      { guest_number: '2', 'images[]': [picture('a.jpg'), picture('b.jpg'), picture('c.jpg')] },
      undefined,
      'Please attach the front and back of the ID of every visitor.',
    ],
    [
      'one picture, not in a list',
      { 'images[]': picture('a.jpg') },
      undefined,
      'Please attach the front and back of the ID of every visitor.',
    ],
    [
      'a day in another form',
      { to_date: '12/06/2025' },
      undefined,
      'The access dates must be days in the form YYYY-MM-DD.',
    ],
    [
      'a day that does not exist',
      { to_date: '2025-02-30', from_date: '2025-02-30' },
      undefined,
      'The access dates must be days in the form YYYY-MM-DD.',
    ],
    [
      'a day in the past',
      { to_date: '2020-01-01', from_date: '2020-01-01' },
      undefined,
      'The access dates cannot be in the past.',
    ],
    [
      'the end before the start',
      { from_date: twoDays, to_date: today },
      undefined,
      'The last access day cannot come before the first.',
    ],
  ])('refuses %s with 422', async (_case, change, token, message) => {
    const { call, backend } = caller();
    const res = await call('user/guest_invitations', {
      method: 'POST',
      fields: newCard(change),
      token,
    });
    expect(res).toMatchObject({ status: 422, json: { message } });
    // The fixtures hold the owner's six cards and the home mate's one, so seven means the refused
    // card was not stored.
    expect(backend.state.guestInvitations).toHaveLength(7);
  });

  it("cancels one's own card once; another resident's is not found", async () => {
    const { call, backend } = caller();
    const path = 'user/guest_invitations/cancel-invitation/5401';
    const fields = { is_cancel: '1' };
    expect((await call(path, { method: 'POST', fields })).json).toEqual({
      status: 1,
      message: 'Visitor card cancelled successfully',
    });
    // Nothing was created in this test, so index 0 is still card 5401; a new card would have
    // shifted it.
    expect(backend.state.guestInvitations[0].is_cancel).toBe(1);
    // Cancelling is not repeatable: the second try reports status 0 in the body.
    expect((await call(path, { method: 'POST', fields })).json).toEqual({
      status: 0,
      message: 'This card is already cancelled.',
    });
    const other = await call('user/guest_invitations/cancel-invitation/5501', {
      method: 'POST',
      fields,
    });
    expect(other).toMatchObject({ status: 404, json: { status: 0 } });
    // Index 6 is the home mate's card 5501, which the refused request must leave unchanged.
    expect(backend.state.guestInvitations[6].is_cancel).toBe(0);
  });

  it('serves the card page by its key without a token, with the texts escaped', async () => {
    const { call, backend } = caller();
    const created = await call('user/guest_invitations', { method: 'POST', fields: newCard() });
    const token: string = created.json.data.data.data.token;
    // The key has to work both raw and percent-encoded, where "+" becomes %2B and "=" becomes %3D.
    for (const key of [token, encodeURIComponent(token)]) {
      const page = await call(`user/guest_invitations/getGuestInvitation/${key}`, { token: null });
      expect(page.status).toBe(200);
      expect(page.type).toMatch(/^text\/html/);
      // The name was stored and answered as typed, so the escaping happens when the page is built.
      expect(page.body).toContain('Nour &lt;b&gt;Salem&lt;/b&gt;');
      expect(page.body).toContain(`Access on ${today}`);
      expect(page.body).toContain('Valid');
    }
    const cancelled = backend.state.guestInvitations.find((card) => card.id === 5405);
    const page = await call(`user/guest_invitations/getGuestInvitation/${cancelled?.token}`, {
      token: null,
    });
    expect(page.body).toContain('Cancelled');
    // A cancelled card's page must show no image at all.
    expect(page.body).not.toContain('<img');
    const missing = await call('user/guest_invitations/getGuestInvitation/nothing', {
      token: null,
    });
    expect(missing.status).toBe(404);
    // An unknown key still gets an HTML page, not the API's JSON.
    expect(missing.type).toMatch(/^text\/html/);
  });

  it('gives the gate QR code to residents with gate access only', async () => {
    const { call } = caller();
    expect((await call('users/get-owner-qrcode')).json).toEqual({ image: RESIDENT_QR_CODES[2051] });
    expect((await call('users/get-owner-qrcode', { token: HOME_MATE_TOKEN })).json.image).toBe(
      RESIDENT_QR_CODES[2077],
    );
    expect((await call('users/get-owner-qrcode', { token: GUEST_TOKEN })).status).toBe(403);
    // a real PNG
    expect(Buffer.from(RESIDENT_QR_CODES[2051], 'base64').subarray(1, 4).toString()).toBe('PNG');
  });
});
