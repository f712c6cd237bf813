/*
 * Checks the back count against navigation states built by hand, from no state at all to nested
 * stacks. Each row gives a state and the sum of the focused positions expected along its focused
 * branch.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { backDepth } from './backDepth';

type State = NavigationState | PartialState<NavigationState>;

/**
 * `inner` hangs only on the route at `index`, since the count follows the focused route down. For
 * Home, Menu and a row, the outer stack adds 0 and the inner one 2, so the depth is 2.
 */
const stack = (index: number, names: string[], inner?: State): State =>
  ({
    type: 'stack',
    index,
    routes: names.map((name, at) => ({
      key: name,
      name,
      ...(at === index && inner ? { state: inner } : {}),
    })),
  }) as State;

describe('how many screens back can step through', () => {
  it.each<[string, State | undefined, number]>([
    ['no state yet', undefined, 0],
    ['the start-up router', stack(0, ['AuthLoading']), 0],
    ['Home alone', stack(0, ['App'], stack(0, ['Home'])), 0],
    ['Home, Menu and a row', stack(0, ['App'], stack(2, ['Home', 'More', 'PhoneDirectory'])), 2],
    ['the sign-in stack one step in', stack(0, ['Auth'], stack(1, ['Login', 'GuestLogin'])), 1],
    // a state restored from a link may leave out the index: its last route is focused
    [
      'a partial state without an index',
      { routes: [{ name: 'App', state: { routes: [{ name: 'Home' }, { name: 'NewsDetails' }] } }] },
      1,
    ],
    [
      'a tab-like navigator counts nothing',
      {
        type: 'tab',
        index: 2,
        routes: [
          { key: 'a', name: 'a' },
          { key: 'b', name: 'b' },
          { key: 'c', name: 'c' },
        ],
      } as unknown as State,
      0,
    ],
  ])('%s', (_case, state, depth) => {
    expect(backDepth(state)).toBe(depth);
  });
});
