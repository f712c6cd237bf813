/*
 * Runs the home dashboard's routes through a backend and checks popup filtering, picture
 * addresses, event dates and the sign-in rule. The helper creates a new backend for each call, so
 * nothing carries over between requests. It sends popups/getFront as POST and the other paths as
 * GET.
 */
import { createBackend } from '../backend';
import { OWNER_TOKEN } from '../fixtures';
import type { Fields } from '../types';

async function ask(path: string, fields: Fields = {}, token: string | null = OWNER_TOKEN) {
  const backend = createBackend();
  const res = await backend.handle({
    method: path === 'popups/getFront' ? 'POST' : 'GET',
    path,
    query: {},
    headers: token ? { authorization: `Bearer ${token}` } : {},
    fields,
  });
  return { status: res.status, json: JSON.parse(res.body) };
}

describe('popups/getFront', () => {
  // Hidden ids are compared as text, so "7" in quotes hides popup 7 too. Text that isn't JSON, or
  // JSON that isn't a list such as {"3":1}, hides nothing and both popups come back.
  it.each([
    [undefined, [3, 7]],
    ['[3]', [7]],
    ['[3,7]', []],
    ['["7"]', [3]],
    ['not a list', [3, 7]],
    ['{"3":1}', [3, 7]],
  ])('with removed_popups_ids %j answers %j', async (removed, ids) => {
    const fields: Fields = { temp: '1' };
    // The undefined case leaves the field out altogether instead of sending an empty one.
    if (removed !== undefined) fields.removed_popups_ids = removed;
    const { json } = await ask('popups/getFront', fields);
    expect(json.data.map((popup: { id: number }) => popup.id)).toEqual(ids);
  });
});

describe('the dashboard sections', () => {
  it.each([
    ['sliders/getSlidersFront', (json: any) => json.data[0].cover_image.url],
    ['activityCategories/getHomeCategories', (json: any) => json.categories[0].home_icon.url],
    ['hotels.json', (json: any) => json[0].main_image.image],
  ])('%s gives pictures at full addresses under uploads/', async (path, picture) => {
    const { status, json } = await ask(path);
    expect(status).toBe(200);
    expect(picture(json)).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/api\/uploads\/Root\/.+\.png$/);
  });

  it('dates the events from today, one of them ending after midnight', async () => {
    const { json } = await ask('events/getInHome');
    const today = new Date();
    const pad = (n: number) => String(n).padStart(2, '0');
    // The date is built from local parts, not toISOString, whose UTC day can differ near midnight.
    // getMonth counts from 0, hence the + 1.
    const date = `${today.getFullYear()}-${pad(today.getMonth() + 1)}-${pad(today.getDate())}`;
    expect(json.data[0].from.startsWith(date)).toBe(true);
    // The end, 02:00, carries the same date as the 22:00 start although it is earlier in the day;
    // that is how this record expresses an end after midnight.
    expect(
      json.data.find((event: { is_recurring: number }) => event.is_recurring === 1),
    ).toMatchObject({
      from: `${date} 22:00:00`,
      to: `${date} 02:00:00`,
    });
  });

  it('needs a signed-in user', async () => {
    expect((await ask('services/frequent', {}, null)).status).toBe(401);
  });
});
