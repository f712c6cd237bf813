import { act, renderHook } from '@testing-library/react-native';

import { useLeadingDebounce } from './leadingDebounce';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the leading-edge debounce of drag events', () => {
  it('handles the first event of a run, and the next only after 1000 ms without events', () => {
    const action = jest.fn();
    const { result } = renderHook(() => useLeadingDebounce(action, 1000));
    const at = (ms: number) => act(() => jest.advanceTimersByTime(ms));

    result.current();
    expect(action).toHaveBeenCalledTimes(1);
    at(600);
    result.current(); // still in the run: ignored, and the quiet time starts again
    at(600);
    result.current();
    expect(action).toHaveBeenCalledTimes(1);
    at(999);
    expect(action).toHaveBeenCalledTimes(1); // nothing at the end of a run
    at(1);
    result.current();
    expect(action).toHaveBeenCalledTimes(2);
  });
});
