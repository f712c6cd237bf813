import type { NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * How many screens "back" can still step through: the positions of the focused
 * route in every stack along the focused branch, added up. The root switch keeps
 * one route, so it adds nothing.
 */
export function backDepth(state: AnyState | undefined): number {
  let depth = 0;
  let current = state;
  while (current?.routes?.length) {
    const index = current.index ?? current.routes.length - 1;
    if (current.type === 'stack' || current.type === undefined) depth += index;
    current = current.routes[index]?.state as AnyState | undefined;
  }
  return depth;
}
