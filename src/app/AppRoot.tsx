// first: the ground gets what it needs of the devices and the features
import './groundWiring';

import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { analytics } from '../platform/analytics';
import { appState, type AppStateStatus } from '../platform/appState';
import { browserHistory } from '../platform/browserHistory';
import { AlertHost } from '../platform/dialogs';
import { GestureRoot } from '../platform/gestureRoot';
import { navigationBar } from '../platform/navigationBar';
import { PaymentsHost } from '../platform/payments';
import { splashScreen } from '../platform/splashScreen';
import { FooterTabBar } from '../widgets/FooterTabBar';
import { ToastHost } from '../platform/toast';
import { Provider } from './AppContext';
import { Consumer } from '../core/appContext';
import { NoInternetCover, preloadNoInternetCover } from './NoInternetCover';
import { useAppFonts } from './fonts';
import { footerRule, getActiveRouteName } from '../core/navigation/footerRule';
import { linking } from './navigation/linking';
import { RootNavigator, holdsBack } from './navigation/navigators';
import { appContainerRef } from '../core/navigation/ref';
import { preloadScreensOpenedFromHome } from './screenPreload';
import { ScreenWarmupHost } from './screenWarmup';
import { startStartupTokenRead } from '../platform/tokenStore';

type NavigationAction = { type: string; payload?: object };

export function handleAppStateChange(state: AppStateStatus): void {
  if (state === 'inactive') analytics.logEvent('app_closed').catch(() => undefined);
}

export function AppRoot() {
  const [routeName, setRouteName] = useState('Home');
  const [showFooter, setShowFooter] = useState(false);
  // the stored token is read at once, beside the font load
  useState(startStartupTokenRead);
  const fontsReady = useAppFonts();
  const previousState = useRef<NavigationState | undefined>(undefined);
  const lastAction = useRef<NavigationAction | undefined>(undefined);

  useEffect(() => {
    analytics.setCrashCollectionEnabled(true).catch(() => undefined);
    navigationBar.setBackgroundColor('#203D75');
    splashScreen.hide();
    return appState.subscribe(handleAppStateChange);
  }, []);

  // in a browser, its Back button goes back a screen in the app
  useEffect(() => browserHistory.follow(appContainerRef, { holdsBack }), []);

  useEffect(
    () =>
      appContainerRef.addListener('__unsafe_action__', (event) => {
        lastAction.current = event.data.action as NavigationAction;
      }),
    [],
  );

  const handleNavigationChange = useCallback(
    (previous: NavigationState | undefined, next: NavigationState, action?: NavigationAction) => {
      const footer = footerRule(next, action);
      if (footer.routeName) setRouteName(footer.routeName);
      setShowFooter(footer.showFooter);

      const before = getActiveRouteName(previous);
      const after = getActiveRouteName(next);
      if (after && after !== before) analytics.logScreenView(after).catch(() => undefined);
      // what is not needed for the first screen is fetched once it is up
      if (after && after !== 'AuthLoading') preloadNoInternetCover();
      // and once a signed-in screen is, the screens that Home, the footer and the menu open
      if (next.routes[next.index]?.name === 'App') preloadScreensOpenedFromHome();
    },
    [],
  );

  const onStateChange = useCallback(
    (state: NavigationState | undefined) => {
      if (!state) return;
      handleNavigationChange(previousState.current, state, lastAction.current);
      previousState.current = state;
      lastAction.current = undefined;
    },
    [handleNavigationChange],
  );

  // A start at the signed-in stack is a change from nothing to its first screen;
  // a start at the router changes nothing until the router has read the token.
  const onReady = useCallback(() => {
    const state = appContainerRef.getRootState();
    if (state && getActiveRouteName(state) !== 'AuthLoading')
      handleNavigationChange(undefined, state);
    previousState.current = state;
  }, [handleNavigationChange]);

  // The footer's state changes with every move between screens: the screens
  // themselves are not drawn again for it.
  const screens = useMemo(
    () =>
      // phones draw the first screen once the app's fonts are there; until then
      // the splash's yellow stays
      fontsReady ? (
        <NavigationContainer
          ref={appContainerRef}
          linking={linking}
          onReady={onReady}
          onStateChange={onStateChange}
        >
          <RootNavigator />
          <ScreenWarmupHost />
        </NavigationContainer>
      ) : (
        <View style={styles.starting} testID="app-starting" />
      ),
    [fontsReady, onReady, onStateChange],
  );

  return (
    <Provider>
      <GestureRoot style={styles.fill}>
        <View style={styles.fill}>
          {screens}
          <ToastHost />
        </View>
        <PaymentsHost />
        <AlertHost />
        <Consumer>
          {(context) => {
            if (context?.isConnected === false) return <NoInternetCover />;
            if (context?.showFooter && showFooter) {
              return <FooterTabBar navigation={appContainerRef} routeName={routeName} />;
            }
            return null;
          }}
        </Consumer>
      </GestureRoot>
    </Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  starting: { flex: 1, backgroundColor: '#FDD123' },
});
