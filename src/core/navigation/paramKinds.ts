// The kinds of param that something outside the app (a push message, a server
// page, an HTML link, a deep link) may hand a screen, and the reading of each.
import { isPlainObject, readText } from '../replies';

/**
 * A digits-only record id (kept as text), a number, a text, a flag (0/1,
 * true/false) or a list of texts (its entries that are texts or numbers).
 */
export type ParamKind = 'id' | 'number' | 'text' | 'flag' | 'texts';

/**
 * The keys a route takes from outside and the kind of each; a nested record is
 * its own table, and a table in a one-entry list reads a list of such records.
 * The key `*` gives the kind of every key the table does not name (a map keyed
 * by the sender).
 */
export interface ParamTable {
  [key: string]: ParamKind | ParamTable | readonly [ParamTable];
}

/** The key of a table that stands for every key it does not name. */
export const ANY_KEY = '*';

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

const isList = (kind: ParamTable[string]): kind is readonly [ParamTable] => Array.isArray(kind);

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
    case 'texts':
      return Array.isArray(value)
        ? value.flatMap((entry) => {
            const entryText = readText(entry);
            return entryText === undefined ? [] : [entryText];
          })
        : FAIL;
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
  const keep = (key: string, kind: ParamTable[string], value: unknown) => {
    if (typeof kind === 'string') {
      const read = readKind(kind, value);
      if (read !== FAIL) kept[key] = read;
    } else if (isList(kind)) {
      if (Array.isArray(value)) {
        kept[key] = value.filter(isPlainObject).map((entry) => keepParams(kind[0], entry));
      }
    } else if (isPlainObject(value)) {
      kept[key] = keepParams(kind, value);
    }
  };
  for (const key of Object.keys(table)) {
    if (key === ANY_KEY || !Object.prototype.hasOwnProperty.call(params, key)) continue;
    keep(key, table[key], params[key]);
  }
  const other = Object.prototype.hasOwnProperty.call(table, ANY_KEY) ? table[ANY_KEY] : undefined;
  if (other !== undefined) {
    for (const key of Object.keys(params)) {
      // a sender's key never reaches the record's prototype
      if (key === '__proto__' || Object.prototype.hasOwnProperty.call(table, key)) continue;
      keep(key, other, params[key]);
    }
  }
  return kept;
}
