import { TransitionPresets, createStackNavigator } from '@react-navigation/stack';

import { SignInSessionProvider } from '../../account/SignInSession';
import { AuthLoading } from '../AuthLoading';
import { screenFor } from '../screens';
import { APP_ROUTES, AUTH_ROUTES } from './routes';
import { createSwitchNavigator } from './SwitchNavigator';

const Root = createSwitchNavigator();
const AuthStack = createStackNavigator();
const AppStack = createStackNavigator();

/** The sign-in stack, with the one owner of its sign-in state around it. */
export function AuthNavigator() {
  return (
    <SignInSessionProvider>
      <AuthStack.Navigator initialRouteName="Login" screenOptions={{ headerShown: false }}>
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
      screenOptions={{ headerShown: false, ...TransitionPresets.SlideFromRightIOS }}
    >
      {APP_ROUTES.map((name) => (
        <AppStack.Screen
          key={name}
          name={name}
          component={screenFor(name)}
          options={name === 'UnderMaintenance' ? { gestureEnabled: false } : undefined}
        />
      ))}
    </AppStack.Navigator>
  );
}

export function RootNavigator() {
  return (
    <Root.Navigator initialRouteName="AuthLoading">
      <Root.Screen name="App" component={AppNavigator} />
      <Root.Screen name="Auth" component={AuthNavigator} />
      <Root.Screen name="AuthLoading" component={AuthLoading} />
    </Root.Navigator>
  );
}
