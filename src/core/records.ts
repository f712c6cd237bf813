// Records of the signed-in state, as the backend sends them. Readers compare
// loosely where the backend mixes numbers and texts.

import { dayText } from './localDay';

export interface ImageRef {
  url?: string;
}

export interface UserModule {
  title: string;
  location: number | string;
}

export interface HomeMate {
  id: number;
  first_name?: string;
  last_name?: string;
  email?: string;
  phone_number?: string;
  pivot?: { unit_id: number; relation_id: number };
}

export interface Unit {
  id: number;
  unit_code: string;
  title?: string;
  sector?: string;
  sector_id?: number;
  client_id?: number | string;
  riziro_id?: number | string;
  mates?: HomeMate[];
}

export interface ClientUnit {
  unit_code: string;
  client_id: number | string;
}

/** 1 owner, 2 home mate, anything else a guest. */
export type UserType = number | string;

export interface User {
  id?: number;
  first_name?: string;
  last_name?: string;
  email?: string | null;
  phone_number?: string | null;
  type?: UserType;
  is_anonymous?: number | string;
  gender?: number;
  birth_date?: string;
  profile_image?: string | null;
  permissions?: string[];
  modules?: UserModule[];
  units?: Unit[];
  client_units?: ClientUnit[];
}

export interface Setting {
  key: string;
  value: string | number | null;
}

/** Favourite kinds: the number goes to the backend, the key names the map entry. */
export const FavouriteCategory = {
  hotels: 1,
  things_to_do: 2,
  events: 3,
  shops: 4,
  resale: 5,
} as const;
export type FavouriteKey = keyof typeof FavouriteCategory;

export type FavouriteMap = Partial<Record<string, (number | string)[]>>;

export interface WeatherHour {
  time?: number | string;
  temperature?: number;
  weather_icons?: string[];
  weather_descriptions?: string | string[];
  wind_speed?: number;
  wind_degree?: number;
  wind_dir?: string;
  humidity?: number;
  feelslike?: number;
}

export interface WeatherDay {
  date?: string;
  maxtemp?: number;
  mintemp?: number;
  hourly?: WeatherHour[];
}

export interface WeatherForecast {
  forecast?: Record<string, WeatherDay>;
}

/** Unit label → company name → balance text ("1,250.500"; below 0 is credit). */
export type PaymentInfo = Record<string, Record<string, string>>;

/** Loose flag test: 1 and "1" are on. */
export function isOn(value: unknown): boolean {
  // eslint-disable-next-line eqeqeq
  return value == 1;
}

/** 1 owner, 2 home mate, anything else a guest (compared loosely). */
export function isOwner(user: User | null | undefined): boolean {
  return isOn(user?.type);
}

/** The user's modules at a location (0 home sections, 1 footer tabs), in the backend's order. */
export function modulesAt(user: User | null | undefined, location: 0 | 1): UserModule[] {
  const modules = Array.isArray(user?.modules) ? user.modules : [];
  return modules.filter(
    (module) =>
      module && typeof module.title === 'string' && String(module.location) === String(location),
  );
}

/**
 * The forecast entry of the device's local date and hour: the entry of today's
 * hourly list at the hour's position (the list runs one entry per hour from
 * midnight), or null when there is none. The header's temperature and the
 * weather screen's "Now" both come from here.
 */
export function forecastHour(
  weather: WeatherForecast | null | undefined,
  now = new Date(),
): WeatherHour | null {
  const day = weather?.forecast?.[dayText(now)];
  const hour = Array.isArray(day?.hourly) ? day.hourly[now.getHours()] : undefined;
  return hour && typeof hour === 'object' && !Array.isArray(hour) ? hour : null;
}
