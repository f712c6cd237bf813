/*
 * Tests how a text is cut by its height. No real layout runs here, so `layOut` reports a height by
 * hand, and the tests then read the height of the outer box and the presence of the arrow.
 */
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ReadMoreHtml } from './ReadMoreHtml';

const glyph = (name: 'arrow-down' | 'arrow-up') =>
  String.fromCodePoint(Number(SimpleLineIcons.glyphMap[name]));

async function showText(text = '<p>A text about the marina.</p>') {
  const view = render(<ReadMoreHtml text={text} textStyle={{ fontSize: 30 }} />);
  await act(async () => undefined);
  return view;
}

/**
 * The event goes to the inner text view, which carries `onLayout`; the box around it is the part
 * that gets cut.
 */
function layOut(height: number) {
  fireEvent(screen.getByTestId('readMoreHtml.text'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
  });
}

/**
 * Undefined means that the box has no fixed height, so the text shows whole.
 */
const boxHeight = () =>
  StyleSheet.flatten(screen.getByTestId('readMoreHtml.box').props.style).height;
const pressArrow = () => fireEvent.press(screen.getByTestId('readMoreHtml.arrow'));

describe('the cut of a long text', () => {
  it('shows a text laid out 99 high whole, without the arrow or room for it', async () => {
    await showText();
    layOut(99);
    expect(boxHeight()).toBeUndefined();
    expect(screen.queryByTestId('readMoreHtml.arrowRow')).toBeNull();
  });

  it('cuts a text of 100 to 80; the arrow opens it and cuts it back', async () => {
    await showText();
    expect(screen.queryByTestId('readMoreHtml.arrowRow')).toBeNull();
    layOut(100);
    expect(boxHeight()).toBe(80);
    // the arrow's font loads once the arrow is first drawn
    await act(async () => undefined);
    expect(screen.getByText(glyph('arrow-down'))).toBeTruthy();

    pressArrow();
    expect(boxHeight()).toBeUndefined();
    expect(screen.getByText(glyph('arrow-up'))).toBeTruthy();
    pressArrow();
    expect(boxHeight()).toBe(80);
    expect(screen.getByText(glyph('arrow-down'))).toBeTruthy();
  });

  // The 60 is under 100 and changes nothing, while 140 sets the cut. After that `isLoaded` makes
  // the handler ignore 40 and 20, even with a new text, because a rerender keeps the component's
  // state.
  it('keeps measuring a short text that grows, and stops once it is long', async () => {
    const view = await showText();
    layOut(60);
    layOut(140);
    expect(boxHeight()).toBe(80);
    layOut(40);
    view.rerender(<ReadMoreHtml text="<p>Another text.</p>" />);
    layOut(20);
    expect(boxHeight()).toBe(80);
    expect(screen.getByTestId('readMoreHtml.arrow')).toBeOnTheScreen();
  });
});
