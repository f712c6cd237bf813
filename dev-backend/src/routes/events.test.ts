/*
 * Sends authorised GET requests for the events guide, single events and films straight to the
 * backend and checks the parsed bodies. The film test also looks up a picture by its upload path,
 * without going through a route.
 */
import { createBackend } from '../backend';
import { OWNER_TOKEN } from '../fixtures';
import { uploadPicture } from '../pictures';

async function ask(path: string) {
  // Each call creates its own backend, so no state passes from one request to the next.
  const res = await createBackend().handle({
    method: 'GET',
    path,
    query: {},
    headers: { authorization: `Bearer ${OWNER_TOKEN}` },
    fields: {},
  });
  return { status: res.status, json: JSON.parse(res.body) };
}

describe('the events and films routes', () => {
  it('list the guide with the home cards, the featured Jazz Night and full picture addresses', async () => {
    const { data } = (await ask('events/getEvents')).json;
    const ids = (list: { id: number }[]) => list.map((event) => event.id);
    // The listed ids must be present, in any order and possibly among others.
    expect(ids(data.upcoming)).toEqual(expect.arrayContaining([5, 9, 12, 14, 15, 16]));
    expect(ids(data.featured)).toContain(5);
    expect(data.upcoming[0].listing_image.url).toMatch(
      /^http:\/\/.+\/api\/uploads\/Root\/events\//,
    );
    expect(data.past.map((event: { is_upcoming: number }) => event.is_upcoming)).toContain(0);
  });

  it('answer one event by its id, 404 for another', async () => {
    expect((await ask('events/getEvent/12')).json.data.title).toBe('Sunset Jazz on the Marina');
    expect((await ask('events/getEvent/5')).json.data.phone_number).toContain(',');
    expect((await ask('events/getEvent/77')).status).toBe(404);
  });

  it('list the films as a bare list, with pictures the backend draws', async () => {
    const films = (await ask('films')).json;
    expect(Array.isArray(films)).toBe(true);
    // 5700 seconds is a film of 95 minutes.
    expect(films.find((film: { id: number }) => film.id === 602).runtime.seconds).toBe(5700);
    expect(uploadPicture('uploads/Root/films/coral-hearts.png')).not.toBeNull();
  });
});
