import type { NavigationState, PartialState } from '@react-navigation/native';

import { noFooterRoutes } from './routes';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The name of the deepest active route, or undefined for no state. */
export function getActiveRouteName(state: AnyState | undefined): string | undefined {
  if (!state || !state.routes || state.routes.length === 0) return undefined;
  const route = state.routes[state.index ?? state.routes.length - 1];
  if (route.state) return getActiveRouteName(route.state as AnyState) ?? route.name;
  return route.name;
}

interface Action {
  type: string;
  payload?: { name?: string } | object;
}

/**
 * The footer's half of the footer decision: the top of the signed-in stack, and
 * whether the footer may show over it. Nothing of the signed-in stack is shown
 * while the sign-in stack or the start-up router is, so the footer is off then.
 */
export function footerRule(
  state: NavigationState | undefined,
  action?: Action,
): { routeName: string | undefined; showFooter: boolean } {
  const app = state?.routes.find((route) => route.name === 'App');
  if (!app || state?.routes[state.index]?.name !== 'App') {
    return { routeName: undefined, showFooter: false };
  }
  const stack = app.state as AnyState | undefined;
  const top = stack?.routes?.length ? stack.routes[stack.routes.length - 1].name : 'Home';
  let showFooter = !noFooterRoutes.includes(top);
  const named =
    action?.type === 'NAVIGATE' ? (action.payload as { name?: string })?.name : undefined;
  if (named && noFooterRoutes.includes(named)) showFooter = false;
  return { routeName: top, showFooter };
}
