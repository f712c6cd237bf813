/*
 * Pins the resale list's rules on small hand-made listings, from the split and the filter options
 * to sorting and price texts. The filter tests follow the screen's data path: `changeFilter`
 * derives options from the listings, and `filter` then resolves the chosen ids against those same
 * options. Option ids are mostly positions in the list, so reordering a fixture changes them.
 */
import type { ResaleItem } from './records';
import {
  DEFAULT_FILTERS,
  SORTING,
  changeFilter,
  filter,
  formatRange,
  isEmptyFilter,
  nextScrollFlag,
  priceText,
  resolvePriceAndCurrency,
  sortListings,
  splitListings,
  type FiltersValues,
} from './resaleRules';

const listing = (id: number, fields: Partial<ResaleItem> = {}): ResaleItem => ({ id, ...fields });
const texts = (options: { text: string }[]) => options.map((option) => option.text);
const ids = (items: ResaleItem[]) => items.map((item) => item.id);

describe('the split into featured and regular listings', () => {
  it('keeps the backend order and puts an unknown flag nowhere', () => {
    // The index doubles as the listing's id. 1, "1" and true (ids 0, 1, 8) are featured; null,
    // undefined and 2 (ids 6, 7, 9) land in neither list.
    const flags: unknown[] = [1, '1', 0, '0', '', false, null, undefined, true, 2];
    const { featured, regular } = splitListings(
      flags.map((is_featured, index) => listing(index, { is_featured })),
    );
    expect(ids(featured)).toEqual([0, 1, 8]);
    expect(ids(regular)).toEqual([2, 3, 4, 5]);
  });
});

describe('the filter options and bounds', () => {
  it.each<[string, Partial<ResaleItem>[], string[], string[]]>([
    [
      'bedrooms 2, 3 and 6 give "5+" after the numbers',
      [{ rooms: 6 }, { rooms: 2 }, { rooms: 3 }, { rooms: 2 }],
      ['Any', '2', '3', '5+'],
      [],
    ],
    [
      'two bedrooms with five bathrooms make the bathrooms "5+"',
      [
        { rooms: 2, bathrooms: 5 },
        { rooms: 3, bathrooms: 1 },
      ],
      ['Any', '2', '3'],
      ['Any', '1', '5+'],
    ],
    ['no counts give no options, not even "Any"', [{}, {}], [], []],
  ])('%s', (_case, records, rooms, bathrooms) => {
    // Ids start at 1, in step with the options' own positions, where 0 is kept for "Any".
    const data = changeFilter(records.map((fields, index) => listing(index + 1, fields)));
    expect(texts(data.rooms)).toEqual(rooms);
    expect(texts(data.bathrooms)).toEqual(bathrooms);
  });

  it('gives "5+" the position of the last record with five or more, and texts their first', () => {
    // Listing 1 sets "5+" to position 1 and listing 3 overwrites it with 3, while "Marina" keeps
    // its first position, 1.
    const data = changeFilter([
      listing(1, { rooms: 6, neighborhood: 'Marina', currency: 'USD' }),
      listing(2, { rooms: 2, neighborhood: 'Lagoon', currency: 'EGP' }),
      listing(3, { rooms: 5, neighborhood: 'Marina', currency: 'USD' }),
    ]);
    expect(data.rooms).toEqual([
      { id: 0, text: 'Any' },
      { id: 2, text: '2' },
      { id: 3, text: '5+' },
    ]);
    expect(data.neighborhoods).toEqual([
      { id: 1, text: 'Marina' },
      { id: 2, text: 'Lagoon' },
    ]);
    expect(texts(data.currencies)).toEqual(['Any', 'USD', 'EGP']);
  });

  it('offers each plain amenity once, by its own id, and no valued feature', () => {
    // Duplicates are found by name, not id: the second "Garden" (id 9) is dropped and id 4 stays.
    // "Gym" has no `has_value` and still counts as plain.
    const data = changeFilter([
      listing(1, {
        features: [
          { id: 4, name: 'Garden', has_value: 0 },
          { id: 7, name: 'Floor', has_value: 1, value: '3rd' },
        ],
      }),
      listing(2, {
        features: [
          { id: 9, name: 'Garden', has_value: '0' },
          { id: 5, name: 'Gym' },
        ],
      }),
    ]);
    expect(data.features).toEqual([
      { id: 4, text: 'Garden' },
      { id: 5, text: 'Gym' },
    ]);
  });

  // Equal bounds are widened by 1,000,000 from a million up, else by 10,000, so 400,000 gives
  // 410,000. In the last row the third record is skipped because its own price is 0, so its
  // 900,000 USD does not raise the upper bound.
  it.each<[string, Partial<ResaleItem>[], string | undefined, [number, number]]>([
    ['one price of 2 M', [{ price: 2_000_000 }], undefined, [2_000_000, 3_000_000]],
    ['one price of 400 k', [{ price: 400_000 }], undefined, [400_000, 410_000]],
    ['no price at all', [{ price: 0 }, {}], undefined, [0, 10_000]],
    [
      'the chosen currency where a record has it, else its own price',
      [
        { price: 5_000_000, price_usd: 100_000 },
        { price: 250_000, currency: 'USD' },
        { price: 0, price_usd: 900_000 },
      ],
      'USD',
      [100_000, 250_000],
    ],
  ])('bounds: %s', (_case, records, code, bounds) => {
    expect(
      changeFilter(
        records.map((fields, i) => listing(i + 1, fields)),
        code,
      ).price,
    ).toEqual(bounds);
  });
});

describe('which listings pass', () => {
  const items = [
    listing(1, {
      price: 9_000_000,
      currency: 'EGP',
      price_euro: 180_000,
      rooms: 3,
      installment: 1,
    }),
    listing(2, { price: 250_000, currency: 'USD', rooms: 2, bathrooms: 5, installment: 0 }),
    listing(3, { price: 80_000, currency: 'EUR', price_euro: 80_000, rooms: 6, installment: '' }),
    listing(4, { price: 3_000_000, rooms: 2, features: [{ id: 4 }, { id: 5 }] }),
    listing(5, { price: 2_000_000, rooms: 3, installment: false, features: [{ id: 4 }] }),
  ];
  // Here bedrooms "5+" gets id 3 and bathrooms "5+" id 2, from the listings that supply them. The
  // cases look ids up by text so that they do not depend on those positions.
  const data = changeFilter(items);
  const eur = data.currencies.find((option) => option.text === 'EUR');
  const fivePlus = (options: { id: number; text: string }[]) =>
    options.find((option) => option.text === '5+')!.id;
  const favourites = new Set([2, 4]);

  it.each<[string, Partial<FiltersValues>, number[]]>([
    ['every listing with the defaults', {}, [1, 2, 3, 4, 5]],
    ['bedrooms "5+"', { room: fivePlus(data.rooms) }, [3]],
    ['bathrooms "5+", not bedrooms', { bathroom: fivePlus(data.bathrooms) }, [2]],
    ['favourites only', { favorite: true }, [2, 4]],
    [
      'every chosen feature',
      {
        featuresList: [
          { id: 4, text: 'a' },
          { id: 5, text: 'b' },
        ],
      },
      [4],
    ],
    ['instalments: 0, false and "" fail, an absent field passes', { installments: true }, [1, 4]],
    ['a range on the own price with no currency', { price: [2_000_000, 4_000_000] }, [4, 5]],
  ])('%s', (_case, values, passed) => {
    const chosen = { ...DEFAULT_FILTERS, ...values };
    expect(ids(filter(items, chosen, data, (id) => favourites.has(id)))).toEqual(passed);
  });

  // Unlike the bounds, the range test never falls back to the own price. Listing 1 costs 180,000
  // euros and is above the range, listing 3 fits at 80,000, and the others have no `price_euro`.
  it('tests a range in euros on `price_euro`, leaving out listings without one', () => {
    const euroData = changeFilter(items, 'EUR');
    const values = {
      ...DEFAULT_FILTERS,
      currency: eur!.id,
      price: [50_000, 150_000] as [number, number],
    };
    expect(ids(filter(items, values, euroData, () => false))).toEqual([3]);
  });
});

describe('the empty filter', () => {
  // The bounds come out as 100,000 and 900,000, the range that must count as no filter.
  const data = changeFilter([listing(1, { price: 100_000 }), listing(2, { price: 900_000 })]);
  it.each<[string, Partial<FiltersValues>, boolean]>([
    ['the defaults', {}, true],
    ['a range equal to the bounds', { price: [100_000, 900_000] }, true],
    ['a narrower range', { price: [100_000, 500_000] }, false],
    ['a currency', { currency: 2 }, false],
    ['a chosen neighbourhood', { neighborhoodsValues: [{ id: 1, text: 'Marina' }] }, false],
    ['instalments', { installments: true }, false],
  ])('%s: %s', (_case, values, empty) => {
    expect(isEmptyFilter({ ...DEFAULT_FILTERS, ...values }, data)).toBe(empty);
  });
});

describe('the sorts', () => {
  // Listing 5 has a price written as text, which is still readable, and a date that does not
  // exist: 31 February rolls into March and is rejected. Its missing `rooms` puts it last in both
  // bedroom sorts, since unreadable keys are placed before the direction is applied.
  const items = [
    listing(1, { price_egp: 3_000_000, rooms: 3, updated_at: '2025-04-01 10:00:00' }),
    listing(2, { rooms: 2, updated_at: 'last week' }),
    listing(3, { price_egp: 9_000_000, rooms: 6, updated_at: '2025-04-10 09:00:00' }),
    listing(4, { price_egp: 3_000_000, rooms: 2, updated_at: '2025-04-10T12:00:00Z' }),
    listing(5, { price_egp: '12,000,000' as unknown as number, updated_at: '2025-02-31 10:00:00' }),
  ];
  it.each<[string, number[]]>([
    ['Default', [4, 3, 1, 2, 5]],
    ['Price (Lowest)', [1, 4, 3, 5, 2]],
    ['Price (Highest)', [5, 3, 1, 4, 2]],
    ['Number of bedrooms (Least)', [2, 4, 1, 3, 5]],
    ['Number of bedrooms (Most)', [3, 1, 2, 4, 5]],
  ])('%s: equal keys keep their order, unreadable ones go last', (by, order) => {
    const option = SORTING.find((entry) => entry.by === by)!;
    expect(ids(sortListings(items, option))).toEqual(order);
  });
});

describe('texts', () => {
  it.each<[number, string]>([
    [1_500_000, '1.5 M'],
    [1_000_000, '1 M'],
    [2_330_000, '2.33 M'],
    [999_999, '999,999'],
    [0, '0'],
  ])('the slider reads %d as %j', (value, text) => expect(formatRange(value)).toBe(text));

  // The third row has no USD price and falls back to the record's own price and currency together,
  // so a figure is never paired with the wrong code. With no currency chosen, `price_egp` is
  // ignored.
  it.each<[Partial<ResaleItem>, string | null, string]>([
    [{ price: 250_000, currency: 'USD', price_usd: 250_000 }, 'USD', '250,000 USD'],
    [{ price: 5_000_000, currency: 'EGP', price_usd: 100_000 }, 'USD', '100,000 USD'],
    [{ price: 5_000_000, currency: 'EGP' }, 'USD', '5,000,000 EGP'],
    [{ price: 210_000, currency: 'EUR', price_egp: 11_000_000 }, 'EGP', '11,000,000 EGP'],
    [{ price: 210_000, currency: 'EUR', price_egp: 11_000_000 }, null, '210,000 EUR'],
    [{}, null, ''],
  ])('a card of %j in %s shows %j', (fields, chosen, text) => {
    expect(priceText(resolvePriceAndCurrency(listing(1, fields), chosen))).toBe(text);
  });

  it('moves the scroll flag only when the offset crosses the top', () => {
    const offsets = [0, -20, 12, 40, 3, 0, -5, 0];
    const flags: number[] = [];
    // Each result is fed back as the next `y`. The flag takes 12 from the first positive offset,
    // ignores 40 and 3, and returns to 0 only at exactly 0; negative offsets at the top change
    // nothing.
    offsets.reduce((y, offset) => {
      const next = nextScrollFlag(y, offset);
      flags.push(next);
      return next;
    }, 0);
    expect(flags).toEqual([0, 0, 12, 12, 12, 0, 0, 0]);
  });
});
