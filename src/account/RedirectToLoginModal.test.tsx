/*
 * Exercises the login prompt inside the real context provider and a two-screen navigator, against
 * a fake backend. Each test starts with an anonymous token and a pending e-mail code in storage,
 * presses "Go to login", and then looks at the token and the current route. Two tests make one
 * step of the sign-out fail, showing which failure is tolerated and which keeps the user in place.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { cleanup, fireEvent, render, screen } from '@testing-library/react-native';

import { ANONYMOUS_TOKEN } from '../../dev-backend/src/fixtures';
import { freshDevice } from '../../test/appHarness';
import type { FakeBackend } from '../../test/fakeBackend';
import { Provider } from '../app/AppContext';
import { useAppContext } from '../core/appContext';
import { appContainerRef } from '../core/navigation/ref';
import { getLoginToken } from '../platform/tokenStore';
import { auth } from '../platform/auth';
import { keyValueStore } from '../platform/keyValueStore';
import { secureStore } from '../platform/secureStore';
import { AppText } from '../core/AppText';
import { RedirectToLoginModal } from './RedirectToLoginModal';
import { advance } from '../../test/animationClock';

let fake: FakeBackend;
beforeEach(async () => {
  fake = await freshDevice(ANONYMOUS_TOKEN);
  // an e-mail code left pending on this phone
  await keyValueStore.multiSet([
    ['hasRegisteredCode', '1'],
    ['user_id', '118'],
    ['email', 'owner@lirmo.example'],
  ]);
  // Switched on after the awaited setup, so that setup runs on the real clock; from here on time
  // moves through `advance`.
  jest.useFakeTimers();
});
// The tree is unmounted while the clock is still fake, so its pending timers do not carry over
// into real time.
afterEach(() => {
  cleanup();
  jest.useRealTimers();
  fake.restore();
});

const Stack = createStackNavigator();

// A screen with a feature that needs an account, as the More menu has.
function Promotions() {
  const context = useAppContext();
  // Holds the prompt back until the context has a user with an id, so anonymity is not judged on a
  // record that is still empty.
  const anonymous = context.user.id !== undefined && context.isAnonymous();
  return (
    <RedirectToLoginModal
      isVisible={anonymous}
      text="Please login in to use this feature"
      closeModal={() => undefined}
    />
  );
}

function StartUp() {
  return <AppText>start-up router</AppText>;
}

/**
 * Renders the app and lets start-up work and animations settle; the tests query the screen
 * straight afterwards and rely on that.
 */
async function drawApp() {
  render(
    <Provider>
      <NavigationContainer ref={appContainerRef}>
        <Stack.Navigator initialRouteName="Promotions" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Promotions" component={Promotions} />
          <Stack.Screen name="AuthLoading" component={StartUp} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await advance();
}

describe('the sign-in prompt', () => {
  it('"Go to login" forgets the anonymous session and returns to the start-up router', async () => {
    await drawApp();
    expect(screen.getByText('Please login in to use this feature')).toBeTruthy();
    // Spies without replacing, so the deletion really happens. Set up after drawing, it leaves
    // start-up calls out of the count.
    const removals = jest.spyOn(secureStore, 'deleteItem');

    // a second press while the first is still leaving does nothing more
    fireEvent.press(screen.getByText('Go to login'));
    // No await separates the presses, so the second arrives while the first sign-out is still
    // running. Had both gone through, the count below would be 2.
    fireEvent.press(screen.getByText('Go to login'));
    await advance();

    expect(removals).toHaveBeenCalledTimes(1);
    removals.mockRestore();
    expect(await getLoginToken()).toBeNull();
    // the next person on the phone is not taken to the last one's code step
    for (const key of ['hasRegisteredCode', 'user_id', 'email']) {
      expect(await keyValueStore.getItem(key)).toBeNull();
    }
    expect(appContainerRef.getCurrentRoute()?.name).toBe('AuthLoading');
    expect(screen.getByText('start-up router')).toBeTruthy();
    expect(screen.queryByText('Please login in to use this feature')).toBeNull();
  });

  it('still returns to the start-up router when the outside sign-out fails', async () => {
    // Rejects a single call. The token and the stored e-mail must still go, because the local
    // sign-out may not depend on the outside service.
    const signOut = jest
      .spyOn(auth, 'signOut')
      .mockRejectedValueOnce(new Error('auth service unreachable'));
    await drawApp();
    fireEvent.press(screen.getByText('Go to login'));
    await advance();
    expect(await getLoginToken()).toBeNull();
    expect(await keyValueStore.getItem('email')).toBeNull();
    expect(appContainerRef.getCurrentRoute()?.name).toBe('AuthLoading');
    // Proves that the failing call was reached; without it the test could pass with no failure
    // having happened.
    expect(signOut).toHaveBeenCalled();
    signOut.mockRestore();
  });

  it('stays when the stored sign-in cannot be removed', async () => {
    // The opposite case: when deleting the token fails, navigation must not go ahead, or the
    // start-up router would find the old session still stored.
    const removal = jest
      .spyOn(secureStore, 'deleteItem')
      .mockRejectedValueOnce(new Error('locked'));
    await drawApp();
    fireEvent.press(screen.getByText('Go to login'));
    await advance();
    removal.mockRestore();
    // The same token is read back, and the route and the prompt are unchanged, so the user can
    // press again.
    expect(await getLoginToken()).toBe(ANONYMOUS_TOKEN);
    expect(appContainerRef.getCurrentRoute()?.name).toBe('Promotions');
    expect(screen.getByText('Please login in to use this feature')).toBeTruthy();
  });
});
