/*
 * Checks the two HTML widgets with one shared set of tests, run once per entry of a table of draw
 * functions. Each test mounts its widget on the Home screen of a real two-screen stack, so a
 * tapped link can be followed either to the mocked Linking call or into the navigation state, read
 * through a container ref shared by the file. The one case where the widgets differ, a cell with
 * no inline border, stands after the shared block and draws both at once.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Linking, StyleSheet } from 'react-native';

import { HtmlContent } from './HtmlContent';
import { ReadMoreHtml } from './ReadMoreHtml';

/**
 * Works only while the test setup has put a jest mock in the place of Linking.openURL; the cast
 * itself changes nothing.
 */
const openURL = Linking.openURL as jest.Mock;
const Stack = createStackNavigator();
const ref = createNavigationContainerRef<ParamListBase>();

/**
 * Each row is a name for the test titles and a function that draws any value, so inputs that are
 * not texts can be passed as well.
 */
const widgets = [
  ['HtmlContent', (html: unknown) => <HtmlContent html={html} />],
  ['ReadMoreHtml', (html: unknown) => <ReadMoreHtml text={html} />],
] as const;

/** Draws `content` on the Home screen of a small stack. */
async function show(content: React.ReactElement) {
  // Both screens are needed: a link can only reach EventDetails if the navigator knows a route of
  // that name.
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home">{() => content}</Stack.Screen>
        <Stack.Screen name="EventDetails">{() => null}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // the arrow glyph's font loads after the first drawing
  await act(async () => undefined);
}

/**
 * Flatten gives undefined for a node without a style, hence the empty object, which lets a test
 * read a missing property.
 */
const styleOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style) ?? {};
/**
 * Finds the host iframe elements by their type name; the cast is there because the element types
 * don't include that string.
 */
const frames = () => screen.UNSAFE_root.findAll((node) => node.type === ('iframe' as never));

beforeEach(() => {
  // The reset also drops the resolved value, so it has to be set again or openURL would return
  // undefined instead of a promise.
  openURL.mockReset();
  openURL.mockResolvedValue(undefined);
});

describe.each(widgets)('%s', (_name, draw) => {
  it('follows the link rule for tapped anchors', async () => {
    await show(
      draw(
        '<p><a href="duvuzad://EventDetails/12">event</a> <a href="0123456789">call</a> ' +
          '<a href="javascript:alert(1)">script</a></p>',
      ),
    );
    // The two links that stay on this screen go first, because the event link moves the stack to
    // another one.
    fireEvent.press(screen.getByText('call'));
    fireEvent.press(screen.getByText('script'));
    // Comparing the whole call list also proves that the script link opened nothing; the bare
    // digits of the other gained the tel: scheme.
    expect(openURL.mock.calls).toEqual([['tel:0123456789']]);
    fireEvent.press(screen.getByText('event'));
    await act(async () => undefined);
    // The stack must hold Home with EventDetails pushed on top; the last part of the link's path
    // arrives as the text '12', not as a number.
    const routes = (ref.getRootState() as NavigationState).routes;
    expect(routes.map((route) => [route.name, route.params])).toEqual([
      ['Home', undefined],
      ['EventDetails', { id: '12' }],
    ]);
  });

  it('draws an https: frame 225 high across the width, and no frame for other addresses', async () => {
    await show(
      draw(
        '<iframe src="https://video.example/embed/1"></iframe>' +
          '<iframe src="http://video.example/embed/2"></iframe>' +
          '<iframe src="javascript:alert(1)"></iframe><iframe></iframe>',
      ),
    );
    const drawn = frames();
    // Four frames go in and one comes out: http:, javascript: and a missing src each draw nothing.
    expect(drawn.map((frame) => frame.props.src)).toEqual(['https://video.example/embed/1']);
    // This also fails when there is no sandbox at all, since toMatch accepts only a text; without
    // the top-navigation permission the framed page can't replace the app's own page.
    expect(drawn[0].props.sandbox).not.toMatch(/allow-top-navigation/);
    // The size sits on the box around the frame, not on the frame itself.
    expect(styleOf(drawn[0].parent!)).toMatchObject({ width: '100%', height: 225 });
  });

  it('draws table cells side by side with a border, and ignores inline font families', async () => {
    await show(
      draw(
        '<table><tbody><tr><td>A</td><td style="border-style: none">B</td></tr></tbody></table>' +
          '<p style="font-family: Comic Sans MS">plain</p>',
      ),
    );
    expect(styleOf(screen.getByTestId('tr'))).toMatchObject({ flexDirection: 'row' });
    // Only the first cell is compared, because the border of the second depends on the widget, as
    // the last test shows.
    expect(styleOf(screen.getAllByTestId('td')[0])).toMatchObject({
      flex: 1,
      padding: 2,
      paddingLeft: 10,
      borderWidth: 1,
      borderColor: '#eee',
    });
    expect(styleOf(screen.getByText('plain')).fontFamily).toBeUndefined();
  });

  it('draws the text of tags the renderer would leave out', async () => {
    await show(draw('<form><label>Name</label><button>Book now</button></form><font>old</font>'));
    for (const text of ['Name', 'Book now', 'old']) expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([null, undefined, 42, { html: '<p>x</p>' }, ''])(
    'draws %j as an empty block',
    async (html) => {
      await show(draw(html));
      expect(screen.queryAllByTestId('p')).toHaveLength(0);
      expect(screen.queryByTestId('readMoreHtml.arrow')).toBeNull();
    },
  );

  it('draws broken and very long HTML', async () => {
    // The long paragraph is 50,000 times five characters, 250,000 in all, followed by 100 short
    // ones that show drawing went on to the end.
    const long = `<p>${'word '.repeat(50000)}</p>${'<p>line</p>'.repeat(100)}`;
    // The markup closes tags that were never opened and leaves others open, and the long text
    // lands inside an unfinished table cell.
    await show(draw(`<div><p><b>unclosed <i>tags</div></td></tr><table><tr><td>cell${long}`));
    expect(screen.getByText('unclosed')).toBeTruthy();
    // A thousand repeats from the start are enough to tell the long paragraph apart without
    // spelling out all of it.
    expect(screen.getByText(/^(word ){1000}/)).toBeTruthy();
    expect(screen.getAllByText('line')).toHaveLength(100);
  });
});

it('a cell whose inline border style is none has no border in HtmlContent only', async () => {
  const table = '<table><tr><td style="border-style: none">B</td></tr></table>';
  await show(
    <>
      <HtmlContent html={table} />
      <ReadMoreHtml text={table} />
    </>,
  );
  // The cells come back in drawing order, so the first belongs to HtmlContent and the second to
  // ReadMoreHtml.
  const [inContent, inReadMore] = screen.getAllByTestId('td');
  expect(styleOf(inContent).borderWidth).toBe(0);
  expect(styleOf(inReadMore).borderWidth).toBe(1);
});
