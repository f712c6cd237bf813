/*
 * Drives the billing account, meter and saved card routes through a backend that is rebuilt before
 * every test, so a card deleted in one test is back for the next. Requests go through one caller
 * bound to the current backend, with the owner's token unless a test passes the guest's. The
 * refusal cases compare whole answers, so any stray `data` would fail them.
 */
import { createBackend, type Backend } from '../backend';
import { GUEST_TOKEN, OWNER_TOKEN, fixtureUsers } from '../fixtures';
import { apiCaller } from '../testApi';

let backend: Backend;
beforeEach(() => {
  backend = createBackend();
});

/**
 * Takes a function because `backend` is still unassigned when this line runs; `beforeEach` fills
 * it later.
 */
const api = apiCaller(() => backend);
const get = (path: string, token = OWNER_TOKEN) => api(path, {}, token, 'GET');

describe('the payments dashboard, history and meters', () => {
  it('answers only the user’s own accounts', async () => {
    expect((await get('payments/dashboard/40213')).json.data.servicesTotal.Vl).toBe('1,250.50');
    expect((await get('payments/dashboard/40877')).json.data.servicesTotal.Vl).toBeNull();
    // Pairs each account with someone who doesn't hold it: the owner asks for 55555, the guest for
    // the owner's 40213. Both get the same message.
    for (const path of ['payments/dashboard/55555', 'payments/dashboard/40213']) {
      const token = path.endsWith('55555') ? OWNER_TOKEN : GUEST_TOKEN;
      const { json } = await get(path, token);
      expect(json).toEqual({ status: 0, message: 'Account not found' });
    }
    const foreign = await api('payments/clientHistory', { client_id: '55555' });
    expect(foreign.json.status).toBe(0);
  });

  it('lists history within the range and readings of one account and company', async () => {
    const all = await api('payments/clientHistory', { client_id: '40213' });
    expect(all.json.data.electric).toHaveLength(3);
    const none = await api('payments/clientHistory', {
      client_id: '40213',
      from: '2000-01-01',
      to: '2000-02-01',
    });
    // An owned account with nothing in the range still answers three empty lists, not a refusal.
    expect(none.json.data).toEqual({ electric: [], services: [], marina: [] });
    const meters = await get('payments/getAllMeters');
    expect(new Set(meters.json.data.map((m: { UntID: string }) => m.UntID))).toEqual(
      new Set(['100412', '100414', '100507']),
    );
    const water = await api('payments/metersConsumptionByCompany', {
      client_id: '40213',
      company_id: '1',
    });
    expect(water.json.data.map((m: { MtrID: number }) => m.MtrID)).toEqual([5001, 5011]);
  });
});

describe('the saved cards’ actions', () => {
  const cards = () => backend.state.savedCards[fixtureUsers.owner.id];

  it('keeps one default card at most and answers the whole list', async () => {
    const marked = await get('users/markCardAsDefault/72');
    expect(marked.json.data.map((card: { is_default: number }) => card.is_default)).toEqual([0, 1]);
    // Clearing the default promotes no other card: [0, 1] becomes [0, 0].
    await get('users/removeFromRecurring/72');
    expect(cards().map((card) => card.is_default)).toEqual([0, 0]);
    const deleted = await api('users/deleteCard/71');
    expect(deleted.json.data.map((card: { id: number }) => card.id)).toEqual([72]);
  });

  it.each([
    ['an unknown card', 'users/deleteCard/999', OWNER_TOKEN],
    ['another user’s card', 'users/deleteCard/71', GUEST_TOKEN],
    ['an id that is not one', 'users/markCardAsDefault/7x', OWNER_TOKEN],
  ])('refuses %s without data', async (_case, path, token) => {
    const { json } = await api(path, {}, token, path.includes('delete') ? 'POST' : 'GET');
    expect(json).toEqual({ status: 0, message: 'Card not found' });
    // Counts the owner's cards even when the guest made the request, so a refused delete must
    // leave them alone.
    expect(cards()).toHaveLength(2);
  });
});
