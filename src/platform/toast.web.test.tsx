/*
 * Runs the notice host as a browser would: the mocked library module is the web variant, and
 * Platform.OS reads 'web' in each test. A test draws one or two hosts, asks for notices with
 * `showToast` inside `act`, and awaits `advance` before it looks at the screen.
 */
import { act, cleanup, render, screen } from '@testing-library/react-native';
import { Platform, View } from 'react-native';

import { ToastHost, showToast } from './toast';
import { advance } from '../../test/animationClock';

// the browser's notice library: fetched with the host, not there from the start
jest.mock('./toastLibrary', () => jest.requireActual('./toastLibrary.web'));

beforeEach(() => {
  jest.useFakeTimers();
  jest.replaceProperty(Platform, 'OS', 'web');
});
afterEach(() => {
  // Unmounts first, while the fake timers are still in place.
  cleanup();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the notice host in a browser', () => {
  it('mounts after the first drawing, with its library, and then shows a notice asked for before', async () => {
    render(<ToastHost />);
    // The request comes before the library has arrived, so nothing shows yet. The same notice must
    // appear after the wait, which proves it was kept and not dropped.
    act(() => showToast('Link copied'));
    expect(screen.queryByText('Link copied')).toBeNull();
    await advance(100);
    expect(screen.getByTestId('toast-success')).toHaveTextContent('Link copied');
    // once mounted, a notice shows at once
    act(() => showToast('Saved', 'danger'));
    await advance(100);
    expect(screen.getByTestId('toast-error')).toHaveTextContent('Saved');
  });

  it('keeps showing notices in the root host after a sheet with its own host has closed', async () => {
    const Screen = ({ sheet }: { sheet: boolean }) => (
      <View>
        <ToastHost />
        {sheet ? (
          <View testID="sheet">
            <ToastHost />
          </View>
        ) : null}
      </View>
    );
    const { rerender } = render(<Screen sheet={false} />);
    await advance(100);
    rerender(<Screen sheet />);
    await advance(100);
    act(() => showToast('Please choose a location', 'danger'));
    await advance(100);
    expect(screen.getByTestId('sheet')).toContainElement(screen.getByTestId('toast-error'));

    // Removing the sheet unmounts the host that showed the last notice; the next one must come up
    // in the root host, which stayed mounted throughout.
    rerender(<Screen sheet={false} />);
    act(() => showToast('Please fill the missing fields', 'danger'));
    await advance(100);
    expect(screen.getByTestId('toast-error')).toHaveTextContent('Please fill the missing fields');
  });
});
