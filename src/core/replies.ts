import { readAmount } from './amounts';
import { isApiError, replyStatus, type ApiReply } from './apiClient';
import type {
  ClientUnit,
  FavouriteMap,
  HomeMate,
  ImageRef,
  PaymentInfo,
  Setting,
  Unit,
  User,
  UserModule,
  WeatherDay,
  WeatherForecast,
  WeatherHour,
} from './records';

// Readers of backend replies. A reply is outside input: each reader checks every
// level that its type promises. A field of the wrong kind is dropped (a list
// keeps its good entries), fields the type does not name pass through as they
// came, and a reader returns undefined when the reply holds no value of its
// shape at all, so that the caller keeps what it had.

type Json = Record<string, unknown>;
export type Reader<T> = (value: unknown) => T | undefined;

/** An object that is neither null nor an array. */
export function isPlainObject(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A text as it came, a finite number as its text, undefined for anything else. */
export function readText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
}

export const text: Reader<string> = (value) => (typeof value === 'string' ? value : undefined);

export const number: Reader<number> = (value) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** A number, or a text that reads as one ("25"). */
export const numeric: Reader<number> = (value) =>
  typeof value === 'string' && value.trim() !== '' ? number(Number(value)) : number(value);

/** Record ids: numbers, or texts of digits. */
export const id: Reader<number> = (value) =>
  typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : number(value);

/** A money amount: a number, or a text that reads as one ("1,250.00", "780 EGP"). */
export const amount: Reader<number> = (value) => readAmount(value) ?? undefined;

/** A picture reference {url}; other fields pass through. */
export const imageRef: Reader<ImageRef> = (value) => recordOf<ImageRef>({ url: text })(value);

export const numberOrText: Reader<number | string> = (value) => number(value) ?? text(value);

function orNull<T>(read: Reader<T>): Reader<T | null> {
  return (value) => (value === null ? null : read(value));
}

export function listOf<T>(read: Reader<T>): Reader<T[]> {
  return (value) =>
    Array.isArray(value)
      ? value.flatMap((entry) => {
          const item = read(entry);
          return item === undefined ? [] : [item];
        })
      : undefined;
}

type Fields<T> = { [K in keyof T]-?: Reader<T[K]> };

/**
 * A record whose named fields are checked: a field of the wrong kind is left
 * out, and a missing or wrong `required` field refuses the whole record.
 */
export function recordOf<T>(fields: Fields<T>, required: (keyof T)[] = []): Reader<T> {
  return (value) => {
    if (!isPlainObject(value)) return undefined;
    const out: Json = { ...value };
    for (const name of Object.keys(fields) as (keyof T & string)[]) {
      if (!(name in value) || value[name] === undefined) {
        delete out[name];
        continue;
      }
      const read = (fields[name] as Reader<unknown>)(value[name]);
      if (read === undefined) delete out[name];
      else out[name] = read;
    }
    return required.every((name) => out[name as string] !== undefined)
      ? (out as unknown as T)
      : undefined;
  };
}

const readMate = recordOf<HomeMate>(
  {
    id,
    first_name: text,
    last_name: text,
    email: text,
    phone_number: text,
    pivot: recordOf<NonNullable<HomeMate['pivot']>>({ unit_id: id, relation_id: id }, [
      'unit_id',
      'relation_id',
    ]),
  },
  ['id'],
);

const readUnit = recordOf<Unit>(
  {
    id,
    unit_code: text,
    title: text,
    sector: text,
    sector_id: id,
    client_id: numberOrText,
    riziro_id: numberOrText,
    mates: listOf(readMate),
  },
  ['id', 'unit_code'],
);

const readClientUnit = recordOf<ClientUnit>({ unit_code: text, client_id: numberOrText }, [
  'unit_code',
  'client_id',
]);

const readModule = recordOf<UserModule>({ title: text, location: numberOrText }, [
  'title',
  'location',
]);

const readUserRecord = recordOf<User>({
  id,
  first_name: text,
  last_name: text,
  email: orNull(text),
  phone_number: orNull(text),
  type: numberOrText,
  is_anonymous: numberOrText,
  gender: numeric,
  birth_date: text,
  profile_image: orNull(text),
  permissions: listOf(text),
  modules: listOf(readModule),
  units: listOf(readUnit),
  client_units: listOf(readClientUnit),
});

function field(reply: unknown, name: string): unknown {
  return isPlainObject(reply) ? reply[name] : undefined;
}

/** The `user` of "users/getUserInfo", every level checked. */
export function readUser(reply: unknown): User | undefined {
  return readUserRecord(field(reply, 'user'));
}

const readSetting = recordOf<Setting>(
  {
    key: text,
    value: (value) => (value === null ? null : numberOrText(value)),
  },
  ['key'],
);

export function readSettings(reply: unknown): Setting[] | undefined {
  return listOf(readSetting)(field(reply, 'settings'));
}

export function readCount(reply: unknown): number | undefined {
  return numeric(field(reply, 'count'));
}

/** Unit label → company name → balance text; a balance sent as a number is read as its text. */
export function readPaymentInfo(reply: unknown): PaymentInfo | undefined {
  const data = field(reply, 'data');
  if (!isPlainObject(data)) return undefined;
  const info: PaymentInfo = {};
  for (const [unit, companies] of Object.entries(data)) {
    if (!isPlainObject(companies)) continue;
    const balances: Record<string, string> = {};
    for (const [company, balance] of Object.entries(companies)) {
      const balanceText = readText(balance);
      if (balanceText !== undefined) balances[company] = balanceText;
    }
    info[unit] = balances;
  }
  return info;
}

const readHour = recordOf<WeatherHour>({
  time: numberOrText,
  temperature: numeric,
  weather_icons: listOf(text),
  weather_descriptions: (value) => text(value) ?? listOf(text)(value),
  wind_speed: numeric,
  wind_degree: numeric,
  wind_dir: text,
  humidity: numeric,
  feelslike: numeric,
});

const readDay = recordOf<WeatherDay>({
  date: text,
  maxtemp: numeric,
  mintemp: numeric,
  // entry h is hour h, so an unreadable hour stays in its place as an empty one
  hourly: (value) => (Array.isArray(value) ? value.map((hour) => readHour(hour) ?? {}) : undefined),
});

/** The whole "weather.json" reply: days by date, each with its hours from midnight. */
export function readWeather(reply: unknown): WeatherForecast | undefined {
  const forecast = field(reply, 'forecast');
  if (!isPlainObject(forecast)) return undefined;
  const days: Record<string, WeatherDay> = {};
  for (const [date, day] of Object.entries(forecast)) {
    const read = readDay(day);
    if (read) days[date] = read;
  }
  return { ...(reply as Json), forecast: days };
}

const favouriteIds = listOf<number | string>(numberOrText);

export function readFavourites(reply: unknown): FavouriteMap | undefined {
  if (!isPlainObject(reply)) return undefined;
  if (!Object.values(reply).every((ids) => Array.isArray(ids) || ids === null)) return undefined;
  const map: FavouriteMap = {};
  for (const [key, ids] of Object.entries(reply)) map[key] = favouriteIds(ids) ?? [];
  return map;
}

/** The HTML description of a "disclaimers/" reply, or undefined when it has none. */
export function readDisclaimerDescription(reply: unknown): string | undefined {
  return text(field(reply, 'description'));
}

const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

/** Base64 text (RFC 4648) with any line breaks taken out; empty for anything else. */
export function readBase64(value: unknown): string {
  if (typeof value !== 'string') return '';
  const packed = value.replace(/\s+/g, '');
  return packed.length % 4 === 0 && BASE64.test(packed) ? packed : '';
}

// ---- what a refusal says --------------------------------------------------------
// One rule for every screen: a refusal (a reply that says no under a success
// status, or a 4xx) shows the backend's own `message`; a server error (5xx), a
// reply without a message, or no answer at all shows the screen's failure text.

/** A reply's `message`, when it is a text worth showing; null otherwise. */
export function replyMessage(reply: unknown): string | null {
  const message = field(reply, 'message');
  return typeof message === 'string' && message.trim() !== '' ? message : null;
}

/** True for a status whose body is not the backend's word to the user (5xx). */
export function isServerError(status: number | undefined): boolean {
  return status !== undefined && status >= 500;
}

/**
 * The `message` a refusing reply may show: null under a server error or when
 * it has none. `status` is the HTTP status the reply came under; by default the
 * one the client noted for it (none known counts as a success status).
 */
export function refusalMessage(
  reply: ApiReply,
  status: number | undefined = replyStatus(reply),
): string | null {
  return isServerError(status) ? null : replyMessage(reply);
}

/**
 * The `message` of a failed request's body under the same rule: null for a
 * server error and for a request that got no answer (offline, time-out, a body
 * that is not JSON).
 */
export function failureMessage(error: unknown): string | null {
  if (!isApiError(error) || !('status' in error.failure)) return null;
  return refusalMessage(error.body, error.failure.status);
}

/** What a screen shows for a failed request: the refusal's message, else its own `fallback`. */
export function failureText(error: unknown, fallback: string): string {
  return failureMessage(error) ?? fallback;
}
