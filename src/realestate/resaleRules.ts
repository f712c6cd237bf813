import { readAmount } from '../core/amounts';
import { isOn } from '../core/records';
import { formatPrices } from '../core/formatters';
import type { ResaleItem } from './records';

// The resale listings' rules: the split into featured and regular listings,
// the price a card shows, the filter options and bounds derived from the
// listings, which listings pass the chosen values, and their sorts.

export interface FilterOption {
  id: number;
  text: string;
}

export interface FiltersData {
  neighborhoods: FilterOption[];
  types: FilterOption[];
  currencies: FilterOption[];
  rooms: FilterOption[];
  bathrooms: FilterOption[];
  features: FilterOption[];
  /** Lower and upper bound of the price slider. */
  price: [number, number];
}

export interface FiltersValues {
  neighborhoodsValues: FilterOption[];
  typesValues: FilterOption[];
  /** The chosen range, low first; null for none. */
  price: [number, number] | null;
  room: number;
  bathroom: number;
  currency: number;
  installments: boolean;
  featuresList: FilterOption[];
  favorite: boolean;
}

export const DEFAULT_FILTERS: FiltersValues = {
  neighborhoodsValues: [],
  typesValues: [],
  price: null,
  room: 0,
  bathroom: 0,
  currency: 0,
  installments: false,
  featuresList: [],
  favorite: false,
};

/** Stands until the first load replaces it, before any filter control shows. */
export const INITIAL_FILTERS_DATA: FiltersData = {
  neighborhoods: [],
  types: [],
  currencies: [],
  rooms: [],
  bathrooms: [],
  features: [],
  price: [1, 50],
};

export interface ResaleSortOption {
  id: number;
  by: string;
  key: keyof ResaleItem;
  direction: 'asc' | 'desc';
  type: 'date' | 'float' | 'int';
}

export const SORTING: readonly ResaleSortOption[] = [
  { id: 1, by: 'Default', key: 'updated_at', direction: 'desc', type: 'date' },
  { id: 2, by: 'Price (Lowest)', key: 'price_egp', direction: 'asc', type: 'float' },
  { id: 3, by: 'Price (Highest)', key: 'price_egp', direction: 'desc', type: 'float' },
  { id: 4, by: 'Number of bedrooms (Least)', key: 'rooms', direction: 'asc', type: 'int' },
  { id: 5, by: 'Number of bedrooms (Most)', key: 'rooms', direction: 'desc', type: 'int' },
];

export const ANY_OPTION_ID = 0;
const FIVE_PLUS = '5+';

const isTrue = (value: unknown) => value === true || value === 1 || value === '1';
const isFalse = (value: unknown) => value === false || value === 0 || value === '0' || value === '';

/** A pool flag: true, 1 or "1". */
export const hasPool = (pool: unknown) => pool === true || isOn(pool);

/** The featured and the regular listings, each in the backend's order; any other flag goes nowhere. */
export function splitListings(items: readonly ResaleItem[]) {
  return {
    featured: items.filter((item) => isTrue(item.is_featured)),
    regular: items.filter((item) => isFalse(item.is_featured)),
  };
}

/** The record's field holding its price in a currency. */
export function priceField(code: string): string {
  switch (code) {
    case 'EGP':
      return 'price_egp';
    case 'USD':
      return 'price_usd';
    case 'EUR':
      return 'price_euro';
    default:
      return `price_${code.toLowerCase()}`;
  }
}

/** A price that is given: neither 0 nor absent nor unreadable. */
function givenPrice(value: unknown): number | null {
  const price = readAmount(value);
  return price === null || price === 0 ? null : price;
}

const priceIn = (item: ResaleItem, code: string) =>
  givenPrice((item as unknown as Record<string, unknown>)[priceField(code)]);

/** The option of `options` whose id is `id`, when `id` is not "Any". */
export function chosenOption(options: readonly FilterOption[], id: number): FilterOption | null {
  if (id === ANY_OPTION_ID) return null;
  return options.find((option) => option.id === id) ?? null;
}

/** The price and currency a card shows: in the chosen currency when the record has that price. */
export function resolvePriceAndCurrency(item: ResaleItem, chosenCurrency: string | null) {
  if (chosenCurrency) {
    const price = priceIn(item, chosenCurrency);
    if (price !== null && ['EGP', 'USD', 'EUR'].includes(chosenCurrency)) {
      return { price, currency: chosenCurrency };
    }
  }
  return { price: item.price, currency: item.currency };
}

/** "2,500,000 EGP"; a missing price or currency leaves its part out. */
export function priceText({ price, currency }: { price?: number; currency?: string }): string {
  return [price === undefined ? '' : formatPrices(price), currency ?? ''].filter(Boolean).join(' ');
}

const countOf = (value: unknown): number | null => {
  const count = readAmount(value);
  return count === null ? null : Math.trunc(count);
};

/** Bedroom or bathroom options: the counts in order, "5+" after them, "Any" first. */
function countOptions(items: readonly ResaleItem[], read: (item: ResaleItem) => unknown) {
  const counts = new Map<number, FilterOption>();
  let fivePlus: FilterOption | null = null;
  items.forEach((item, index) => {
    const count = countOf(read(item));
    if (count === null) return;
    if (count >= 5) fivePlus = { id: index + 1, text: FIVE_PLUS };
    else if (!counts.has(count)) counts.set(count, { id: index + 1, text: String(count) });
  });
  const options = [...counts.entries()].sort(([a], [b]) => a - b).map(([, option]) => option);
  if (fivePlus) options.push(fivePlus);
  return options.length ? [{ id: ANY_OPTION_ID, text: 'Any' }, ...options] : [];
}

/** Options of a text field at its first occurrence, in that order. */
function textOptions(items: readonly ResaleItem[], read: (item: ResaleItem) => unknown) {
  const seen = new Set<string>();
  const options: FilterOption[] = [];
  items.forEach((item, index) => {
    const value = read(item);
    if (typeof value !== 'string' || value.trim() === '' || seen.has(value)) return;
    seen.add(value);
    options.push({ id: index + 1, text: value });
  });
  return options;
}

/** The slider's bounds; equal bounds are set apart by a step that fits their size. */
export function priceBounds(prices: readonly number[]): [number, number] {
  if (prices.length === 0) return [0, 10_000];
  const low = Math.min(...prices);
  let high = Math.max(...prices);
  if (low === high) high += high >= 1_000_000 ? 1_000_000 : 10_000;
  return [low, high];
}

/**
 * The filter options and price bounds of the regular listings; with a currency
 * code, the bounds are of that currency's prices where a record has one.
 */
export function changeFilter(items: readonly ResaleItem[], code?: string | null): FiltersData {
  const prices = items.flatMap((item) => {
    if (givenPrice(item.price) === null) return [];
    const inCode = code ? priceIn(item, code) : null;
    return [inCode ?? (item.price as number)];
  });
  const features: FilterOption[] = [];
  const featureNames = new Set<string>();
  for (const item of items) {
    for (const feature of item.features ?? []) {
      if (isOn(feature.has_value) || feature.id === undefined) continue;
      const name = feature.name ?? '';
      if (name === '' || featureNames.has(name)) continue;
      featureNames.add(name);
      features.push({ id: feature.id, text: name });
    }
  }
  const currencies = textOptions(items, (item) => item.currency);
  return {
    neighborhoods: textOptions(items, (item) => item.neighborhood),
    types: textOptions(items, (item) => item.type),
    currencies: currencies.length ? [{ id: ANY_OPTION_ID, text: 'Any' }, ...currencies] : [],
    rooms: countOptions(items, (item) => item.rooms),
    bathrooms: countOptions(items, (item) => item.bathrooms),
    features,
    price: priceBounds(prices),
  };
}

function countPasses(option: FilterOption | null, value: unknown): boolean {
  if (!option) return true;
  const count = countOf(value);
  if (count === null) return false;
  return option.text === FIVE_PLUS ? count >= 5 : count === Number(option.text);
}

const hasInstallment = (value: unknown) =>
  value === undefined || !(value === 0 || value === '0' || value === false || value === '');

/** The regular listings that pass every chosen value, in the order of `items`. */
export function filter(
  items: readonly ResaleItem[],
  values: FiltersValues,
  data: FiltersData,
  isFavourite: (id: number) => boolean,
): ResaleItem[] {
  const currency = chosenOption(data.currencies, values.currency);
  const room = chosenOption(data.rooms, values.room);
  const bathroom = chosenOption(data.bathrooms, values.bathroom);
  const texts = (options: FilterOption[]) => new Set(options.map((option) => option.text));
  const neighborhoods = texts(values.neighborhoodsValues);
  const types = texts(values.typesValues);
  return items.filter((item) => {
    if (neighborhoods.size && !neighborhoods.has(item.neighborhood ?? '')) return false;
    if (types.size && !types.has(item.type ?? '')) return false;
    if (values.favorite && !isFavourite(item.id)) return false;
    if (values.featuresList.length) {
      const ids = new Set((item.features ?? []).map((feature) => feature.id));
      if (!values.featuresList.every((feature) => ids.has(feature.id))) return false;
    }
    if (values.price) {
      const price = currency ? priceIn(item, currency.text) : givenPrice(item.price);
      const [low, high] = values.price;
      if (price === null || price < low || price > high) return false;
    }
    if (!countPasses(room, item.rooms)) return false;
    if (!countPasses(bathroom, item.bathrooms)) return false;
    if (values.installments && !hasInstallment(item.installment)) return false;
    return true;
  });
}

/** True while no value differs from its default; a range equal to the bounds is none. */
export function isEmptyFilter(values: FiltersValues, data: FiltersData): boolean {
  if (values.neighborhoodsValues.length || values.typesValues.length) return false;
  if (values.featuresList.length) return false;
  if (values.room !== 0 || values.bathroom !== 0 || values.currency !== 0) return false;
  if (values.installments || values.favorite) return false;
  const range = values.price;
  if (range && range.length === 2 && data.price.length === 2) {
    if (range[0] !== data.price[0] || range[1] !== data.price[1]) return false;
  }
  return true;
}

const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2}))?)?$/;

/** "YYYY-MM-DD HH:mm:ss" (local time) or an ISO instant, as milliseconds; null when unreadable. */
export function readDateTime(value: unknown): number | null {
  if (typeof value !== 'string') return null;
  const match = DATE_TIME.exec(value.trim());
  if (match) {
    const [, y, mo, d, h = '0', mi = '0', s = '0'] = match;
    const date = new Date(+y, +mo - 1, +d, +h, +mi, +s);
    return date.getMonth() === +mo - 1 && date.getDate() === +d ? date.getTime() : null;
  }
  const time = Date.parse(value);
  return Number.isFinite(time) ? time : null;
}

function sortValue(item: ResaleItem, option: ResaleSortOption): number | null {
  const value = item[option.key];
  if (option.type === 'date') return readDateTime(value);
  if (option.type === 'float') return readAmount(value);
  if (typeof value !== 'number' && typeof value !== 'string') return null;
  const leading = /^\s*[+-]?\d+/.exec(String(value));
  return leading ? Number(leading[0]) : null;
}

/**
 * The listings ordered by the option's key; equal keys keep their order, and a
 * key that is missing or unreadable goes after every readable one.
 */
export function sortListings(items: readonly ResaleItem[], option: ResaleSortOption): ResaleItem[] {
  const sign = option.direction === 'asc' ? 1 : -1;
  return items
    .map((item, index) => ({ item, index, key: sortValue(item, option) }))
    .sort((a, b) => {
      if (a.key === null || b.key === null) {
        if (a.key === b.key) return a.index - b.index;
        return a.key === null ? 1 : -1;
      }
      return (a.key - b.key) * sign || a.index - b.index;
    })
    .map(({ item }) => item);
}

/** A slider label: millions in their shortest form ("1.5 M"), else the figure with commas. */
export function formatRange(value: number): string {
  if (value >= 1_000_000) return `${Number((value / 1_000_000).toPrecision(12))} M`;
  return formatPrices(value);
}

/** The scroll flag: set when the list leaves its top, back to 0 only at exactly 0. */
export function nextScrollFlag(y: number, offset: number): number {
  if (y === 0 && offset > 0) return offset;
  if (y > 0 && offset === 0) return 0;
  return y;
}
