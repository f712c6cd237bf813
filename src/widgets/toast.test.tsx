/*
 * Checks notices from the outside: a mounted host, a call to showToast, then either the look that
 * is drawn or the options that reach the toast library. Fake timers stand in for the clock
 * throughout.
 */
import { act, cleanup, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { ToastHost, showToast } from './toast';
import { advance } from '../../test/animationClock';

beforeEach(() => jest.useFakeTimers());
// Unmounts while the fake clock is still in place, so cleanup runs on the same timers the host was
// using.
afterEach(() => {
  cleanup();
  jest.useRealTimers();
});

describe('showToast', () => {
  // An undefined kind falls to the default, success. 'toString' exists on every plain object's
  // prototype, so it proves that only the look table's own keys count.
  it.each([
    ['success', 'toast-success'],
    ['danger', 'toast-error'],
    ['error', 'toast-error'],
    ['warning', 'toast-warning'],
    [undefined, 'toast-success'],
    ['toString', 'toast-info'],
    ['shout', 'toast-info'],
  ])('draws a notice of kind %p with the look %p', async (kind, look) => {
    render(<ToastHost />);
    act(() => showToast('Updated Successfully', kind));
    await advance(100);
    expect(screen.getByTestId(look)).toHaveTextContent('Updated Successfully');
  });

  it('shows for 1500 ms at the bottom unless told otherwise', () => {
    const show = jest.spyOn(Toast, 'show');
    render(<ToastHost />);
    act(() => showToast('Fill in the missing fields', 'danger'));
    act(() => showToast('Please enter a valid email', 'warning', 3000, 'top'));
    expect(show.mock.calls.map(([options]) => options)).toEqual([
      expect.objectContaining({ type: 'error', visibilityTime: 1500, position: 'bottom' }),
      expect.objectContaining({ type: 'warning', visibilityTime: 3000, position: 'top' }),
    ]);
    show.mockRestore();
  });
});
