import {
  StackRouter,
  createNavigatorFactory,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type NavigationAction,
  type ParamListBase,
  type Router,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';

type SwitchState = StackNavigationState<ParamListBase>;

let routeSequence = 0;

const MOVES = new Set(['NAVIGATE', 'NAVIGATE_DEPRECATED', 'PUSH', 'REPLACE', 'JUMP_TO']);
const BACKS = new Set(['GO_BACK', 'POP', 'POP_TO_TOP', 'POP_TO']);

/**
 * A switch: one route at a time and no history. Moving to another route drops
 * the current one with all its screens, so a nested stack starts again at its
 * first route whenever it is shown again. Moving to the route already shown
 * merges the params (nested `screen` params then reach the child navigator).
 */
export function SwitchRouter(options: StackRouterOptions): Router<SwitchState, NavigationAction> {
  const stack = StackRouter(options);
  const single = (state: SwitchState, name: string, params?: object): SwitchState => ({
    ...state,
    index: 0,
    routes: [{ key: `${name}-switch-${(routeSequence += 1)}`, name, params }],
    preloadedRoutes: [],
  });

  return {
    ...stack,
    getRehydratedState(partialState, config) {
      const state = stack.getRehydratedState(partialState, config);
      const focused = state.routes[state.index];
      return { ...state, index: 0, routes: [focused] };
    },
    getStateForAction(state, action, config) {
      if (BACKS.has(action.type)) return null;
      if (!MOVES.has(action.type)) {
        return stack.getStateForAction(
          state,
          action as Parameters<typeof stack.getStateForAction>[1],
          config,
        );
      }
      const payload = (action.payload ?? {}) as { name?: string; params?: object };
      const name = payload.name;
      if (!name || !state.routeNames.includes(name)) return null;
      const current = state.routes[state.index];
      if (current.name !== name) return single(state, name, payload.params);
      if (payload.params === undefined) return state;
      return {
        ...state,
        routes: [{ ...current, params: { ...(current.params ?? {}), ...payload.params } }],
      };
    },
  };
}

type SwitchNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  SwitchState,
  object,
  Record<string, never>,
  unknown
> &
  StackRouterOptions;

function SwitchNavigator({ id, initialRouteName, children, screenOptions }: SwitchNavigatorProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(SwitchRouter, {
    id,
    initialRouteName,
    children,
    screenOptions,
  });
  const focused = state.routes[state.index];
  return <NavigationContent>{descriptors[focused.key].render()}</NavigationContent>;
}

export const createSwitchNavigator = createNavigatorFactory(SwitchNavigator);
