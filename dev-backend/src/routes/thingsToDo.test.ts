/*
 * Sends requests to the things-to-do routes and checks the JSON they answer for the category tree,
 * the searches, the amenities and the activity filter. Each request goes through one helper that
 * builds a backend for it and signs in with the owner's token, so a case is a path, its fields and
 * the expected ids. Those ids and counts come from the fixture tree, so changing the fixture can
 * break cases here while the routes stay the same.
 */
import { createBackend } from '../backend';
import { OWNER_TOKEN } from '../fixtures';
import type { Fields } from '../types';

async function ask(method: 'GET' | 'POST', path: string, fields: Fields = {}) {
  const res = await createBackend().handle({
    method,
    path,
    query: {},
    headers: { authorization: `Bearer ${OWNER_TOKEN}` },
    fields,
  });
  return { status: res.status, json: JSON.parse(res.body) };
}

type Entry = { id: number; title: string; sub_categories_count?: number };
const ids = (list: Entry[]) => list.map((entry) => entry.id);

describe('the category tree', () => {
  it('lists sub-categories before activities, three levels deep, each with its parent', async () => {
    const top = (await ask('GET', 'activityCategories/getAllCategoryInfo/21')).json;
    expect(top).toMatchObject({ title: 'Beaches', parent_id: 0 });
    // Only category entries carry `sub_categories_count`, so `undefined` marks 12 and 14 as
    // activities. The array comparison fixes the order too: sub-categories first.
    expect(top.data.map((entry: Entry) => [entry.id, entry.sub_categories_count])).toEqual([
      [211, 0],
      [212, 0],
      [213, 1],
      [12, undefined],
      [14, undefined],
    ]);
    const clubs = (await ask('GET', 'activityCategories/getAllCategoryInfo/213')).json;
    expect(clubs).toMatchObject({ title: 'Beach Clubs', parent_id: 21 });
    const lagoon = (await ask('GET', 'activityCategories/getAllCategoryInfo/2131')).json;
    expect(lagoon).toMatchObject({ parent_id: 213, data: [{ id: 12 }] });
    expect((await ask('GET', 'activityCategories/getAllCategoryInfo/22')).json.data).toHaveLength(
      20,
    );
  });

  it('gives the direct sub-categories, and {} for an unknown category', async () => {
    const subs = (await ask('GET', 'activityCategories/getCategory/24')).json;
    expect(subs.title).toBe('Water Sports');
    expect(ids(subs.categories)).toEqual([241, 242]);
    // 999 is a readable id that no category has, while "abc" is no id at all; both must end in the
    // same empty answer.
    for (const path of ['getCategory/999', 'getAllCategoryInfo/abc', 'getAmenities/999']) {
      expect((await ask('GET', `activityCategories/${path}`)).json).toEqual({});
    }
  });

  it('matches the home section to the tree', async () => {
    const home = (await ask('GET', 'activityCategories/getHomeCategories')).json.categories;
    const beaches = home.find((entry: Entry) => entry.id === 21);
    // `toMatchObject` lets entries hold further properties, but an array must have the same
    // length, so a fourth sub-category would fail here.
    expect(beaches).toMatchObject({
      sub_categories_count: 3,
      sub_categories: [{ id: 211 }, { id: 212 }, { id: 213 }],
      filter_subs_title: 'Type of beach',
    });
  });
});

describe('searching', () => {
  // An unknown category gives no results instead of widening the search to the whole tree. Without
  // a category a root such as 55 can itself be found; searched within, it is left out.
  it.each<[string, Fields, number[]]>([
    ['activityCategories/search', { keyword: 'lagoon' }, [202, 2131, 123, 12]],
    ['activityCategories/search', { keyword: 'LAGOON', category_id: '213' }, [2131, 12]],
    ['activityCategories/search', { keyword: 'market' }, [304, 71, 101]],
    ['activityCategories/search', { keyword: 'x', category_id: '999' }, []],
    ['activityCategories/searchShopsAndServices', { keyword: 'l' }, [55, 551, 71, 81, 82]],
    [
      'activityCategories/searchShopsAndServices',
      { keyword: 'a', category_id: '55' },
      [551, 81, 82],
    ],
  ])('%s with %j finds %j', async (path, fields, found) => {
    const { json } = await ask('POST', path, fields);
    // `sort()` without a comparer orders numbers as text, so 304, 71, 101 becomes 101, 304, 71.
    // Both sides are sorted alike, which leaves the order of results untested. `found` is copied
    // because sorting changes an array in place.
    expect(ids(json.result).sort()).toEqual([...found].sort());
  });
});

describe('amenities and the filter', () => {
  it('joins the amenities of several categories in order, once each', async () => {
    const answer = async (list: string) =>
      ids(
        (await ask('POST', 'activityCategories/getMultipleCategoriesAmenities', { ids: list })).json
          .amenities,
      );
    // Ids stand where they first appear in the joined lists, not in number order, so 2 and 9 can
    // follow 10.
    expect(await answer('211,212')).toEqual([1, 3, 4, 10, 2, 9]);
    expect(await answer('213')).toEqual([]);
    expect(ids((await ask('GET', 'activityCategories/getAmenities/21')).json.amenities)).toEqual([
      1, 2, 3, 4, 9, 10,
    ]);
  });

  // An activity must have all the amenities asked for, and an empty list asks for none. Activity
  // 12 passes `[4,9]` within 21 but is missing for `[4]` with 211 and 212, because neither of
  // those lists it. Choosing 213 still finds 12 through 2131 below it.
  it.each<[Fields, number[]]>([
    [{ category_id: '21', amenities: '[]' }, [12, 14, 201, 202, 203]],
    [{ category_id: '21', amenities: '[4,9]' }, [12, 203]],
    [{ category_id: '21', amenities: '[4]', sub_category_ids: '[211,212]' }, [201, 202, 203]],
    [{ category_id: '21', amenities: '[]', sub_category_ids: '[213]' }, [14, 12]],
    [{ category_id: '23', amenities: '[]' }, [13, 116]],
  ])('filters %j to %j', async (fields, found) => {
    const { json } = await ask('POST', 'activities/filterByAmenitiesUpdated', fields);
    expect(ids(json.activities).sort()).toEqual([...found].sort());
  });

  it('refuses a filter without a known category or a list of amenities', async () => {
    // The first case lacks the category; in the second "4,9" is not JSON, which would need the
    // brackets of "[4,9]".
    const refused: Fields[] = [{ amenities: '[]' }, { category_id: '21', amenities: '4,9' }];
    for (const fields of refused) {
      const { status, json } = await ask('POST', 'activities/filterByAmenitiesUpdated', fields);
      expect(status).toBe(422);
      expect(json.message).toEqual(expect.any(String));
    }
  });
});
