/*
 * Checks how the dim cover of BottomSheet follows the sheet's open flag over time: its fade, its
 * layer, its taps and a flag that flips in mid-slide. A test renders the Sheet wrapper, flips
 * `open` through rerender, moves the fake clock with `advance` and then reads the cover's style or
 * the onClose count. The waits are measured against the sheet's default 600 ms slide, so changing
 * that default shifts what they prove.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppText } from '../core/AppText';
import { BottomSheet } from './BottomSheet';
import { advance } from '../../test/animationClock';

beforeEach(() => {
  jest.useFakeTimers();
  // The mock is shared by the whole file, so its count has to start at zero for the exact call
  // counts below.
  onClose.mockClear();
});
// sheets still moving are taken down while the fake clock drives them
afterEach(() => {
  cleanup();
  jest.useRealTimers();
});

function cover(): { opacity: number; zIndex: number } {
  // Flattening merges the style into one object; getByTestId throws when no cover is mounted, so
  // call this only while the sheet is on screen.
  const { opacity, zIndex } = StyleSheet.flatten(screen.getByTestId('sheet-cover').props.style);
  return { opacity, zIndex };
}

const onClose = jest.fn();
function Sheet({ open }: { open: boolean }) {
  return (
    <BottomSheet isVisible={open} onClose={onClose}>
      <AppText>Sheet content</AppText>
    </BottomSheet>
  );
}

describe('the sheet cover', () => {
  it('fades in after the slide-in, vanishes on close and drops behind; again on reopening', async () => {
    const view = render(<Sheet open={false} />);
    expect(screen.queryByText('Sheet content')).toBeNull();

    view.rerender(<Sheet open />);
    await advance(590);
    expect(cover()).toEqual({ opacity: 0, zIndex: 0 }); // still sliding in
    await advance(300);
    expect(cover().opacity).toBeGreaterThan(0);
    expect(cover().opacity).toBeLessThan(1);
    await advance(400);
    expect(cover()).toEqual({ opacity: 1, zIndex: 0 });

    view.rerender(<Sheet open={false} />);
    expect(cover()).toEqual({ opacity: 0, zIndex: 0 }); // hidden at once
    await advance(130);
    expect(cover()).toEqual({ opacity: 0, zIndex: -1 });
    // 130 + 600 = 730 ms after closing, past the 600 ms slide-out, so the content is unmounted.
    await advance(600);
    expect(screen.queryByText('Sheet content')).toBeNull();

    // the second showing fades in the same way, on the lower layer
    view.rerender(<Sheet open />);
    await advance(590);
    expect(cover()).toEqual({ opacity: 0, zIndex: -1 });
    await advance(300);
    expect(cover().opacity).toBeLessThan(1);
    await advance(400);
    expect(cover()).toEqual({ opacity: 1, zIndex: -1 });
  });

  it('takes no tap while the sheet slides in (the second tap of the one that opened it), on every showing', async () => {
    const view = render(<Sheet open={false} />);
    for (const showing of [1, 2]) {
      view.rerender(<Sheet open />);
      fireEvent.press(screen.getByTestId('sheet-cover-press'));
      await advance(500);
      fireEvent.press(screen.getByTestId('sheet-cover-press'));
      // The count carries over between showings: 0 then 1 in the first, 1 then 2 in the second.
      // Presses at 0 and 500 ms add nothing; the one at 600 ms does.
      expect(onClose).toHaveBeenCalledTimes(showing - 1);
      await advance(100);
      fireEvent.press(screen.getByTestId('sheet-cover-press'));
      expect(onClose).toHaveBeenCalledTimes(showing);
      view.rerender(<Sheet open={false} />);
      await advance(1000);
    }
  });

  it('closes the sheet when tapped', async () => {
    render(<Sheet open />);
    await advance(1200);
    fireEvent.press(screen.getByTestId('sheet-cover-press'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('a sheet whose flag changes while it slides', () => {
  it.each([
    ['closed during its slide-in goes', true, false],
    ['opened during its slide-out comes back', false, true],
  ])('%s', async (_case, first, last) => {
    const view = render(<Sheet open={!first} />);
    // Lets the starting state settle, so the next change begins a full slide and the flip 200 ms
    // later lands inside it.
    await advance(1500);
    view.rerender(<Sheet open={first} />);
    await advance(200);
    view.rerender(<Sheet open={last} />);
    await advance(2500);
    if (last) {
      expect(screen.getByText('Sheet content')).toBeTruthy();
      expect(cover().opacity).toBe(1);
    } else {
      expect(screen.queryByText('Sheet content')).toBeNull();
    }
  });
});
