/*
 * Plays the spinner cover's timeline on a fake clock and reads its state between steps. `advance`
 * moves that clock inside `act`, so the timers that fall due and the renders they cause are done
 * before `cover` reads the drawn style. Times count from the render, so the fake clock has to be
 * in place before a test draws anything.
 */
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { SPINNER_TOP_LAYER, SpinnerOverlay } from './SpinnerOverlay';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function cover(): { opacity: number; zIndex: number } {
  const { opacity, zIndex } = screen.getByTestId('spinner-overlay').props.style;
  return { opacity, zIndex };
}
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('the spinner cover', () => {
  it('covers for 6 s, fades in 100 ms, then drops to layer 0 at 7 s', () => {
    render(<SpinnerOverlay />);
    // a frame of the animation clock is 16 ms, so each phase is read a frame after it ends
    const phases: [number, (state: { opacity: number; zIndex: number }) => void][] = [
      [5999, (s) => expect(s).toEqual({ opacity: 1, zIndex: SPINNER_TOP_LAYER })],
      [6050, (s) => expect(s.opacity).toBeGreaterThan(0)],
      [6050, (s) => expect(s.opacity).toBeLessThan(1)],
      [6120, (s) => expect(s).toEqual({ opacity: 0, zIndex: SPINNER_TOP_LAYER })],
      [6999, (s) => expect(s).toEqual({ opacity: 0, zIndex: SPINNER_TOP_LAYER })],
      [7030, (s) => expect(s).toEqual({ opacity: 0, zIndex: 0 })],
      [20000, (s) => expect(s).toEqual({ opacity: 0, zIndex: 0 })],
    ];
    let now = 0;
    // The table gives times since the render, while the clock moves by differences: 5999, then 51,
    // then 0 for the second check at 6050, then 70. The entries must therefore stay in ascending
    // order.
    for (const [time, check] of phases) {
      advance(time - now);
      now = time;
      check(cover());
    }
  });

  it('stops catching touches once it no longer covers, and says so', () => {
    const onUncovered = jest.fn();
    render(<SpinnerOverlay onUncovered={onUncovered} />);
    advance(7000);
    expect(screen.getByTestId('spinner-overlay').props.style.pointerEvents).toBe('auto');
    expect(onUncovered).not.toHaveBeenCalled();
    // The timer that ends the covering is set for 7000 + 10 ms: still pending at 7000, fired by
    // 7020.
    advance(20);
    expect(screen.getByTestId('spinner-overlay').props.style.pointerEvents).toBe('none');
    expect(onUncovered).toHaveBeenCalledTimes(1);
  });

  it('starts its phases anew when the screen draws it again', () => {
    function Screen({ loading }: { loading: boolean }) {
      return <View>{loading ? <SpinnerOverlay /> : null}</View>;
    }
    const view = render(<Screen loading />);
    advance(6500);
    expect(cover().opacity).toBe(0);

    // Unmounting drops the old animated values; the next mount makes new ones and counts its
    // phases from that moment.
    view.rerender(<Screen loading={false} />);
    expect(screen.queryByTestId('spinner-overlay')).toBeNull();
    view.rerender(<Screen loading />);
    expect(cover()).toEqual({ opacity: 1, zIndex: SPINNER_TOP_LAYER });
    advance(5999);
    expect(cover().opacity).toBe(1);
    // 5999 + 200 = 6199 ms into the second mount: past the fade's end at 6100, before the drop at
    // 7000.
    advance(200);
    expect(cover()).toEqual({ opacity: 0, zIndex: SPINNER_TOP_LAYER });
  });
});
