/*
 * Tests that a covered part is drawn with the first frame on phones but only after it in a
 * browser. `Covered` shows its text when the hook turns true, and fake timers decide when the
 * frame passes.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { AppText } from './AppText';
import { useDrawnAfterFirstPaint } from './afterPaint';

function Covered() {
  return useDrawnAfterFirstPaint() ? <AppText>dashboard</AppText> : null;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useDrawnAfterFirstPaint', () => {
  it('draws at once on phones', () => {
    render(<Covered />);
    expect(screen.getByText('dashboard')).toBeTruthy();
  });

  it('in a browser draws once the first frame is on screen, and never after unmounting', async () => {
    // Set before rendering, since the hook reads the platform in its initial state.
    const os = jest.replaceProperty(Platform, 'OS', 'web');
    const error = jest.spyOn(console, 'error');
    try {
      const first = render(<Covered />);
      expect(screen.queryByText('dashboard')).toBeNull();
      await act(() => jest.advanceTimersByTimeAsync(50));
      expect(screen.getByText('dashboard')).toBeTruthy();
      first.unmount();

      const second = render(<Covered />);
      second.unmount();
      // Lets the pending paint callback run after the unmount; the effect's cleanup must keep it
      // from setting state.
      await act(() => jest.advanceTimersByTimeAsync(50));
      expect(error).not.toHaveBeenCalled();
    } finally {
      os.restore();
      error.mockRestore();
    }
  });
});
