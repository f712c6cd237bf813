/*
 * Runs the account routes end to end: a test sends forms through a caller bound to a fresh
 * backend, then checks the answer and what the backend holds afterwards. The state is read either
 * through the API, mostly with a helper that boils the household down to unit codes and relation
 * ids, or straight from the backend's state. The first group covers cards, household members and
 * the member form, the second the profile, the picture and account deletion. Steps inside a test
 * build on each other, so their order matters.
 */
import { createBackend, type Backend } from '../backend';
import { GUEST_TOKEN, HOME_MATE_TOKEN, OWNER_TOKEN } from '../fixtures';
import { CARD_SERVICE_ID, OWNER_IDENTITY_ID } from '../fixtures/account';
import { apiCaller } from '../testApi';
import type { Fields } from '../types';

/**
 * Replaced before each test, so members, uploads and deleted tokens of one test never reach the
 * next.
 */
let backend: Backend;
beforeEach(() => {
  backend = createBackend();
});

/**
 * Takes a function instead of the backend itself, because the variable is still unset when this
 * line runs and is assigned anew for each test.
 */
const api = apiCaller(() => backend);

/**
 * Reduces the user's units to pairs of unit code and members, each member as [id, relation id].
 * With toEqual, one comparison then covers the whole household, including units that must stay
 * empty.
 */
const mates = async (token = OWNER_TOKEN) =>
  (await api('users/getUserInfo', {}, token, 'GET')).json.user.units.map(
    (unit: { unit_code: string; mates: { id: number; pivot: { relation_id: number } }[] }) => [
      unit.unit_code,
      unit.mates.map((mate) => [mate.id, mate.pivot.relation_id]),
    ],
  );

/**
 * The form values that name member 2077 on the owner's unit A-12. They are text, as a form sends
 * them, and the cases below override one value at a time.
 */
const OWN = { owner_id: '2051', unit_id: '311', mate_id: '2077' };

describe('the household', () => {
  it("serves the owner's cards, the user's units with their members, and a member's own card", async () => {
    const cards = (await api('ownerCards', {}, OWNER_TOKEN, 'GET')).json;
    expect(cards).toMatchObject({
      main: [{ id: 5101, name: 'Mariam Haddad', unit: 'A-12' }],
      mates: [{ id: 5201, name: 'Omar Haddad', unit: 'A-12', relation: 'Son' }],
      cardInfo: 1,
      identity_id: OWNER_IDENTITY_ID,
      service_id: CARD_SERVICE_ID,
    });
    expect(await mates()).toEqual([
      ['A-12', [[2077, 2]]],
      ['A-14', []],
      ['B-07', []],
    ]);
    // A user who owns nothing still gets the full set of keys, with empty lists and nulls.
    expect((await api('ownerCards', {}, GUEST_TOKEN, 'GET')).json).toEqual({
      main: [],
      mates: [],
      cardInfo: null,
      identity_id: null,
      service_id: null,
    });
    expect(
      (await api('ownerCards/getMateCard', {}, HOME_MATE_TOKEN, 'GET')).json.card,
    ).toMatchObject({
      id: 5201,
      unit: 'A-12',
    });
    expect((await api('ownerCards/getMateCard', {}, GUEST_TOKEN, 'GET')).json).toEqual({
      card: null,
    });
  });

  // Each row is a label, a path, a form and a token. The add and resale rows fill in the other
  // required fields, so that it is the foreign unit that gets them refused and not an earlier
  // check.
  it.each<[string, string, Fields, string]>([
    [
      'another owner id',
      'users/editHomeMate',
      { ...OWN, owner_id: '3308', relation_id: '1' },
      OWNER_TOKEN,
    ],
    [
      'a unit of someone else',
      'users/editHomeMate',
      { ...OWN, unit_id: '999', relation_id: '1' },
      OWNER_TOKEN,
    ],
    ['a mate not on the unit', 'users/removeHomeMate', { ...OWN, mate_id: '3308' }, OWNER_TOKEN],
    ['a guest', 'users/removeHomeMate', { ...OWN, owner_id: '3308' }, GUEST_TOKEN],
    ['an unknown relation', 'users/editHomeMate', { ...OWN, relation_id: '77' }, OWNER_TOKEN],
    ['a card of no household of the user', 'ownerCards/deleteMember/5201', {}, GUEST_TOKEN],
    ['a card id that is no id', 'ownerCards/deleteMember/x', {}, OWNER_TOKEN],
    [
      'an add to a unit of someone else',
      'users/addHomeMate',
      {
        first_name: 'A',
        email: 'a@example.com',
        phone_number: '+2010',
        relation_id: '1',
        unit_id: '999',
      },
      OWNER_TOKEN,
    ],
    [
      'a resale of a unit of someone else',
      'resaleSubmissions',
      { name: 'x', email: 'x', phone_number: 'x', price: '1', unit_id: '311', currency: 'EGP' },
      GUEST_TOKEN,
    ],
  ])('refuses %s with status 0 and changes nothing', async (_case, path, fields, token) => {
    const { json } = await api(path, fields, token);
    expect(json).toEqual({ status: 0, message: expect.any(String) });
    // Comparing the full household and the resale list shows that the refusal came before any
    // write.
    expect(await mates()).toEqual([
      ['A-12', [[2077, 2]]],
      ['A-14', []],
      ['B-07', []],
    ]);
    expect(backend.state.resaleSubmissions).toEqual([]);
  });

  it("changes, removes and adds members of the owner's own units", async () => {
    // Calls without a token act as the owner here, which is why they may change the owner's units.
    expect((await api('users/editHomeMate', { ...OWN, relation_id: '5' })).json.status).toBe(1);
    expect(await mates()).toEqual([
      ['A-12', [[2077, 5]]],
      ['A-14', []],
      ['B-07', []],
    ]);
    const added = await api('users/addHomeMate', {
      first_name: 'Laila',
      last_name: 'Haddad',
      country_code: '+2',
      phone_number: '+201005556677',
      email: 'laila@example.com',
      relation_id: '3',
      unit_id: '312',
    });
    expect(added.json).toEqual({ status: 1, message: 'Laila Haddad was added to A-14.' });
    // Unit 312 is A-14. The new person gets id 2101, and the relation edited before stays in
    // place.
    expect(await mates()).toEqual([
      ['A-12', [[2077, 5]]],
      ['A-14', [[2101, 3]]],
      ['B-07', []],
    ]);
    expect((await api('users/removeHomeMate', OWN)).json.status).toBe(1);
    // Card 5302 belongs to no member, while 5301 is the card Laila got when she was added;
    // deleting it empties A-14.
    expect((await api('ownerCards/deleteMember/5302')).json).toEqual({
      status: 0,
      message: expect.any(String),
    });
    expect((await api('ownerCards/deleteMember/5301')).json.status).toBe(1);
    expect(await mates()).toEqual([
      ['A-12', []],
      ['A-14', []],
      ['B-07', []],
    ]);
  });

  it("takes form 2 only with the sender's own identity", async () => {
    const member = {
      first_name: 'Laila',
      last_name: 'Haddad',
      relation_id: '4',
      id_image: { filename: 'id.jpg', mimetype: 'image/jpeg', size: 10 },
    };
    // The form answers with `success` where the household routes use `status`.
    const forged = await api('forms/submit/2', { ...member, identity_id: '29001010100000' });
    expect(forged.json).toMatchObject({ success: 0, message: expect.any(String) });
    expect(await mates()).toEqual([
      ['A-12', [[2077, 2]]],
      ['A-14', []],
      ['B-07', []],
    ]);
    const own = await api('forms/submit/2', { ...member, identity_id: OWNER_IDENTITY_ID });
    expect(own.json).toMatchObject({
      success: 1,
      message: 'The household member was added to your unit.',
    });
    // One entry, not two: the forged attempt before left nothing behind.
    expect(backend.state.formSubmissions).toHaveLength(1);
    // the form's "Daughter" is the household's: on the unit of the owner's card
    expect(await mates()).toEqual([
      [
        'A-12',
        [
          [2077, 2],
          [2101, 3],
        ],
      ],
      ['A-14', []],
      ['B-07', []],
    ]);
    const cards = (await api('ownerCards', {}, OWNER_TOKEN, 'GET')).json;
    // New members come last, since the cards follow the order of the memberships.
    expect(cards.mates.at(-1)).toMatchObject({
      name: 'Laila Haddad',
      unit: 'A-12',
      relation: 'Daughter',
    });
  });

  // The form numbers its relations differently from the household: its 4 becomes the household's
  // 3, Daughter, and both 5 and 7 end up as Other.
  it.each([
    ['7', 'Other'],
    ['5', 'Other'],
    ['1', 'Wife'],
  ])('reads the form relation %s as "%s"', async (relation, title) => {
    await api('forms/submit/2', {
      first_name: 'Nour',
      last_name: 'Haddad',
      relation_id: relation,
      id_image: { filename: 'id.jpg', mimetype: 'image/jpeg', size: 10 },
      identity_id: OWNER_IDENTITY_ID,
    });
    const cards = (await api('ownerCards', {}, OWNER_TOKEN, 'GET')).json;
    expect(cards.mates.at(-1)).toMatchObject({ name: 'Nour Haddad', relation: title });
  });

  it('points the card application at the card service', async () => {
    // The id is taken from the answer, so the test fails if the cards ever name a service that is
    // missing or is a different one.
    const { service_id } = (await api('ownerCards', {}, OWNER_TOKEN, 'GET')).json;
    const service = await api(`services/getFrontById/${service_id}`, {}, OWNER_TOKEN, 'GET');
    expect(service.json.data.title).toBe('Resident Cards');
  });
});

describe('the profile', () => {
  it('updates the user through PUT, refusing a birth date after today', async () => {
    // Sends the form with a `_method` field that turns it into a PUT. The last two checks cover a
    // real PUT, which works, and the same path without the field, which gives 405.
    const put = (fields: Fields) => api('users/update', { _method: 'PUT', ...fields });
    expect((await put({ birth_date: '2999-01-01' })).json.status).toBe(0);
    expect((await put({ gender: '7' })).json.status).toBe(0);
    expect(
      (await put({ first_name: 'Mariam', birth_date: '1984-03-18', gender: '2' })).json.status,
    ).toBe(1);
    // The gender arrives as the text "2" and is stored as a number.
    expect(backend.state.users.owner).toMatchObject({ birth_date: '1984-03-18', gender: 2 });
    expect((await api('users/update', {}, OWNER_TOKEN, 'PUT')).status).toBe(200);
    expect((await api('users/update', {})).status).toBe(405);
  });

  it('keeps an uploaded picture and serves it; other upload paths are not found', async () => {
    const picture = { filename: 'profile_image', mimetype: 'image/jpeg', size: 2048 };
    expect((await api('users/updateImage', { profile_image: 'text' })).json.status).toBe(0);
    const { json } = await api('users/updateImage', { profile_image: picture });
    // The final 1 is the upload counter, so the refused text upload before was not counted.
    expect(json.extra).toMatch(/^\/uploads\/Root\/users\/2051\/profile_\d+_1\.jpg$/);
    expect(backend.state.users.owner.profile_image).toBe(json.extra);
    // The stored path begins with a slash, which the caller's paths leave out.
    const served = await api(json.extra.slice(1), {}, OWNER_TOKEN, 'GET');
    expect([served.status, served.type]).toEqual([200, 'image/svg+xml']);
    expect(served.json).toContain('<svg');
    // The folder is right but this name was never uploaded, so it is not found.
    expect((await api('uploads/Root/users/2051/other.jpg', {}, OWNER_TOKEN, 'GET')).status).toBe(
      404,
    );
  });

  it('deletes the account: its token stops working', async () => {
    expect((await api('users/account', {}, GUEST_TOKEN, 'DELETE')).json.status).toBe(1);
    expect((await api('users/getUserInfo', {}, GUEST_TOKEN, 'GET')).status).toBe(401);
    expect((await api('users/getUserInfo', {}, OWNER_TOKEN, 'GET')).status).toBe(200);
  });
});
