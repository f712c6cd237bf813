import {
  NavigationContext,
  NavigationRouteContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import {
  Activity,
  Component,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type ReactNode,
} from 'react';
import { createPortal } from 'react-dom';

import { createChangeSignal } from '../core/changeSignal';
import type { AppRoute } from '../core/navigation/routes';
import { screenFor } from './screens';

// A screen's first opening in a browser runs its code cold (the engine has not
// compiled or tuned it yet) and makes its style rules: tens of milliseconds that
// the second opening does not pay. Once a screen's chunk is fetched ahead, it is
// drawn once where nobody sees it: inside a hidden <Activity>, whose effects never
// run (no request, no listener, no screen view), in a container that is not in the
// page. Then it is let go of.

interface Warmup {
  route: AppRoute;
  Screen: ComponentType<any>;
  done(): void;
}

const waiting: Warmup[] = [];
const { subscribe, emit } = createChangeSignal();

const current = (): Warmup | undefined => waiting[0];

function finish(warmup: Warmup): void {
  const index = waiting.indexOf(warmup);
  if (index < 0) return;
  waiting.splice(index, 1);
  warmup.done();
  emit();
}

/** A screen not drawn by then (a heavy one, or no host mounted) is left to its first opening. */
const UNDRAWN_MS = 500;

/** Draws `route` once out of sight; resolves once it has been drawn (or could not be). */
export function warmScreen(route: AppRoute): Promise<void> {
  return new Promise((resolve) => {
    const warmup: Warmup = { route, Screen: screenFor(route), done: resolve };
    waiting.push(warmup);
    emit();
    setTimeout(() => finish(warmup), UNDRAWN_MS);
  });
}

// The screen's hooks find a navigation that is never focused and goes nowhere.
const noop = () => undefined;
const HIDDEN_NAVIGATION = new Proxy(
  {},
  {
    get: (_target, key) => {
      if (key === 'isFocused') return () => false;
      if (key === 'addListener') return () => noop;
      return noop;
    },
  },
) as NavigationProp<ParamListBase>;

/** Ends the warm-up from its render: effects never run in a hidden tree. */
function Drawn({ warmup }: { warmup: Warmup }) {
  queueMicrotask(() => finish(warmup));
  return null;
}

/** A screen that throws while drawn out of sight is simply left to its first opening. */
class Quiet extends Component<{ warmup: Warmup; children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    return this.state.failed ? <Drawn warmup={this.props.warmup} /> : this.props.children;
  }
}

/** Draws the screens waiting to be warmed, one at a time; mounted once, in the navigation container. */
export function ScreenWarmupHost() {
  const warmup = useSyncExternalStore(subscribe, current, current);
  const [container] = useState(() => document.createElement('div'));
  if (!warmup) return null;
  const { Screen } = warmup;
  const route = { key: `warmup-${warmup.route}`, name: warmup.route, params: undefined };
  return createPortal(
    <Activity mode="hidden">
      <Quiet key={route.key} warmup={warmup}>
        <NavigationContext.Provider value={HIDDEN_NAVIGATION}>
          <NavigationRouteContext.Provider value={route}>
            <Screen navigation={HIDDEN_NAVIGATION} route={route} />
            <Drawn warmup={warmup} />
          </NavigationRouteContext.Provider>
        </NavigationContext.Provider>
      </Quiet>
    </Activity>,
    container,
  );
}
