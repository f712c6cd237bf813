/*
 * Checks deep links at two levels. The parser is called directly with a platform name and compared
 * with a route and id, or null. The hook then runs inside a real stack navigator, where a mocked
 * Linking supplies the launch link and later ones, and the resulting routes are read back through
 * a container ref.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { settle } from '../../test/appHarness';
import { parseHomeDeepLink, useHomeDeepLinks } from './deepLinks';
import type { NavigationLike } from './serverPage';

describe('the deep-link parser', () => {
  const opens = (route: string, id: string) => ({ route, params: { id } });

  // The id must be digits in the path, with at most one trailing slash. "constructor" is there
  // because a plain object inherits that key, so a lookup without an own-property check would find
  // something.
  it.each([
    ['duvuzad://news/44', opens('NewsDetails', '44')],
    ['duvuzad://news/44/', opens('NewsDetails', '44')],
    ['duvuzad://events/12', opens('EventDetails', '12')],
    ['duvuzad://sports/3', opens('SportsDetails', '3')],
    ['duvuzad://resales/9', opens('PropertyDetails', '9')],
    ['duvuzad://news', null],
    ['duvuzad://news/', null],
    ['duvuzad://news/44//', null],
    ['duvuzad://shop/5', null],
    ['duvuzad://news/abc', null],
    ['duvuzad://news/44?utm=x', null],
    ['duvuzad://constructor/5', null],
    ['duvuzad://resales?id=9', null],
  ])('iOS and web: %s', (url, expected) => {
    expect(parseHomeDeepLink(url, 'ios')).toEqual(expected);
    expect(parseHomeDeepLink(url, 'web')).toEqual(expected);
  });

  // Android reads the id from the query, with or without "id=", and stops at a second "?":
  // "id=12?ref=mail" gives 12. The path form that iOS takes is null here.
  it.each([
    ['duvuzad://resales?id=9', opens('PropertyDetails', '9')],
    ['duvuzad://resales?id=9/', opens('PropertyDetails', '9')],
    ['duvuzad://events?id=12?ref=mail', opens('EventDetails', '12')],
    ['duvuzad://news?44', opens('NewsDetails', '44')],
    ['duvuzad://resales/9', null],
    ['duvuzad://resales/?id=9', null],
    ['duvuzad://resales?', null],
    ['duvuzad://shop?id=5', null],
    ['duvuzad://news?id=44/../1', null],
  ])('Android: %s', (url, expected) => {
    expect(parseHomeDeepLink(url, 'android')).toEqual(expected);
  });
});

describe("Home's deep links", () => {
  const Stack = createStackNavigator();
  const ref = createNavigationContainerRef<ParamListBase>();

  // Mounts the hook on a screen named Home without Home's own content, so its unmount is the
  // hook's too.
  function HomeStandIn({ navigation }: { navigation: NavigationLike }) {
    useHomeDeepLinks(navigation);
    return null;
  }
  const Blank = () => null;

  function stack() {
    return (ref.getRootState()?.routes ?? []).map((route) => [route.name, route.params]);
  }

  type UrlListener = (event: { url: string }) => void;

  // Each subscription's call and its returned handle share an index in the mock's records; one
  // whose remove has been called no longer counts as live.
  function liveUrlListeners(): UrlListener[] {
    const { calls, results } = jest.mocked(Linking.addEventListener).mock;
    return calls.flatMap(([event, listener], index) => {
      const { remove } = results[index].value as { remove: jest.Mock };
      return event === 'url' && remove.mock.calls.length === 0 ? [listener as UrlListener] : [];
    });
  }

  // the platform hands a link to every listener that is subscribed
  function sendUrl(url: string) {
    liveUrlListeners().forEach((listener) => listener({ url }));
  }

  it('opens the launch link and every later one, until Home goes away', async () => {
    // Must be set before rendering, since the launch link is asked for once Home mounts.
    jest.mocked(Linking.getInitialURL).mockResolvedValueOnce('duvuzad://news/44');
    const view = render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={HomeStandIn} />
          <Stack.Screen name="NewsDetails" component={Blank} />
          <Stack.Screen name="EventDetails" component={Blank} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await settle();
    expect(stack()).toEqual([
      ['Home', undefined],
      ['NewsDetails', { id: '44' }],
    ]);

    act(() => sendUrl('duvuzad://events/12'));
    // An unknown word leaves the stack as it was, so just the events link adds a route.
    act(() => sendUrl('duvuzad://shop/5'));
    expect(stack()).toEqual([
      ['Home', undefined],
      ['NewsDetails', { id: '44' }],
      ['EventDetails', { id: '12' }],
    ]);

    view.unmount();
    expect(liveUrlListeners()).toEqual([]);
  });
});
