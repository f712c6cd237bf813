import { useQuery } from '@tanstack/react-query';

import { formBody } from '../core/apiClient';
import { isDigitsId } from '../core/navigation/paramKinds';
import { idSegment } from '../core/navigation/routes';
import { loadReply, useLatestQuery } from '../core/queries';
import { isPlainObject } from '../core/replies';
import { HOME_CATEGORIES_PATH } from '../home/queries';
import { readStoredCategories } from '../home/thingsToDoStore';
import {
  readAmenitiesReply,
  readCategoryEntries,
  readFilterResult,
  type ActivityAmenity,
  type ActivityCategory,
  type SubCategoryRef,
} from './records';

// The loads of the things-to-do filter: the top categories, a category's
// amenities, the amenities of chosen sub-categories and the filtered
// activities. Ids go into a path only as digits, through `idSegment`; any
// other id asks nothing. Each load is keyed by what it asks, so only the
// answer for the current choice applies, and none after the screen has gone.

export const amenitiesPath = (id: string | number) =>
  `activityCategories/getAmenities/${idSegment(id)}`;
export const NARROWING_PATH = 'activityCategories/getMultipleCategoriesAmenities';
export const FILTER_PATH = 'activities/filterByAmenitiesUpdated';

const withTheScreen = { gcTime: 0 } as const;

/** "activityCategories/getHomeCategories" as this screen reads it: no list is an empty one. */
function readTopCategories(reply: unknown): ActivityCategory[] | undefined {
  return isPlainObject(reply) ? readCategoryEntries(reply.categories) : undefined;
}

/** The list the home section kept on the device when it holds any; else the backend's, not kept. */
export async function loadTopCategories(): Promise<ActivityCategory[]> {
  const stored = await readStoredCategories().catch(() => null);
  return stored ?? loadReply(HOME_CATEGORIES_PATH, readTopCategories);
}

/** The top things-to-do categories, loaded once per opening of the screen. */
export function useTopCategories() {
  return useQuery({
    queryKey: ['things-to-do', HOME_CATEGORIES_PATH],
    queryFn: loadTopCategories,
    ...withTheScreen,
  });
}

/** A category's amenities, asked once per pick (`round`); nothing without a digits id. */
export function useCategoryAmenities(pick: { category: ActivityCategory; round: number } | null) {
  const id = pick?.category.id;
  const enabled = pick !== null && isDigitsId(id);
  return useQuery({
    queryKey: [
      enabled ? amenitiesPath(id as number) : 'activityCategories/getAmenities/',
      pick?.round,
    ],
    queryFn: () => loadReply(amenitiesPath(id as number), readAmenitiesReply),
    enabled,
    ...withTheScreen,
  });
}

/** The amenities of the chosen sub-categories (ids in the order chosen); nothing for none. */
export function useNarrowedAmenities(ids: number[], enabled: boolean) {
  const joined = ids.join(',');
  return useQuery({
    queryKey: [NARROWING_PATH, joined],
    queryFn: () =>
      loadReply(NARROWING_PATH, readAmenitiesReply, {
        method: 'POST',
        body: formBody({ ids: joined }),
      }),
    enabled: enabled && ids.length > 0,
    ...withTheScreen,
  });
}

/** What the filter result asks for. */
export interface FilterChoice {
  category?: ActivityCategory;
  amenities: ActivityAmenity[];
  subCategories: SubCategoryRef[];
}

/**
 * The filter form: the category, the chosen amenities' ids as a JSON list in
 * the order chosen ("[]" for none), and the chosen sub-categories' ids the
 * same way, only when there are any.
 */
export function filterFields({ category, amenities, subCategories }: FilterChoice) {
  return {
    category_id: category?.id,
    amenities: JSON.stringify(amenities.map((amenity) => amenity.id)),
    sub_category_ids:
      subCategories.length > 0 ? JSON.stringify(subCategories.map((sub) => sub.id)) : undefined,
  };
}

/**
 * The activities of the choice, keyed by its form: only the current choice's
 * answer shows, and the last one stays while another loads or when one fails.
 */
export function useFilterResult(choice: FilterChoice) {
  const fields = filterFields(choice);
  return useLatestQuery({
    queryKey: [FILTER_PATH, fields],
    queryFn: () =>
      loadReply(FILTER_PATH, readFilterResult, { method: 'POST', body: formBody(fields) }),
    enabled: isDigitsId(fields.category_id),
  });
}
