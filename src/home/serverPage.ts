import { openOutsideLink } from '../platform/externalLinks';
import { navigateTo } from '../core/navigation/appNavigation';
import { checkOutsideTarget, type AppRoute } from '../core/navigation/routes';
import { isPlainObject } from '../core/replies';

// Backend records (push data, notification rows, banners, popups, quick actions)
// may name a screen of the app to open. These are the rules that turn such a
// record into a screen; every route and id passes the outside-target check first.

/** The navigation of the screen that opens the page. */
export type NavigationLike = Parameters<typeof navigateTo>[0];

/** A screen to open, already checked. */
export interface PageTarget {
  route: AppRoute;
  params?: Record<string, unknown>;
}

/** A record's fields as their owner names them: route name, params text and record id. */
export interface ServerPageFields {
  page: unknown;
  /** Left out by records whose rule has no params step. */
  params?: unknown;
  recordId?: unknown;
}

export type ServerPageOutcome =
  | { kind: 'open'; target: PageTarget }
  /** The record names no route: the owner's fallback applies. */
  | { kind: 'fallback' }
  /** The route, its params or its id cannot be opened: the owner's failure route applies. */
  | { kind: 'failure' };

/** A backend field counts as absent when it is missing, null, empty text, 0 or false. */
export function isPresent(value: unknown): boolean {
  return !(
    value === undefined ||
    value === null ||
    value === '' ||
    value === 0 ||
    value === false ||
    Number.isNaN(value)
  );
}

/** Params sent as JSON text of an object (or as the object itself); null for anything else. */
export function readParams(value: unknown): Record<string, unknown> | null {
  if (isPlainObject(value)) return value;
  if (typeof value !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(value);
    return isPlainObject(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

function checked(route: unknown, params?: Record<string, unknown>): ServerPageOutcome {
  const target = checkOutsideTarget(route, params);
  if (!target) return { kind: 'failure' };
  return {
    kind: 'open',
    target: target.params
      ? { route: target.route, params: target.params }
      : { route: target.route },
  };
}

/**
 * The route a record names: with its params read from JSON, else with {id: the
 * record id}, else with no params. A record without a route gives the fallback;
 * params that are not a JSON object, a route that outside records may not open
 * or an id that is not digits give the failure.
 */
export function resolveServerPage({ page, params, recordId }: ServerPageFields): ServerPageOutcome {
  if (!isPresent(page)) return { kind: 'fallback' };
  if (isPresent(params)) {
    const read = readParams(params);
    return read ? checked(page, read) : { kind: 'failure' };
  }
  if (isPresent(recordId)) return checked(page, { id: recordId });
  return checked(page);
}

/** Opens a checked target; false when the navigation refused it. */
export function openTarget(navigation: NavigationLike, target: PageTarget): boolean {
  try {
    navigateTo(navigation, target.route, target.params);
    return true;
  } catch (error) {
    console.log('could not open', target.route, error);
    return false;
  }
}

/** A backend record that may name a screen; `id` is the record's own id and is not passed on. */
export type ServerPageRecord = {
  page?: unknown;
  params?: unknown;
  content_id?: unknown;
  id?: unknown;
};

/** Opens the route a backend record names; returns true when a screen opened. */
export function navigateToServerPage(
  navigation: NavigationLike,
  record: ServerPageRecord,
): boolean {
  if (!isPlainObject(record)) return false;
  const outcome = resolveServerPage({
    page: record.page,
    params: record.params,
    recordId: record.content_id,
  });
  return outcome.kind === 'open' && openTarget(navigation, outcome.target);
}

/** What a banner slide, a popup or a quick action opens: its module's page, else its address. */
export interface BannerTarget {
  /** The `page` of the record's `module`. */
  page: unknown;
  /** `module_item_id`, passed as {id}; quick actions have none. */
  recordId?: unknown;
  /** The outside address opened when no page is named; quick actions have none. */
  url?: unknown;
}

/**
 * The banner form of the server-page rule: the page with {id: record id}, else
 * the page alone (these records have no params text); without a page, the
 * address through the allow-list of outside links. A page or id that cannot be
 * opened opens nothing. Returns whether something opened.
 */
export function openBannerTarget(
  navigation: NavigationLike,
  { page, recordId, url }: BannerTarget,
): boolean {
  const outcome = resolveServerPage({ page, recordId });
  if (outcome.kind === 'open') return openTarget(navigation, outcome.target);
  return outcome.kind === 'fallback' ? openOutsideLink(url) : false;
}
