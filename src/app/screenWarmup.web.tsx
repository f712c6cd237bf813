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
// compiled or tuned it yet), makes its style rules and lays out its texts for the
// first time (shaping each in its font): tens of milliseconds that the second
// opening does not pay. Once a screen's chunk is fetched ahead, it is drawn once
// where nobody sees it: inside a hidden <Activity>, whose effects never run (no
// request, no listener, no screen view), in a container that is not in the page.
// A copy of what was drawn is then laid out once in the page, unseen, and taken
// out again in the same moment. Then the screen is let go of.

interface Warmup {
  route: AppRoute;
  Screen: ComponentType<any>;
  done(): void;
  /** Stops waiting for the drawing to reach its container. */
  stopWaiting?: () => void;
}

const waiting: Warmup[] = [];
const { subscribe, emit } = createChangeSignal();

const current = (): Warmup | undefined => waiting[0];

function finish(warmup: Warmup): void {
  const index = waiting.indexOf(warmup);
  if (index < 0) return;
  waiting.splice(index, 1);
  warmup.stopWaiting?.();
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

// Laid out at the window's size like a screen, and never painted or hit.
const UNSEEN =
  'position:fixed;inset:0;display:flex;flex-direction:column;overflow:hidden;' +
  'visibility:hidden;opacity:0;pointer-events:none;contain:strict;z-index:-1';

// fills the copy's box as a screen fills its card
const HOLDER_STYLE = { display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 } as const;

/** Lays a copy of the hidden drawing out in the page and takes it out again, before anything else runs. */
function layOutUnseen(container: HTMLElement): void {
  const copy = container.cloneNode(true) as HTMLElement;
  // the hidden tree's top elements carry `display: none`
  for (const top of Array.from(copy.children)) {
    if (top instanceof HTMLElement) top.style.removeProperty('display');
  }
  copy.style.cssText = UNSEEN;
  document.body.appendChild(copy);
  try {
    // reading a size lays the copy out now
    void copy.offsetHeight;
  } finally {
    copy.remove();
  }
}

/** The element that holds a warm-up's drawing, named by its route. */
const HOLDER = 'data-warmup';

const holderIn = (container: HTMLElement, warmup: Warmup): Element | undefined =>
  Array.from(container.children).find((child) => child.getAttribute(HOLDER) === warmup.route);

/**
 * Runs `then` once the warm-up's drawing is in `container`: React may put it
 * there after its render, and the screen drawn before may still be there.
 */
function onceInContainer(warmup: Warmup, container: HTMLElement, then: () => void): void {
  if (holderIn(container, warmup)) {
    then();
    return;
  }
  const observer = new MutationObserver(() => {
    if (!holderIn(container, warmup)) return;
    observer.disconnect();
    then();
  });
  observer.observe(container, { childList: true });
  warmup.stopWaiting = () => observer.disconnect();
}

/**
 * Ends the warm-up from its render (effects never run in a hidden tree): once the
 * drawing is in `container`, a copy of it is laid out first.
 */
function Drawn({ warmup, container }: { warmup: Warmup; container?: HTMLElement }) {
  queueMicrotask(() => {
    if (!container) {
      finish(warmup);
      return;
    }
    onceInContainer(warmup, container, () => {
      if (current() === warmup) layOutUnseen(container);
      finish(warmup);
    });
  });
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
            <div {...{ [HOLDER]: warmup.route }} style={HOLDER_STYLE}>
              <Screen navigation={HIDDEN_NAVIGATION} route={route} />
            </div>
            <Drawn warmup={warmup} container={container} />
          </NavigationRouteContext.Provider>
        </NavigationContext.Provider>
      </Quiet>
    </Activity>,
    container,
  );
}
