import { act } from '@testing-library/react-native';

/**
 * Moves the fake clock on by `ms`. The animation clock runs a frame per fake
 * millisecond, so it goes in small steps that stay within the fake timers'
 * loop limit.
 */
export async function advance(ms = 2000): Promise<void> {
  for (let left = ms; left > 0; left -= 100) {
    await act(() => jest.advanceTimersByTimeAsync(Math.min(100, left)));
  }
}
