/*
 * Checks the community services from the catalogue through a request to its rating. Each test
 * builds its own backend, so ticket numbers, history and profile changes do not carry over between
 * tests. The request tests start from one valid form and change single fields, which ties every
 * refusal to its own message. The later tests read the history through the route and look into the
 * state where the answer does not show the effect.
 */
import { createBackend } from '../backend';
import { GUEST_TOKEN, HOME_MATE_TOKEN, OWNER_TOKEN } from '../fixtures';
import { apiCaller } from '../testApi';
import type { Fields } from '../types';

/**
 * The instance is returned beside the caller so that a test can inspect the state its calls
 * changed.
 */
const backend = () => {
  const instance = createBackend();
  const api = apiCaller(() => instance);
  const call = (path: string, method = 'GET', fields: Fields = {}, token = OWNER_TOKEN) =>
    api(path, fields, token, method);
  return { instance, call };
};

/**
 * A form that passes every check as it stands; item 2 is sent without a parent, so it asks for
 * that service directly.
 */
const request = (fields: Fields) => ({
  comment: '',
  unit: '311',
  item: '2',
  date: '2030-04-02',
  phone_number: '+201001234567',
  ...fields,
});

describe('the services routes', () => {
  it('serves the catalogue, a category and a service by id, and nothing for an unknown id', async () => {
    const { call } = backend();
    const { json } = await call('v2/services/getServices');
    expect(json.data.map((entry: { title: string }) => entry.title)).toEqual([
      'Maintenance',
      'Housekeeping',
      'Garden & Pool',
      'Home Improvement',
    ]);
    expect(json.data[0].icon.url).toMatch(/^http.*\/uploads\/Root\/services\/maintenance\.png$/);
    expect((await call('services/3')).json.data.childs[0].form_id).toBe(9);
    // A category without children still answers with an empty list, and the exact comparison shows
    // that only the title and childs are sent.
    expect((await call('services/2')).json.data).toEqual({ title: 'Housekeeping', childs: [] });
    expect((await call('services/999')).status).toBe(404);
    expect((await call('services/getFrontById/1102')).json.data.title).toBe('Exterior Painting');
    // This route answers an unknown id with an empty object, unlike services/:id, which answers
    // 404.
    expect((await call('services/getFrontById/999')).json).toEqual({});
    // The path also fits services/:id, which would refuse "frequent" as not numeric, so a title
    // comes back only if a more specific route takes the call.
    expect((await call('services/frequent')).json.title).toBe('Frequently Requested Services');
  });

  // The route checks unit, phone, service and day in that order, and each case leaves the earlier
  // checks satisfied. 30 February has the right form but is no day in the calendar.
  it.each<[string, Fields, string]>([
    ['a unit of someone else', { unit: '999' }, 'Please choose one of your units.'],
    ['no phone number', { phone_number: ' ' }, 'Please enter a valid phone number.'],
    ['a service with items without one', { item: '101' }, 'Please choose the service you need.'],
    [
      'an item of another service',
      { item: '1021', parent: '101' },
      'Please choose the service you need.',
    ],
    ['no real day', { date: '2030-02-30' }, 'Please choose the day of the visit.'],
  ])('refuses a request with %s', async (_case, fields, message) => {
    const { call } = backend();
    expect((await call('services/request', 'POST', request(fields))).json).toEqual({
      status: 0,
      message,
    });
  });

  it('adds an accepted request to the user’s upcoming ones, and saves the number when asked', async () => {
    const { instance, call } = backend();
    // Item 1012 is valid only together with its parent 101. The history row below carries the
    // parent's title, Plumbing, and not the item's.
    const first = await call('services/request', 'POST', request({ item: '1012', parent: '101' }));
    expect(first.json).toMatchObject({ status: 1, data: { ticket_id: 5400 } });
    // The number is returned only when it was saved to the profile, which this first request did
    // not ask for.
    expect(first.json.data).not.toHaveProperty('phone_number');
    const saved = await call(
      'services/request',
      'POST',
      request({ phone_number: '01005556677', add_to_profile: '1' }),
    );
    expect(saved.json.data.phone_number).toBe('01005556677');
    expect(instance.state.users.owner.phone_number).toBe('01005556677');

    const upcoming = (await call('services/history', 'POST')).json.data.upcoming;
    // New requests are appended, so the last two rows are the ones made here, whatever the fixture
    // held before.
    expect(upcoming.slice(-2)).toEqual([
      expect.objectContaining({
        TktID: 5400,
        category: 'Plumbing',
        date: '2030-04-02 00:00:00',
        Unt: 'A-12',
        rate: null,
        is_paid: null,
        icon: expect.stringMatching(/plumbing\.png$/),
      }),
      expect.objectContaining({ TktID: 5401, category: 'Housekeeping' }),
    ]);
    // another user's history is their own
    expect((await call('services/history', 'POST', {}, HOME_MATE_TOKEN)).json.data).toEqual({
      upcoming: [],
      past: [],
    });
    expect((await call('services/history', 'POST', {}, GUEST_TOKEN)).json.data.past).toEqual([]);
  });

  it('rates an unrated past request of the user once', async () => {
    const { instance, call } = backend();
    const past = (await call('services/history', 'POST')).json.data.past;
    expect(
      past.map((entry: { rate: unknown; is_paid: unknown }) => [entry.rate, entry.is_paid]),
    ).toEqual([
      [5, 1],
      [null, 0],
      [null, null],
    ]);
    const rate = (fields: Fields, token = OWNER_TOKEN) =>
      call('services/rate', 'POST', fields, token);
    expect((await rate({ rate: '4', ticket_id: '5202', comment: 'On time' })).json).toEqual({
      message: 'Thank you, your rating was saved.',
    });
    // The second past row is ticket 5202, the one that had no rating in the list above.
    expect(instance.state.serviceHistory[2051].past[1]).toMatchObject({
      rate: 4,
      comment: 'On time',
    });
    // 5202 was rated a moment ago and 5201 came with a rating. Ticket 5203 is looked up in the
    // history of whoever asks, so another user's token does not find it. A rating of 6 is out of
    // range whatever the ticket.
    for (const [fields, token] of [
      [{ rate: '3', ticket_id: '5202' }, OWNER_TOKEN],
      [{ rate: '3', ticket_id: '5201' }, OWNER_TOKEN],
      [{ rate: '3', ticket_id: '5306' }, OWNER_TOKEN],
      [{ rate: '3', ticket_id: '5203' }, HOME_MATE_TOKEN],
      [{ rate: '6', ticket_id: '5203' }, OWNER_TOKEN],
    ] as [Fields, string][]) {
      expect((await rate(fields, token)).json.status).toBe(0);
    }
  });
});
