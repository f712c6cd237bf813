/*
 * Drives the success sheet through a small host, then on its own, on a fake clock. In the host,
 * pressing "Send" opens the sheet and starts the overlay values, which reach the sheet as its
 * cover's opacity and layer; `cover` reads them back from the drawn style. Drawn alone, the sheet
 * is handed no such values.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '../core/AppText';
import { SuccessModal } from './SuccessModal';
import { useSheetOverlay } from './sheetOverlay';
import { advance } from '../../test/animationClock';

beforeEach(() => jest.useFakeTimers());
// Unmounts while the fake clock is still in place, so timers are cleared on the clock that started
// them.
afterEach(() => {
  cleanup();
  jest.useRealTimers();
});

function cover(): { opacity: number; zIndex?: number } {
  const { opacity, zIndex } = StyleSheet.flatten(screen.getByTestId('sheet-cover').props.style);
  return { opacity, zIndex };
}

// A screen that holds the cover values and runs them as it opens and closes the sheet.
function Host({ message }: { message?: unknown }) {
  const [open, setOpen] = useState(false);
  const overlay = useSheetOverlay();
  return (
    <>
      <Pressable
        onPress={() => {
          setOpen(true);
          overlay.animate();
        }}
      >
        <AppText>Send</AppText>
      </Pressable>
      <SuccessModal
        isSuccessModalVisible={open}
        closeSuccessModal={() => {
          setOpen(false);
          overlay.animateOut();
        }}
        modalOpacity={overlay.opacity}
        modalOpacityOut={overlay.zIndex}
        message={message}
      />
    </>
  );
}

describe('the success sheet', () => {
  it('shows the message; its cover follows the host; "Continue" closes it', async () => {
    render(<Host message="Your request has been sent" />);
    fireEvent.press(screen.getByText('Send'));
    await advance(250);
    expect(screen.getByText('Your request has been sent')).toBeTruthy();
    expect(cover().opacity).toBeGreaterThan(0); // the host fades it from the moment it opens
    await advance(400);
    expect(cover()).toEqual({ opacity: 1, zIndex: 0 });

    fireEvent.press(screen.getByText('Continue'));
    // Read before the clock moves again: closing has to clear the cover at once, while the sheet
    // itself gets 700 ms to go.
    expect(cover().opacity).toBe(0);
    await advance(700);
    expect(screen.queryByText('Continue')).toBeNull();
  });

  // An empty string, and values that are neither string nor number, come out as empty text, for
  // which no label is drawn.
  it.each([[''], [undefined], [null], [{ text: 'x' }]])(
    'with the message %p shows the picture and "Continue" only',
    async (message) => {
      render(
        <SuccessModal
          isSuccessModalVisible
          closeSuccessModal={() => undefined}
          message={message}
        />,
      );
      await advance(700);
      // The pattern matches even an empty text, so a blank message label would show up here as a
      // second entry.
      const texts = screen.getAllByText(/.*/).map((node) => node.props.children);
      expect(texts).toEqual(['Continue']);
      expect(cover().opacity).toBe(1); // without the host's values the cover is whole
    },
  );
});
