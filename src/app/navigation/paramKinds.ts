// The kinds of param that something outside the app (a push message, a server
// page, an HTML link, a deep link) may hand a screen, and the reading of each.
import { isPlainObject, readText } from '../replies';

/** A digits-only record id (kept as text), a number, a text or a flag (0/1, true/false). */
export type ParamKind = 'id' | 'number' | 'text' | 'flag';

/** The keys a route takes from outside and the kind of each; a nested record is its own table. */
export interface ParamTable {
  [key: string]: ParamKind | ParamTable;
}

/**
 * Each route that outside sources may open, with the params it takes from them.
 * A route that is not listed opens with no params; `null` marks a route that only
 * the app itself may open (it takes records or addresses handed over in memory).
 */
export type RouteParamTable = Readonly<Record<string, ParamTable | null>>;

/** Record ids from outside the app are digits only. */
export function isDigitsId(value: unknown): boolean {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0;
  return typeof value === 'string' && /^\d+$/.test(value);
}

const FAIL = Symbol('not of its kind');

function readKind(kind: ParamKind, value: unknown): unknown {
  switch (kind) {
    case 'id':
      return isDigitsId(value) ? String(value) : FAIL;
    case 'number': {
      const number =
        typeof value === 'string' && value.trim() !== '' ? Number(value) : (value as number);
      return typeof number === 'number' && Number.isFinite(number) ? number : FAIL;
    }
    case 'text':
      return readText(value) ?? FAIL;
    case 'flag':
      if (value === true || value === 1 || value === '1' || value === 'true') return true;
      if (value === false || value === 0 || value === '0' || value === 'false') return false;
      return FAIL;
  }
}

/**
 * The params of `table` that `params` holds with a value of their kind; every other
 * key, and every value of another kind, is dropped. Own keys only.
 */
export function keepParams(
  table: ParamTable,
  params: Record<string, unknown>,
): Record<string, unknown> {
  const kept: Record<string, unknown> = {};
  for (const key of Object.keys(table)) {
    if (!Object.prototype.hasOwnProperty.call(params, key)) continue;
    const kind = table[key];
    const value = params[key];
    if (typeof kind === 'string') {
      const read = readKind(kind, value);
      if (read !== FAIL) kept[key] = read;
    } else if (isPlainObject(value)) {
      kept[key] = keepParams(kind, value);
    }
  }
  return kept;
}
