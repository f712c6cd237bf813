/*
 * Puts lazyScreen through its states with loaders that the tests control. A deferred module holds
 * a screen in its waiting state until the test resolves or rejects it inside act, so the loader
 * can be seen before the screen or the failure text takes its place. The last two tests call
 * preload before rendering, to cover a module that is there already and one whose first fetch
 * failed.
 */
import { act, render, screen } from '@testing-library/react-native';

import { deferred } from '../../test/deferred';
import { AppText } from '../core/AppText';
import { SCREEN_LOAD_FAILURE } from '../widgets/LoadFailure';
import { lazyScreen } from './lazyScreen';

// React reports an error caught by a boundary through console.error, so the tests that fail on
// purpose would fill the output.
jest.spyOn(console, 'error').mockImplementation(() => undefined);

describe('screens loaded when first opened', () => {
  it('shows the shared loader until the module is there, then the screen', async () => {
    const chunk = deferred<{ default: () => React.JSX.Element }>();
    const Screen = lazyScreen(() => chunk.promise);
    render(<Screen />);
    expect(screen.getByTestId('loader-overlay')).toBeTruthy();
    await act(async () => chunk.resolve({ default: () => <AppText>Loaded</AppText> }));
    expect(screen.getByText('Loaded')).toBeTruthy();
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
  });

  it('shows the loader, then the failure text when the chunk cannot load', async () => {
    const chunk = deferred<{ default: () => null }>();
    const Screen = lazyScreen(() => chunk.promise);
    render(<Screen />);
    expect(screen.getByTestId('loader-overlay')).toBeTruthy();
    await act(async () => chunk.reject(new Error('chunk failed')));
    expect(screen.getByText(SCREEN_LOAD_FAILURE)).toBeTruthy();
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
  });

  it('shows the failure text when the module has no screen', async () => {
    const Screen = lazyScreen(() => Promise.resolve({} as { default: () => null }));
    render(<Screen />);
    // The module promise is already resolved; this empty async act lets React take it up and draw
    // the result before the text is looked for.
    await act(async () => undefined);
    expect(screen.getByText(SCREEN_LOAD_FAILURE)).toBeTruthy();
  });

  it('draws a screen fetched ahead in the render that opens it, without the loader', async () => {
    const chunk = deferred<{ default: () => React.JSX.Element }>();
    const Screen = lazyScreen(() => chunk.promise);
    const ahead = Screen.preload();
    await act(async () => {
      chunk.resolve({ default: () => <AppText>Loaded</AppText> });
      await ahead;
    });
    // Nothing is awaited between this render and the checks, so a screen that suspended even once
    // would still show the loader here.
    render(<Screen />);
    expect(screen.getByText('Loaded')).toBeTruthy();
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
  });

  it('loads a module once for the fetch ahead and the opening, and again after a failed fetch', async () => {
    const module = { default: () => <AppText>Loaded</AppText> };
    const load = jest
      .fn<Promise<typeof module>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(module);
    const Screen = lazyScreen(load);
    await expect(Screen.preload()).rejects.toThrow('chunk failed');

    // This fetch is still pending when the screen is rendered, and the two must share it: one
    // failed call plus one shared call makes 2. A remembered failure would leave 1, a separate
    // load for the opening would make 3.
    const again = Screen.preload();
    render(<Screen />);
    await act(async () => again);
    expect(screen.getByText('Loaded')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
