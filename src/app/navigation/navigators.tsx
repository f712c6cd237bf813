import { useState } from 'react';
import { TransitionPresets, createStackNavigator } from '@react-navigation/stack';

import { SignInSessionProvider } from '../../account/SignInSession';
import { AuthLoading } from '../AuthLoading';
import { chooseStartRoute } from '../../platform/tokenStore';
import { screenFor } from '../screens';
import { APP_ROUTES, AUTH_ROUTES } from '../../core/navigation/routes';
import { createSwitchNavigator } from './SwitchNavigator';

// In a browser a stack lets the focused screen grow past the window and the page
// scroll instead (so that a phone browser can hide its address bar). The page
// does not scroll here, so screens are held to the window and scroll inside.
const cardStyle = { flex: 1 } as const;

/** Screens that going back never leaves: no swipe-back, and the browser's Back stays. */
export function holdsBack(routeName: string): boolean {
  return routeName === 'UnderMaintenance';
}

const Root = createSwitchNavigator();
const AuthStack = createStackNavigator();
const AppStack = createStackNavigator();

/** The sign-in stack, with the one owner of its sign-in state around it. */
export function AuthNavigator() {
  return (
    <SignInSessionProvider>
      <AuthStack.Navigator
        initialRouteName="Login"
        screenOptions={{ headerShown: false, cardStyle }}
      >
        {AUTH_ROUTES.map((name) => (
          <AuthStack.Screen key={name} name={name} component={screenFor(name)} />
        ))}
      </AuthStack.Navigator>
    </SignInSessionProvider>
  );
}

export function AppNavigator() {
  return (
    <AppStack.Navigator
      initialRouteName="Home"
      screenOptions={{ headerShown: false, cardStyle, ...TransitionPresets.SlideFromRightIOS }}
    >
      {APP_ROUTES.map((name) => (
        <AppStack.Screen
          key={name}
          name={name}
          component={screenFor(name)}
          options={holdsBack(name) ? { gestureEnabled: false } : undefined}
        />
      ))}
    </AppStack.Navigator>
  );
}

export function RootNavigator() {
  const [initialRouteName] = useState(chooseStartRoute);
  return (
    <Root.Navigator initialRouteName={initialRouteName}>
      <Root.Screen name="App" component={AppNavigator} />
      <Root.Screen name="Auth" component={AuthNavigator} />
      <Root.Screen name="AuthLoading" component={AuthLoading} />
    </Root.Navigator>
  );
}
