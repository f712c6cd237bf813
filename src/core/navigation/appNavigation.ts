import {
  StackActions,
  useIsFocused,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useMemo } from 'react';

type Params = object | undefined;
type Navigation = Pick<NavigationProp<ParamListBase>, 'getState' | 'dispatch' | 'navigate'>;

/**
 * The app's navigate: a route already on the current stack is returned to (the
 * screens above it are dropped and the new params merged into its own);
 * otherwise the route is opened, by whichever navigator holds it.
 */
export function navigateTo(navigation: Navigation, name: string, params?: Params): void {
  const state = navigation.getState();
  if (state?.type === 'stack' && state.routes.some((route) => route.name === name)) {
    navigation.dispatch(StackActions.popTo(name, params, { merge: true }));
    return;
  }
  (navigation.navigate as (name: string, params?: Params) => void)(name, params);
}

/** Always adds a new screen, even for a route already on the stack. */
export function pushRoute(navigation: Navigation, name: string, params?: Params): void {
  navigation.dispatch(StackActions.push(name, params));
}

export interface AppNavigation {
  navigate(name: string, params?: Params): void;
  push(name: string, params?: Params): void;
  goBack(): void;
  setParams(params: object): void;
  getParam<T = unknown>(name: string, fallback?: T): T;
  isFocused: boolean;
  navigation: NavigationProp<ParamListBase>;
}

/** What screens use to move around, read their params and learn their focus. */
export function useAppNavigation(): AppNavigation {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const isFocused = useIsFocused();
  return useMemo(
    () => ({
      navigate: (name, params) => navigateTo(navigation, name, params),
      push: (name, params) => pushRoute(navigation, name, params),
      goBack: () => navigation.goBack(),
      setParams: (params) => navigation.setParams(params as never),
      getParam: <T>(name: string, fallback?: T) => {
        const value = (route.params as Record<string, unknown> | undefined)?.[name];
        return (value === undefined ? fallback : value) as T;
      },
      isFocused,
      navigation,
    }),
    [navigation, route.params, isFocused],
  );
}
