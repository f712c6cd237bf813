/*
 * Runs the link rule against a real stack navigator and a mocked Linking.openURL, so each case is
 * judged by the routes left on the stack and the URLs handed to the platform. Before each test a
 * fresh container starts at Home, and the focused screen puts its navigation into a shared
 * variable that the tests pass to the link functions. The container's ref then gives the resulting
 * routes.
 */
import {
  NavigationContainer,
  NavigationContext,
  createNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';
import { Linking } from 'react-native';

import {
  navigateInsideTheApp,
  openDisclaimerLink,
  openHtmlLink,
  openNotificationLink,
  type LinkNavigation,
} from './linkRule';

const openURL = Linking.openURL as jest.Mock;
const Stack = createStackNavigator();
const ref = createNavigationContainerRef<ParamListBase>();
let navigation: LinkNavigation;

function Screen() {
  const current = useContext(NavigationContext);
  // Without a dependency list this runs after every render, and the focus check keeps a screen
  // lower in the stack from overwriting the variable with its own navigation.
  useEffect(() => {
    if (current?.isFocused()) navigation = current;
  });
  return null;
}

function stack() {
  const state = ref.getRootState() as NavigationState;
  return state.routes.map((route) => [route.name, route.params]);
}

// mockReset drops recorded calls and also any implementation, such as the throwing one set below,
// so the resolved promise has to be given again each time.
beforeEach(() => {
  openURL.mockReset();
  openURL.mockResolvedValue(undefined);
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
        {['Home', 'NewsDetails', 'ThingsToDoDetails', 'Events', 'UnderMaintenance'].map((name) => (
          <Stack.Screen key={name} name={name} component={Screen} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
});

const HOME = ['Home', undefined];

describe('the link rule of the HTML widgets', () => {
  it.each([
    // in-app links
    ['duvuzad://NewsDetails/15', [HOME, ['NewsDetails', { id: '15' }]], []],
    ['duvuzad://NewsDetails/15/', [HOME, ['NewsDetails', { id: '15' }]], []],
    ['duvuzad://ThingsToDoDetails/a/b/9', [HOME, ['ThingsToDoDetails', { id: '9' }]], []],
    ['duvuzad://Events', [HOME], []],
    ['duvuzad://Events/', [HOME], []],
    ['duvuzad://Events//', [HOME], []],
    // not for links: a screen the app alone opens, an id that is not digits
    ['duvuzad://UnderMaintenance/1', [HOME], []],
    ['duvuzad://NewsDetails/15abc', [HOME], []],
    ['duvuzad://NewsDetails/..%2Fusers', [HOME], []],
    // the scheme is matched in lower case only, and the platform is not given it
    ['DUVUZAD://NewsDetails/15', [HOME], []],
    // bare e-mail addresses and numbers
    ['info@lirmo.example', [HOME], ['mailto:info@lirmo.example']],
    ['a?cc=b@lirmo.example', [HOME], ['mailto:a%3Fcc%3Db@lirmo.example']],
    ['0123456789', [HOME], ['tel:0123456789']],
    ['+20123456', [HOME], ['tel:+20123456']],
    ['012 345 678', [HOME], []],
    ['1.', [HOME], []],
    // everything else, for the schemes that may leave the app
    ['http://lirmo.example/page', [HOME], ['http://lirmo.example/page']],
    ['https://lirmo.example/page', [HOME], ['https://lirmo.example/page']],
    ['mailto:info@lirmo.example', [HOME], ['mailto:info@lirmo.example']],
    // a "tel:" link passes the dialler's rule
    ['tel:+20653461000', [HOME], ['tel:+20653461000']],
    ['tel:*21*0123#', [HOME], []],
    ['tel:%2A%2321%23', [HOME], []],
    ['javascript:alert(1)', [HOME], []],
    ['intent://scan/#Intent;scheme=zxing;end', [HOME], []],
    ['file:///etc/hosts', [HOME], []],
    ['whatsapp://send?text=hi', [HOME], []],
    ['Share://https://lirmo.example', [HOME], []],
    ['', [HOME], []],
  ])('%j', (target, routes, opened) => {
    act(() => openHtmlLink(navigation, target));
    expect(stack()).toEqual(routes);
    // Each call is recorded as its argument list, hence the wrapping; a second argument to openURL
    // would fail the comparison too.
    expect(openURL.mock.calls).toEqual(opened.map((url) => [url]));
  });

  // Events/3 lies above NewsDetails when id 16 is followed. Two routes at the end show that Events
  // was popped and 15 replaced, with no second NewsDetails pushed.
  it('returns to a screen already on the stack with the new id merged', () => {
    act(() => openHtmlLink(navigation, 'duvuzad://NewsDetails/15'));
    act(() => openHtmlLink(navigation, 'duvuzad://Events/3'));
    act(() => openHtmlLink(navigation, 'duvuzad://NewsDetails/16'));
    expect(stack()).toEqual([HOME, ['NewsDetails', { id: '16' }]]);
  });

  it('opens no screen without a navigator and never throws', () => {
    expect(navigateInsideTheApp(null, 'duvuzad://NewsDetails/15')).toBe(false);
    // The mock throws at once instead of rejecting, which a handler on the returned promise alone
    // would not catch. The number 42 is turned away by the type check before any case is tried.
    openURL.mockImplementation(() => {
      throw new Error('no app for this');
    });
    expect(() => openHtmlLink(navigation, 'https://lirmo.example')).not.toThrow();
    expect(() => openHtmlLink(navigation, 42)).not.toThrow();
  });
});

describe('the variants', () => {
  it('notification bodies share "Share://" links after trying the in-app case', () => {
    // The rejection stands for a dismissed sheet: followLink must attach a catch to the returned
    // promise, or it would go unhandled.
    const share = jest.fn(() => Promise.reject(new Error('dismissed')));
    act(() => openNotificationLink(navigation, 'Share://https://lirmo.example/news/4', share));
    act(() => openNotificationLink(navigation, 'duvuzad://NewsDetails/4', share));
    expect(share.mock.calls).toEqual([['https://lirmo.example/news/4']]);
    expect(stack()).toEqual([HOME, ['NewsDetails', { id: '4' }]]);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('terms texts open no screen for the app scheme, but mail and numbers as usual', () => {
    // With the in-app case off, this target falls through to the outside opener, which opens no
    // URL for it, so only the mail and number links appear in the calls.
    act(() => openDisclaimerLink('duvuzad://NewsDetails/4'));
    act(() => openDisclaimerLink('info@lirmo.example'));
    act(() => openDisclaimerLink('0123456789'));
    expect(stack()).toEqual([HOME]);
    expect(openURL.mock.calls).toEqual([['mailto:info@lirmo.example'], ['tel:0123456789']]);
  });
});
