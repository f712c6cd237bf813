/*
 * Narrows untyped server replies to the record types, with isObject and field as the shared
 * guards. The checks are shallow: beyond what a reader tests, the cast alone vouches for the
 * fields, so code using a record must allow for absent ones.
 */
import type { FavouriteMap, PaymentInfo, Setting, User, WeatherForecast } from './records';

// Readers of the signed-in loads. Each returns the member's new value, or
// undefined when the reply does not hold one of the right shape; the context
// then keeps what it had.

type Json = Record<string, unknown>;

/**
 * typeof gives 'object' for null and for arrays as well, so both are ruled out by hand.
 */
function isObject(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function field(reply: unknown, name: string): unknown {
  return isObject(reply) ? reply[name] : undefined;
}

export function readUser(reply: unknown): User | undefined {
  const user = field(reply, 'user');
  return isObject(user) ? (user as User) : undefined;
}

export function readSettings(reply: unknown): Setting[] | undefined {
  const settings = field(reply, 'settings');
  if (!Array.isArray(settings)) return undefined;
  // A bad entry is dropped without failing the reply: `[{ key: 'a' }, { key: 1 }, null]` keeps the
  // first only.
  return settings.filter(
    (entry): entry is Setting => isObject(entry) && typeof entry.key === 'string',
  );
}

export function readCount(reply: unknown): number | undefined {
  const count = field(reply, 'count');
  // Number turns blank text into 0, so blank text is left as it is and refused below. '12' gives
  // 12; '12abc' gives NaN, which isFinite refuses.
  const value = typeof count === 'string' && count.trim() !== '' ? Number(count) : count;
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

export function readPaymentInfo(reply: unknown): PaymentInfo | undefined {
  const data = field(reply, 'data');
  return isObject(data) ? (data as PaymentInfo) : undefined;
}

export function readWeather(reply: unknown): WeatherForecast | undefined {
  return isObject(reply) && isObject(reply.forecast) ? (reply as WeatherForecast) : undefined;
}

export function readFavourites(reply: unknown): FavouriteMap | undefined {
  if (!isObject(reply)) return undefined;
  // An empty object passes, since every holds for no values, and means no favourites.
  return Object.values(reply).every((ids) => Array.isArray(ids) || ids === null)
    ? (reply as FavouriteMap)
    : undefined;
}
