/*
 * Covers what survives when something outside the app asks for a screen. The first table goes
 * through `checkOutsideTarget`, which decides whether the route opens at all and then filters its
 * params; the second calls `keepParams` directly with a small table of its own, so each kind is
 * read apart from the real routes.
 */
import { keepParams } from './paramKinds';
import { checkOutsideTarget } from './routes';

describe('the route param table', () => {
  // These rows need the route param table handed over beforehand: until `setRouteParamTable` runs,
  // no route is open to outside and each answer is null. The id is checked before the params are
  // filtered, so "x" refuses AddBalance although that route would drop the id anyway.
  it.each<[string, unknown, Record<string, unknown> | null, unknown]>([
    [
      'keeps a listed id as text',
      'NewsDetails',
      { id: 44 },
      { route: 'NewsDetails', params: { id: '44' } },
    ],
    [
      'drops keys the route does not take',
      'NewsDetails',
      { id: '4', intialValue: 900, user: {} },
      { route: 'NewsDetails', params: { id: '4' } },
    ],
    [
      'drops every param of a route that takes none',
      'AddBalance',
      { intialValue: '900', intialCurrency: 'USD' },
      { route: 'AddBalance', params: undefined },
    ],
    [
      'drops records handed to a route that takes none',
      'EditProfile',
      { user: { id: 1 } },
      { route: 'EditProfile', params: undefined },
    ],
    [
      'drops the records handed to the household members',
      'Members',
      { units: [{ id: 1 }], user: { id: 1 } },
      { route: 'Members', params: undefined },
    ],
    [
      'keeps a text of its kind',
      'ShopsAndServices',
      { id: '37', type: 'shops' },
      { route: 'ShopsAndServices', params: { id: '37', type: 'shops' } },
    ],
    [
      'drops a value of another kind',
      'ShopsAndServices',
      { id: '37', type: { evil: 1 } },
      { route: 'ShopsAndServices', params: { id: '37' } },
    ],
    ['refuses a record whose id fails', 'NewsDetails', { id: '4/../5' }, null],
    ['refuses a bad id even where the route takes none', 'AddBalance', { id: 'x' }, null],
    ['refuses an in-app-only route', 'VisitorCardGenerated', { id: '3' }, null],
    [
      'opens a route without params when the params are not a record',
      'NewsDetails',
      ['1'] as unknown as Record<string, unknown>,
      { route: 'NewsDetails', params: undefined },
    ],
  ])('%s', (_case, route, params, expected) => {
    // `toEqual` treats an undefined property like an absent one, so `params: undefined` stands for
    // no params.
    expect(checkOutsideTarget(route, params)).toEqual(expected);
  });

  it.each<[string, unknown, unknown]>([
    ['number from text', { n: '12.5' }, { n: 12.5 }],
    ['number that is not one', { n: 'abc' }, {}],
    ['flags', { f: '1', g: 0 }, { f: true, g: false }],
    ['flag of another kind', { f: 'yes' }, {}],
    ['text from a number', { t: 7 }, { t: '7' }],
    [
      'nested record keeps its own keys',
      { c: { title: 'Taxi', id: 3, x: 1 } },
      { c: { title: 'Taxi' } },
    ],
    ['nested record that is not one', { c: 'Taxi' }, {}],
    ['inherited keys count as absent', Object.create({ t: 'x' }), {}],
    ['texts keep their text entries', { l: ['a.png', 3, null, { x: 1 }] }, { l: ['a.png', '3'] }],
    ['texts that are not a list', { l: 'a.png' }, {}],
  ])('reads kinds: %s', (_case, params, expected) => {
    // `as const` keeps the kinds as literals; widened to plain strings they would not fit
    // `ParamTable`. `c` is a nested table, read by a further `keepParams` call that drops `id` and
    // `x`.
    const table = {
      n: 'number',
      f: 'flag',
      g: 'flag',
      t: 'text',
      l: 'texts',
      c: { title: 'text' },
    } as const;
    expect(keepParams(table, params as Record<string, unknown>)).toEqual(expected);
  });
});
