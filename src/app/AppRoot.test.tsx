/*
 * Mounts the whole app on a fake device and checks what the user sees, which requests reach the
 * fake backend and what analytics records. Each test first prepares the device through
 * `freshDevice`, with or without a stored token, then adjusts the network or the stores, and only
 * then renders, because the first network report and the token reads already decide the first
 * screen. Start-up, connection changes and navigation are covered in turn. Assertions read the
 * rendered tree, the fake's request list and the shared analytics log.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { OWNER_TOKEN } from '../../dev-backend/src/fixtures';
import {
  HOME_SECTION_LOADS,
  SIGN_IN_LOADS,
  freshDevice,
  renderApp,
  screenViews,
  settle,
} from '../../test/appHarness';
import type { FakeBackend } from '../../test/fakeBackend';
import { setNetworkState } from '../../test/network';
import { analyticsLog } from '../platform/analytics.web';
import { keyValueStore } from '../platform/keyValueStore';
import { secureStore } from '../platform/secureStore';
import { AppText } from '../core/AppText';
import { AppRoot } from './AppRoot';
import { appContainerRef } from '../core/navigation/ref';
import { LOGIN_TOKEN_KEY, getLoginToken, resetTokenStoreForTests } from '../platform/tokenStore';

/**
 * Shared with the clean-up below, so each test must assign it before anything can fail; otherwise
 * the earlier test's fake would be restored again.
 */
let fake: FakeBackend;
afterEach(() => fake.restore());

/**
 * Works only once the container is mounted. `act` flushes the resulting state change, so callers
 * can assert right after it; the cast lets route names be plain strings.
 */
function navigate(name: string, params?: object) {
  act(() => (appContainerRef.navigate as (name: string, params?: object) => void)(name, params));
}

describe('start-up', () => {
  it('shows the yellow router, then the sign-in chooser when no token is stored', async () => {
    fake = await freshDevice();
    // Holds every secure-store read open, so the router stays on screen long enough to be
    // observed.
    const pending: ((token: string | null) => void)[] = [];
    const read = jest
      .spyOn(secureStore, 'getItem')
      .mockImplementation(() => new Promise((resolve) => pending.push(resolve)));
    render(<AppRoot />);
    expect(await screen.findByTestId('auth-loading')).toHaveStyle({ backgroundColor: '#FDD123' });
    // Later reads go to the real store again; the reads already held stay pending until they are
    // finished by hand below.
    read.mockRestore();
    await act(async () => pending.forEach((finish) => finish(null)));
    await settle();
    expect(screen.getByText('Login as')).toBeTruthy();
    expect(fake.backend.requests).toHaveLength(0);
    // The router itself is not logged: `onReady` skips it, and the move from it to the chooser is
    // the first recorded view.
    expect(screenViews()).toEqual(['Login']);
    expect(screen.queryByTestId('footer-tab-bar')).toBeNull();
  });

  it('opens Home with a stored token and loads the signed-in state with it', async () => {
    fake = await freshDevice(OWNER_TOKEN);
    await renderApp();
    expect(screen.getByTestId('home')).toBeTruthy();
    // the signed-in state, then the dashboard's sections once the user is known
    // (on a busy machine the intro may end meanwhile: its start-up reports are not counted here)
    const afterIntro = ['users/updatePlatform', 'users/updatePlatformToken', 'popups/getFront'];
    const loads = fake.paths().filter((path) => !afterIntro.includes(path));
    // The loads run in parallel, so order is ignored by sorting both sides. Comparing arrays
    // rather than sets keeps duplicates visible: a second sign-in run would fail here.
    expect(loads.sort()).toEqual([...SIGN_IN_LOADS, ...HOME_SECTION_LOADS].sort());
    expect(new Set(fake.backend.requests.map((r) => r.authorization))).toEqual(
      new Set([`Bearer ${OWNER_TOKEN}`]),
    );
  });

  it('goes through the router to Home when the store cannot show the token at once', async () => {
    fake = await freshDevice(OWNER_TOKEN);
    // a phone's keychain answers only later
    const peek = jest.spyOn(secureStore, 'peekItem').mockReturnValue(undefined);
    await renderApp();
    peek.mockRestore();
    expect(screen.getByTestId('home')).toBeTruthy();
    expect(screenViews()).toEqual(['Home']);
  });

  describe('where the stores answer at once (a browser)', () => {
    afterEach(() => jest.restoreAllMocks());

    it('opens the sign-in chooser without the router when nothing is stored', async () => {
      fake = await freshDevice();
      jest.spyOn(keyValueStore, 'peekItem').mockReturnValue(null);
      // Nothing is awaited before the next check, so the very first drawing must already be
      // without the router.
      const views = render(<AppRoot />);
      expect(views.queryByTestId('auth-loading')).toBeNull();
      await settle();
      expect(screen.getByText('Login as')).toBeTruthy();
      expect(screenViews()).toEqual(['Login']);
    });

    it('goes through the router, which moves a token left in the plain store, to Home', async () => {
      fake = await freshDevice();
      await keyValueStore.setItem(LOGIN_TOKEN_KEY, OWNER_TOKEN);
      resetTokenStoreForTests(); // the move runs again, now that there is a token to move
      jest.spyOn(keyValueStore, 'peekItem').mockReturnValue(OWNER_TOKEN);
      await renderApp();
      expect(screen.getByTestId('home')).toBeTruthy();
      expect(screenViews()).toEqual(['Home']);
      // The token must end up in exactly one store: present in the secure one and gone from the
      // plain one.
      expect(await secureStore.getItem(LOGIN_TOKEN_KEY)).toBe(OWNER_TOKEN);
      expect(await keyValueStore.getItem(LOGIN_TOKEN_KEY)).toBeNull();
    });
  });

  it('turns crash reports on and colours the navigation bar once mounted', async () => {
    fake = await freshDevice();
    await renderApp();
    expect(analyticsLog).toContainEqual({ kind: 'crash_collection', enabled: true });
    const { navigationBarLog } = jest.requireActual('../platform/navigationBar.web');
    expect(navigationBarLog).toContain('#203D75');
  });
});

describe('connection', () => {
  // Leaves out the dashboard's own requests but keeps repeats, so the length shows how many times
  // the sign-in loads ran.
  const signInPaths = () => fake.paths().filter((path) => SIGN_IN_LOADS.includes(path));

  it('covers the screen while offline and sends nothing; reconnecting loads again', async () => {
    fake = await freshDevice(OWNER_TOKEN);
    setNetworkState(false);
    await renderApp();
    expect(screen.getByText('No Internet Connection!')).toBeTruthy();
    // The cover is drawn beside the screens, not in place of them, so Home stays mounted
    // underneath.
    expect(screen.getByTestId('home')).toBeTruthy();
    expect(fake.backend.requests).toHaveLength(0);

    act(() => setNetworkState(true));
    await settle();
    expect(screen.queryByText('No Internet Connection!')).toBeNull();
    expect(signInPaths()).toHaveLength(SIGN_IN_LOADS.length);

    // a repeated report of the same state loads nothing more; a new connection does
    act(() => setNetworkState(true));
    await settle();
    expect(signInPaths()).toHaveLength(SIGN_IN_LOADS.length);
    act(() => setNetworkState(false));
    act(() => setNetworkState(true));
    await settle();
    // One run for the first connection and one for the second. The repeated report added none,
    // while the offline report in between made the next connected one count as new.
    expect(signInPaths()).toHaveLength(2 * SIGN_IN_LOADS.length);
  });

  it('does not count a state that cannot be told yet as offline', async () => {
    fake = await freshDevice(OWNER_TOKEN);
    // `null` falls between two strict checks: the cover needs exactly `false` and the sign-in
    // loads need exactly `true`, so neither happens.
    setNetworkState(null);
    await renderApp();
    expect(screen.queryByText('No Internet Connection!')).toBeNull();
    expect(fake.backend.requests).toHaveLength(0);
  });

  it('signs out and starts again when the backend refuses the stored token', async () => {
    fake = await freshDevice('expired-token');
    await renderApp();
    // The refusal starts a chain of its own: the stored token is compared and removed, the session
    // cleared and the router opened. This second wait gives that chain time to reach the chooser.
    await settle();
    expect(await getLoginToken()).toBeNull();
    expect(screen.getByText('Login as')).toBeTruthy();
  });
});

describe('navigation', () => {
  it('logs a screen view only when the deepest route changes', async () => {
    fake = await freshDevice(OWNER_TOKEN);
    await renderApp();
    expect(screenViews()).toEqual(['Home']);
    navigate('NewsDetails', { id: '4' });
    // Changes the navigation state but not the active route's name, so going from id 4 to 5 adds
    // no view.
    act(() => appContainerRef.setParams({ id: '5' } as never));
    navigate('Home');
    expect(screenViews()).toEqual(['Home', 'NewsDetails', 'Home']);
  });

  it('drops the signed-in stack on sign-out, so it starts again at Home', async () => {
    fake = await freshDevice(OWNER_TOKEN);
    await renderApp();
    navigate('Weather');
    // the weather screen loads with its own chunk
    expect(await screen.findByTestId('weather')).toBeTruthy();
    navigate('Auth');
    expect(screen.getByText('Login as')).toBeTruthy();
    expect(screen.queryByTestId('weather')).toBeNull();
    navigate('App');
    expect(appContainerRef.getCurrentRoute()?.name).toBe('Home');
    // One root route means the signed-in stack replaced the sign-in one instead of being stacked
    // on top of it.
    expect(appContainerRef.getRootState()?.routes).toHaveLength(1);
  });

  it('draws the footer only while both the context and the footer rule allow it', async () => {
    fake = await freshDevice(OWNER_TOKEN);
    const { useAppContext } = jest.requireActual('../core/appContext');
    function FooterSwitch() {
      const { changeFooter } = useAppContext();
      return <AppText onPress={() => changeFooter(true)}>footer on</AppText>;
    }
    const screens = jest.requireActual('./screens');
    // Kept before the spy is installed, so other route names still get their real screens; looking
    // it up inside the mock would call the mock again.
    const original = screens.screenFor;
    jest
      .spyOn(screens, 'screenFor')
      .mockImplementation((name: unknown) => (name === 'Home' ? FooterSwitch : original(name)));
    await renderApp();
    fireEvent.press(screen.getByText('footer on'));
    expect(screen.getByTestId('footer-tab-bar')).toBeTruthy();
    // The context's flag stays on from here; only the footer rule's answer for the route changes.
    // That is why going back shows the bar again without another press.
    navigate('HotelsDetails');
    expect(screen.queryByTestId('footer-tab-bar')).toBeNull();
    act(() => appContainerRef.goBack());
    expect(screen.getByTestId('footer-tab-bar')).toBeTruthy();
    navigate('AuthLoading');
    expect(screen.queryByTestId('footer-tab-bar')).toBeNull();
  });

  it('logs "app_closed" when the app becomes inactive', async () => {
    fake = await freshDevice();
    // Collects whatever subscribes during the render, so the test can play state changes to all of
    // them by hand.
    const listeners: ((state: string) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: string) => void);
      return { remove: () => undefined } as never;
    });
    await renderApp();
    // Must add nothing: only `inactive` is logged, so passing through both states gives one event,
    // not two.
    act(() => listeners.forEach((listener) => listener('background')));
    act(() => listeners.forEach((listener) => listener('inactive')));
    expect(analyticsLog.filter((entry) => entry.kind === 'event')).toEqual([
      { kind: 'event', name: 'app_closed' },
    ]);
    // The handler calls analytics directly, not the context's `logEvent`, which would also send a
    // social event.
    expect(analyticsLog.some((entry) => entry.kind === 'social_event')).toBe(false);
  });
});
