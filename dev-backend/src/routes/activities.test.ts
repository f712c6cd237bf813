/*
 * Asks for single activities by id on a fresh backend per test, and checks the record, the answer
 * to ids that match nothing, and that the pictures named can be drawn.
 */
import { createBackend, type Backend } from '../backend';
import { LAGOON_POOL_ID } from '../fixtures/activities';
import { uploadPicture } from '../pictures';
import { apiCaller } from '../testApi';

let backend: Backend;
beforeEach(() => {
  backend = createBackend();
});
const get = (path: string) => apiCaller(() => backend)(path, {}, undefined, 'GET');

describe('one activity by its id', () => {
  it('answers the record with its pictures on the backend’s own address', async () => {
    const { status, json } = await get(`activities/getActivity/${LAGOON_POOL_ID}`);
    expect(status).toBe(200);
    expect(json.activity).toMatchObject({ id: 12, title: 'Lagoon Pool', menu_type: 1 });
    expect(json.activity.gallery[0].url).toMatch(
      /^http:\/\/127\.0\.0\.1:\d+\/api\/uploads\/Root\/activities\//,
    );
    expect(json.activity.phone.split(',')).toHaveLength(2);
  });

  it.each(['999', '12abc', 'abc'])('answers {} for %s', async (id) => {
    expect((await get(`activities/getActivity/${id}`)).json).toEqual({});
  });

  it('serves every picture the records name', async () => {
    // Searching the JSON text finds picture paths at any depth of the record; each match ends
    // before the closing quote.
    const urls = JSON.stringify((await get('activities/getActivity/12')).json).match(
      /uploads\/Root\/[^"]+\.png/g,
    );
    // Without this, an empty list would let the loop pass unnoticed.
    expect(urls?.length).toBeGreaterThan(5);
    for (const url of urls ?? []) expect(uploadPicture(url)).not.toBeNull();
  });
});
