/*
 * Checks how screens are reached and what each route is allowed. The navigation helpers run
 * against a real stack of three small screens, rendered afresh before each test of that group,
 * while the footer rule gets hand-built states with just the fields it needs. The link tests go
 * from the check of a single target, through the parsing of a path with the app's own patterns, to
 * the listener that takes a link only while a token is stored.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Linking } from 'react-native';

import { OWNER_TOKEN } from '../../../dev-backend/src/fixtures';
import { removeLoginToken, setLoginToken } from '../../platform/tokenStore';

import { useAppNavigation, type AppNavigation } from '../../core/navigation/appNavigation';
import { footerRule } from '../../core/navigation/footerRule';
import { linking, linkingConfig, stateFromLinkPath } from './linking';
import {
  APP_ROUTES,
  AUTH_ROUTES,
  checkOutsideTarget,
  idSegment,
} from '../../core/navigation/routes';

describe('the route table', () => {
  it('holds every screen route once', () => {
    const all = ['AuthLoading', ...AUTH_ROUTES, ...APP_ROUTES];
    expect(all).toHaveLength(108);
    // The length counts entries and the set counts distinct names, so a route listed twice in
    // place of another keeps 108 above but gives 107 here. Adding or removing a route means
    // changing both numbers.
    expect(new Set(all).size).toBe(108);
    expect(APP_ROUTES[0]).toBe('Home');
  });
});

describe('the navigation contract', () => {
  const Stack = createStackNavigator();
  const ref = createNavigationContainerRef<ParamListBase>();
  // the focused screen hands over its navigation helpers
  const focused: { current?: AppNavigation } = {};
  // Screens under the top one stay mounted and run this effect too, so the focus test keeps them
  // from replacing the helpers of the screen on top.
  const keep = (navigation: AppNavigation) => {
    if (navigation.isFocused) focused.current = navigation;
  };

  function Screen() {
    const navigation = useAppNavigation();
    useEffect(() => keep(navigation), [navigation]);
    return null;
  }

  function stack() {
    // The container holds the stack directly, so the root state is the stack's own and its routes
    // run from bottom to top.
    const state = ref.getRootState() as NavigationState;
    return state.routes.map((route) => ({ name: route.name, params: route.params }));
  }

  // Holds a value only once a screen's effect has run, which the render in beforeEach sees to. Ask
  // for it again after each move, since the focused screen, and with it the helpers, may have
  // changed.
  function current(): AppNavigation {
    return focused.current!;
  }

  beforeEach(() => {
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName="A" screenOptions={{ headerShown: false }}>
          {['A', 'B', 'C'].map((name) => (
            <Stack.Screen key={name} name={name} component={Screen} initialParams={{ tab: 1 }} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>,
    );
  });

  it('returns to a route on the stack, drops the screens above and merges params', () => {
    act(() => current().navigate('B', { id: '4' }));
    act(() => current().navigate('C'));
    expect(stack().map((route) => route.name)).toEqual(['A', 'B', 'C']);
    // A is at the bottom of A, B, C, so going to it removes B and C. Its `tab: 1` from
    // initialParams stays and `refresh` is added beside it.
    act(() => current().navigate('A', { refresh: true }));
    expect(stack()).toEqual([{ name: 'A', params: { tab: 1, refresh: true } }]);
  });

  it('pushes a route that is not on the stack, and push always adds', () => {
    // A is already on the stack, where navigate would return to it; push must give a second and
    // then a third A, each starting from the initial `tab: 1`.
    act(() => current().push('A', { id: '2' }));
    act(() => current().push('A', { id: '3' }));
    expect(stack().map((route) => route.params)).toEqual([
      { tab: 1 },
      { tab: 1, id: '2' },
      { tab: 1, id: '3' },
    ]);
  });

  it('reads a param by name with a default', () => {
    act(() => current().navigate('B', { id: '4' }));
    expect(current().getParam('id')).toBe('4');
    expect(current().getParam('missing', 'none')).toBe('none');
  });
});

describe('the footer rule', () => {
  // The last name given is the focused one: 'Home', 'Events' gives index 1 inside the App route.
  const appShown = (...stackRoutes: string[]) =>
    ({
      index: 0,
      routes: [
        {
          name: 'App',
          state: { index: stackRoutes.length - 1, routes: stackRoutes.map((n) => ({ name: n })) },
        },
      ],
    }) as unknown as NavigationState;

  it.each([
    [['Home'], 'Home', true],
    [['Home', 'HotelsDetails'], 'HotelsDetails', false],
    [['Home', 'Events', 'ZoomableGallery'], 'ZoomableGallery', false],
    [['Home', 'UnderMaintenance'], 'UnderMaintenance', false],
    [['Home', 'Hotels', 'RoomDetails'], 'RoomDetails', false],
    [['Home', 'HotelWebView'], 'HotelWebView', false],
    [['Home', 'Events'], 'Events', true],
  ])('stack %j: top %s, footer %s', (routes, top, shown) => {
    expect(footerRule(appShown(...routes))).toEqual({ routeName: top, showFooter: shown });
  });

  it('hides the footer when a navigation names a route without footer', () => {
    // The state still has Home on top, which shows the footer by the table above, so the false can
    // come only from the route that the action names.
    const action = { type: 'NAVIGATE', payload: { name: 'HotelsDetails' } };
    expect(footerRule(appShown('Home'), action).showFooter).toBe(false);
  });

  it.each(['Auth', 'AuthLoading'])('hides the footer while %s is shown', (name) => {
    const state = { index: 0, routes: [{ name }] } as unknown as NavigationState;
    expect(footerRule(state).showFooter).toBe(false);
  });
});

describe('links from outside the app', () => {
  // A null means that the target is not opened at all, which differs from opening with params
  // undefined, as Events does. Ids come out as text, so 7 gives '7', while '12abc', '../users' and
  // -3 refuse the whole target instead of opening it without an id.
  it.each([
    ['NewsDetails', { id: '12' }, { route: 'NewsDetails', params: { id: '12' } }],
    ['EventDetails', { id: 7 }, { route: 'EventDetails', params: { id: '7' } }],
    ['Events', undefined, { route: 'Events', params: undefined }],
    ['NewsDetails', { id: '12abc' }, null],
    ['NewsDetails', { id: '../users' }, null],
    ['NewsDetails', { id: -3 }, null],
    ['UnderMaintenance', undefined, null],
    ['HotelWebView', { url: 'https://example.test' }, null],
    ['PaymentDetails', { title: 'Services', total: { Vl: '-99999' } }, null],
    ['PaymentDetails', undefined, null],
    ['Login', undefined, null],
    ['NoSuchScreen', undefined, null],
    [42, undefined, null],
  ])('%s %j', (route, params, expected) => {
    expect(checkOutsideTarget(route, params as Record<string, unknown> | undefined)).toEqual(
      expected,
    );
  });

  it('encodes ids that become path segments', () => {
    // Left as they are, the slash would begin another path segment and the question mark a query.
    expect(idSegment('1/2?x')).toBe('1%2F2%3Fx');
  });

  it.each([
    ['news/15', 'NewsDetails', '15'],
    ['events/3', 'EventDetails', '3'],
  ])('opens %s over Home', (path, route, id) => {
    const state = stateFromLinkPath(path, linkingConfig);
    const app = state?.routes[0].state;
    // Home lies underneath because linkingConfig names it as the initial route of App, so going
    // back from a linked screen has somewhere to lead.
    expect(app?.routes.map((r) => r.name)).toEqual(['Home', route]);
    expect(app?.routes[1].params).toEqual({ id });
  });

  it('hands the screen only the params of the route param table', () => {
    // The parser puts query values among the route's params next to the id; stateFromLinkPath must
    // then replace them with the checked ones.
    const state = stateFromLinkPath('news/15?intialValue=900&user=me', linkingConfig);
    expect(state?.routes[0].state?.routes.at(-1)).toMatchObject({
      name: 'NewsDetails',
      params: { id: '15' },
    });
    // toMatchObject lets extra keys pass, so this exact comparison is the one that proves the
    // query values are gone.
    expect(state?.routes[0].state?.routes.at(-1)?.params).toEqual({ id: '15' });
  });

  it('takes links only while a token is stored', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('duvuzad://news/4');
    // Holds the listener that the subscription registers, so the test can send links as the
    // platform would. The spy must be in place before subscribe is called.
    let sendUrl: (event: { url: string }) => void = () => undefined;
    jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, listener) => {
      sendUrl = listener as typeof sendUrl;
      return { remove: () => undefined } as never;
    });
    const heard: string[] = [];
    linking.subscribe?.((url) => heard.push(url));

    await removeLoginToken();
    await expect(linking.getInitialURL?.()).resolves.toBeNull();
    sendUrl({ url: 'duvuzad://news/5' });
    // The token lookup is asynchronous. Waiting a timer turn lets the check of news/5 end while no
    // token is stored, before the next line signs in.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await setLoginToken(OWNER_TOKEN);
    await expect(linking.getInitialURL?.()).resolves.toBe('duvuzad://news/4');
    sendUrl({ url: 'duvuzad://news/6' });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(heard).toEqual(['duvuzad://news/6']);
    jest.restoreAllMocks();
  });

  // The paths fail at different points: news/abc fits a pattern but its id is not digits, the id
  // in events/1%2F2 holds a slash once decoded, and unknown/3 fits no pattern.
  it.each(['news/abc', 'events/1%2F2', 'Home/118|token', 'unknown/3', ''])('ignores %j', (path) => {
    expect(stateFromLinkPath(path, linkingConfig)).toBeUndefined();
  });
});
