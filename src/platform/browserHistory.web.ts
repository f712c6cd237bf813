import { CommonActions } from '@react-navigation/native';

import { backDepth } from '../core/navigation/backDepth';
import { getActiveRouteName } from '../core/navigation/footerRule';
import type { BrowserHistory } from './browserHistory.types';

// The page keeps one history entry per screen that the app can go back to, all on
// the page's own address: entry n stands for "n screens to go back through". The
// browser's Back then lands on the entry below, which the app answers by going
// back a screen, and never leaves the page while the app has a screen to go back
// to. Moves inside the app add or drop entries to match.

const DEPTH = 'appBackDepth';

// what covers the screens and answers Back itself while it is shown (a card screen)
const holds: { onBack(): void }[] = [];

function entryDepth(state: unknown): number {
  const depth = (state as Record<string, unknown> | null)?.[DEPTH];
  return typeof depth === 'number' && Number.isInteger(depth) && depth >= 0 ? depth : 0;
}

export const browserHistory: BrowserHistory = {
  follow(container, { holdsBack }) {
    if (typeof window === 'undefined' || !window.history) return () => undefined;
    const { history } = window;
    // the entries that stand for screens: the page's own, then one per screen above
    let depth = 0;
    // moves through the history that the app made itself, whose pops it lets by
    let ownPops = 0;

    history.replaceState({ ...(history.state ?? {}), [DEPTH]: 0 }, '');

    const pushTo = (target: number) => {
      for (let next = depth + 1; next <= target; next += 1)
        history.pushState({ [DEPTH]: next }, '');
      depth = Math.max(depth, target);
    };
    const goTo = (target: number) => {
      if (target === depth) return;
      ownPops += 1;
      history.go(target - depth);
      depth = target;
    };

    // the app moved: add entries for screens put on top, drop those of screens gone
    const followApp = () => {
      const screens = backDepth(container.getRootState());
      if (screens > depth) pushTo(screens);
      else if (screens < depth) goTo(screens);
    };

    const onPop = (event: PopStateEvent) => {
      const landed = entryDepth(event.state);
      if (ownPops > 0) {
        ownPops -= 1;
        return;
      }
      if (landed > depth) {
        // Forward, onto screens that the app has left: back to where the app is
        depth = landed;
        goTo(backDepth(container.getRootState()));
        return;
      }
      const steps = depth - landed;
      depth = landed;
      if (steps === 0) return;
      const hold = holds.at(-1);
      if (hold) {
        pushTo(landed + steps);
        hold.onBack();
        return;
      }
      const route = getActiveRouteName(container.getRootState());
      if (route && holdsBack(route)) {
        pushTo(landed + steps);
        return;
      }
      for (let step = 0; step < steps; step += 1) container.dispatch(CommonActions.goBack());
    };

    const unsubscribe = container.addListener('state', followApp);
    window.addEventListener('popstate', onPop);
    return () => {
      unsubscribe();
      window.removeEventListener('popstate', onPop);
    };
  },

  hold(onBack) {
    const hold = { onBack };
    holds.push(hold);
    return () => {
      const at = holds.indexOf(hold);
      if (at >= 0) holds.splice(at, 1);
    };
  },
};
