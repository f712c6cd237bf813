// The things-to-do and shops tree: a category's contents (sub-categories, then
// its activities), its direct sub-categories, keyword searches within a branch,
// the amenities of one or several categories, and the filter of a category's
// activities by sub-categories and amenities. Unknown categories answer {}.
import {
  SERVICES_BRANCH,
  SHOPS_BRANCH,
  activityEntry,
  categoryRecord,
  type ThingsToDoTree,
  type TreeCategory,
} from '../fixtures/thingsToDo';
import { reply, textField } from '../helpers';
import { withPictureAddresses } from '../pictureAddresses';
import type { Fields } from '../types';
import type { Route } from '../route';

/**
 * Reads an id from text of digits alone, spaces around it allowed: " 21 " gives 21, while "-1",
 * "2.5", "abc" and an absent value give null. Callers can therefore pass an optional field or path
 * parameter straight in.
 */
const digits = (text: string | undefined) =>
  text !== undefined && /^\d+$/.test(text.trim()) ? Number(text.trim()) : null;

/**
 * Passes a null id on as `undefined`, so one check in a handler covers both an unreadable id and
 * one that no category has.
 */
const categoryOf = (tree: ThingsToDoTree, id: number | null) =>
  id === null ? undefined : tree.categories.find((category) => category.id === id);

/** The category and every category below it, depth first. */
function branch(tree: ThingsToDoTree, root: TreeCategory): TreeCategory[] {
  // Children keep their order in `tree.categories`. The recursion ends only because parent links
  // form no loop. For 21 the result is 21, 211, 212, 213, 2131, with the root first.
  const children = tree.categories.filter((category) => category.parentId === root.id);
  return [root, ...children.flatMap((child) => branch(tree, child))];
}

/** The activities listed in `within`, each once, as entries of the first category that lists it. */
function activitiesIn(tree: ThingsToDoTree, within: TreeCategory[]) {
  // Shared by all categories of one call, so the order of `within` decides which category an
  // activity is said to be listed in. Activity 12 is listed in both 21 and 2131; for the branch of
  // 21 it comes out once, with `listedIn` 21.
  const seen = new Set<number>();
  return within.flatMap((category) =>
    category.activities.flatMap((id) => {
      const activity = tree.activities.find((entry) => entry.id === id);
      // An id that no activity has is dropped, so a stale id in a category's list does not end up
      // as an empty entry.
      if (!activity || seen.has(id)) return [];
      seen.add(id);
      return [{ activity, listedIn: category.id }];
    }),
  );
}

/** A category's own entries: its sub-categories, then the activities listed in it. */
function contentsOf(tree: ThingsToDoTree, category: TreeCategory) {
  // Direct children only. The activities below are likewise read from this one category, so those
  // of deeper levels appear when their own category is opened.
  const subs = tree.categories.filter((entry) => entry.parentId === category.id);
  return [
    ...subs.map((sub) => categoryRecord(tree, sub)),
    ...activitiesIn(tree, [category]).map(({ activity }) =>
      activityEntry(tree, activity, category.id),
    ),
  ];
}

/**
 * Categories and activities of the roots' branches whose titles hold
 * `keyword`; the category searched within is not one of its own results.
 */
function search(
  tree: ThingsToDoTree,
  roots: TreeCategory[],
  keyword: string,
  within: TreeCategory | null,
) {
  const wanted = keyword.trim().toLowerCase();
  // Every title includes the empty string, so without this check a blank keyword would return the
  // whole branch.
  if (wanted === '') return [];
  const matches = (title: string) => title.toLowerCase().includes(wanted);
  // Roots should not lie in each other's branches: activities are made unique below, but
  // categories are taken as they come.
  const branches = roots.flatMap((root) => branch(tree, root));
  // The comparison is by object, which works because `within` comes from the same
  // `tree.categories` array. A null `within` equals no category, so then nothing is left out.
  const categories = branches
    .filter((category) => category !== within && matches(category.title))
    .map((category) => categoryRecord(tree, category));
  // Titles are matched after duplicates are removed, so an activity listed in several categories
  // is found once, under the first of them.
  const activities = activitiesIn(tree, branches)
    .filter(({ activity }) => matches(activity.title))
    .map(({ activity, listedIn }) => activityEntry(tree, activity, listedIn));
  // kinds mixed, in the order of their titles
  return [...categories, ...activities].sort((a, b) => a.title.localeCompare(b.title));
}

function amenityRecords(tree: ThingsToDoTree, ids: number[]) {
  // Keeps the first place of each id: 1, 3, 1, 2 becomes 1, 3, 2. The lists of several categories
  // can therefore be joined end to end before they come here.
  const unique = ids.filter((id, at) => ids.indexOf(id) === at);
  return unique.flatMap((id) => {
    // An id without an amenity record is left out of the answer.
    const amenity = tree.amenities.find((entry) => entry.id === id);
    return amenity
      ? [
          {
            id,
            title: amenity.title,
            image: { url: `uploads/Root/feature-icons/${amenity.name}.png` },
          },
        ]
      : [];
  });
}

/** A JSON text of a list of ids; null when it is no such text. */
function idListField(fields: Fields, name: string): number[] | null {
  const text = textField(fields, name);
  if (text === undefined) return null;
  try {
    // Text that is valid JSON but no array, such as "4", gives null just like text that fails to
    // parse. Callers rely on null being different from an empty list, which is a valid choice of
    // nothing.
    const list: unknown = JSON.parse(text);
    if (!Array.isArray(list)) return null;
    // Single entries that are no whole number are skipped without refusing the list:
    // `[4,"9",2.5,"x"]` gives 4 and 9.
    return list.flatMap((id) => {
      const read = typeof id === 'number' ? id : digits(String(id));
      return read === null || !Number.isInteger(read) ? [] : [read];
    });
  } catch {
    return null;
  }
}

/**
 * Builds a search route from its path and its starting categories. `roots` is a function because
 * the tree is known only when a request brings its state.
 */
function searchRoute(path: string, roots: (tree: ThingsToDoTree) => TreeCategory[]): Route {
  return {
    method: 'POST',
    path,
    auth: true,
    handle: ({ state, fields }) => {
      const tree = state.thingsToDo;
      const keyword = textField(fields, 'keyword') ?? '';
      const scope = textField(fields, 'category_id');
      // An absent category means a search from the route's own roots, with no category left out of
      // the results. One that is given but not found gives an empty result below.
      if (scope === undefined) {
        return withPictureAddresses({ result: search(tree, roots(tree), keyword, null) });
      }
      // The category found takes the place of the route's roots, and is also passed as `within` so
      // that it does not list itself.
      const category = categoryOf(tree, digits(scope));
      const result = category ? search(tree, [category], keyword, category) : [];
      return withPictureAddresses({ result });
    },
  };
}

export const thingsToDoRoutes: Route[] = [
  {
    method: 'GET',
    path: 'activityCategories/getAllCategoryInfo/:id',
    auth: true,
    handle: ({ state, params }) => {
      const tree = state.thingsToDo;
      const category = categoryOf(tree, digits(params.id));
      if (!category) return {};
      return withPictureAddresses({
        title: category.title,
        parent_id: category.parentId,
        data: contentsOf(tree, category),
      });
    },
  },
  {
    method: 'GET',
    path: 'activityCategories/getCategory/:id',
    auth: true,
    handle: ({ state, params }) => {
      const tree = state.thingsToDo;
      const category = categoryOf(tree, digits(params.id));
      if (!category) return {};
      const subs = tree.categories.filter((entry) => entry.parentId === category.id);
      return withPictureAddresses({
        title: category.title,
        categories: subs.map((sub) => categoryRecord(tree, sub)),
      });
    },
  },
  searchRoute('activityCategories/search', (tree) =>
    tree.categories.filter((category) => category.home),
  ),
  searchRoute('activityCategories/searchShopsAndServices', (tree) =>
    [SHOPS_BRANCH, SERVICES_BRANCH].flatMap((id) => categoryOf(tree, id) ?? []),
  ),
  {
    method: 'GET',
    path: 'activityCategories/getAmenities/:id',
    auth: true,
    handle: ({ state, params }) => {
      const tree = state.thingsToDo;
      const category = categoryOf(tree, digits(params.id));
      // A known category without amenities gets past this check and answers with an empty list, so
      // `{}` stands for an unknown category alone.
      if (!category) return {};
      return withPictureAddresses({ amenities: amenityRecords(tree, category.amenities) });
    },
  },
  {
    method: 'POST',
    path: 'activityCategories/getMultipleCategoriesAmenities',
    auth: true,
    handle: ({ state, fields }) => {
      const tree = state.thingsToDo;
      // Unreadable parts become null and add nothing, as do ids of unknown categories. An absent
      // field splits into one empty part and so gives an empty list.
      const ids = (textField(fields, 'ids') ?? '').split(',').map(digits);
      const listed = ids.flatMap((id) => categoryOf(tree, id)?.amenities ?? []);
      return withPictureAddresses({ amenities: amenityRecords(tree, listed) });
    },
  },
  {
    method: 'POST',
    path: 'activities/filterByAmenitiesUpdated',
    auth: true,
    handle: ({ state, fields }) => {
      const tree = state.thingsToDo;
      const category = categoryOf(tree, digits(textField(fields, 'category_id')));
      const amenities = idListField(fields, 'amenities');
      // The category is checked before the amenities, so a request wrong in both gets the
      // category's message.
      if (!category) return reply(422, { message: 'The selected category is invalid.' });
      if (amenities === null) return reply(422, { message: 'The amenities must be a list.' });
      let within = branch(tree, category);
      // Leaving the field out keeps the whole branch, the category's own activities included.
      // Sending "[]" is different: it chooses no sub-category, so nothing is found.
      if (fields.sub_category_ids !== undefined) {
        const subs = idListField(fields, 'sub_category_ids');
        if (subs === null) {
          return reply(422, { message: 'The sub-categories must be a list.' });
        }
        // Choosing from `within` limits the ids to categories below this one; others are ignored.
        // Each chosen category then brings its own branch, so 213 also covers 2131. If both are
        // chosen, 2131 comes up twice, and `activitiesIn` still gives its activities once.
        const chosen = within.filter((entry) => entry !== category && subs.includes(entry.id));
        within = chosen.flatMap((sub) => branch(tree, sub));
      }
      // Every amenity asked for must be present. With an empty list `every` is true, so all
      // activities of `within` stay.
      const found = activitiesIn(tree, within).filter(({ activity }) =>
        amenities.every((id) => activity.amenities.includes(id)),
      );
      return withPictureAddresses({
        status: 1,
        activities: found.map(({ activity, listedIn }) => activityEntry(tree, activity, listedIn)),
      });
    },
  },
];
