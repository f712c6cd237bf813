/*
 * Renders the film text and checks two things: which styles win over those in the HTML, and when a
 * long text is cut. No real layout happens under test, so heights are fed in as layout events, and
 * the box's own height style then tells whether the text is cut.
 */
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FilmReadMoreHtml } from './FilmReadMoreHtml';

/**
 * Icon fonts draw a glyph as a text character, so an arrow's direction can be found by its
 * character. The map gives the code point, which is turned into that character here.
 */
const glyph = (name: 'arrow-down' | 'arrow-up') =>
  String.fromCodePoint(Number(SimpleLineIcons.glyphMap[name]));

const layOut = (height: number) =>
  fireEvent(screen.getByTestId('readMoreHtml.text'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
  });
/**
 * Undefined means that no height is set, so the text shows whole.
 */
const boxHeight = () =>
  StyleSheet.flatten(screen.getByTestId('readMoreHtml.box').props.style).height;

async function show(text: string) {
  render(<FilmReadMoreHtml text={text} />);
  await act(async () => undefined);
}

describe('a film’s read-more text', () => {
  it('keeps its own size, family and line height over the HTML’s', async () => {
    await show(
      '<p style="font-size: 30px; line-height: 40px; font-family: Courier">Two divers map a reef.</p>',
    );
    const style = StyleSheet.flatten(screen.getByText('Two divers map a reef.').props.style);
    expect(style).toMatchObject({ fontSize: 14, color: '#8E9DB9', fontFamily: 'Inter_400Regular' });
    expect(style.lineHeight).toBeUndefined();
  });

  it('shows a text 99 high whole and cuts one of 100 to 80, the arrow opening it', async () => {
    await show('<p>A long logline.</p>');
    layOut(99);
    expect(boxHeight()).toBeUndefined();
    expect(screen.queryByTestId('readMoreHtml.arrow')).toBeNull();
    layOut(100);
    expect(boxHeight()).toBe(80);
    // the arrow's font loads once the arrow is first drawn
    await act(async () => undefined);
    expect(screen.getByText(glyph('arrow-down'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('readMoreHtml.arrow'));
    expect(boxHeight()).toBeUndefined();
    expect(screen.getByText(glyph('arrow-up'))).toBeTruthy();
    // A second press cuts the text to 80 again, so the arrow works as a toggle.
    fireEvent.press(screen.getByTestId('readMoreHtml.arrow'));
    expect(boxHeight()).toBe(80);
  });
});
