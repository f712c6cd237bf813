/*
 * Runs Home inside the app against a fake backend on fake timers, and checks the start-up work,
 * the maintenance lock, the dashboard and the clean-up on leaving. Each test begins on a fresh
 * device with the owner's token, usually sets settings or faults before `startApp`, and then moves
 * time with `advance`. Alerts and the requests beyond the usual loads go into one list, `events`,
 * so that their order can be compared. The last group mounts its own small stack under the app's
 * provider, so that Home can go and return while the context lives on.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect, useState, type ComponentType } from 'react';
import { Alert, Linking } from 'react-native';

import { ALL_PERMISSIONS, OWNER_TOKEN } from '../../dev-backend/src/fixtures';
import { advance } from '../../test/animationClock';
import { HOME_SECTION_LOADS, SIGN_IN_LOADS, freshDevice } from '../../test/appHarness';
import type { FakeBackend } from '../../test/fakeBackend';
import { setNetworkState } from '../../test/network';
import { pushFake } from '../../test/pushFake';
import { Provider } from '../app/AppContext';
import { useAppContext, type AppContextValue } from '../core/appContext';
import { AppRoot } from '../app/AppRoot';
import { UnderMaintenance } from '../app/UnderMaintenance';
import { appContainerRef } from '../core/navigation/ref';
import { analyticsLog } from '../platform/analytics.web';
import HomeRoute from './Home';

/**
 * The update tests replace the version fields on this object; `jest.restoreAllMocks` puts them
 * back after each test.
 */
const Application = jest.requireActual('expo-application') as {
  nativeApplicationVersion: string | null;
  nativeBuildVersion: string | null;
};

// Home as the app's route table holds it; until it is listed there, a stack of
// the same shape stands in for the signed-in stack.
const Stack = createStackNavigator();
/**
 * The double cast sets the route component's declared type aside so that `Stack.Screen` accepts
 * it; it changes nothing at run time.
 */
const Home = HomeRoute as unknown as ComponentType;

function SignedInStack() {
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen name="UnderMaintenance" component={UnderMaintenance} />
    </Stack.Navigator>
  );
}

/** The context as the app holds it, for the tests that read it. */
let context: AppContextValue | null = null;
/**
 * The effect has no dependency list, so it runs after every render of the probe and `context`
 * holds the value of the latest one.
 */
function ContextProbe() {
  const value = useAppContext();
  useEffect(() => {
    context = value;
  });
  return null;
}

/**
 * The 100 ms let the first loads answer while the intro still plays. Times in the tests add up
 * from here: a later `advance(7100)` ends at 7200 ms.
 */
async function startApp() {
  render(<AppRoot />);
  await advance(100);
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** The route names of the stack that holds Home. */
function signedInStack(state: AnyState | undefined = appContainerRef.getRootState()): string[] {
  // A nested navigator that has not rendered yet has no state, so the search ends here with an
  // empty list.
  if (!state?.routes) return [];
  // The search goes depth first: a level that has a Home route gives its own names, otherwise the
  // states nested in its routes are tried. An empty result from one branch means the next is
  // searched.
  if (state.routes.some((route) => route.name === 'Home')) {
    return state.routes.map((route) => route.name);
  }
  for (const route of state.routes) {
    const inner = signedInStack(route.state as AnyState | undefined);
    if (inner.length) return inner;
  }
  return [];
}

const currentRoute = () => appContainerRef.getCurrentRoute()?.name;
/**
 * `queryByTestId` gives null instead of throwing, so the helper can also report a hidden footer.
 */
const footerShown = () => screen.queryByTestId('footer-tab-bar') !== null;

/**
 * Changes the backend's state only. The app sees the value at its next load of the settings, so
 * call this before `startApp` or follow it with a reconnect.
 */
function setting(fake: FakeBackend, key: string, value: string | number) {
  const entry = fake.backend.state.settings.find((candidate) => candidate.key === key);
  if (entry) entry.value = value;
  else fake.backend.state.settings.unshift({ key, value });
}

let fake: FakeBackend;
let events: string[];

beforeEach(async () => {
  // The fake clock comes before the device set-up, so that a timer started there is under the
  // test's control too.
  jest.useFakeTimers();
  fake = await freshDevice(OWNER_TOKEN);
  pushFake.reset();
  context = null;
  events = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title) => void events.push(`alert ${title}`));
  // what reaches the backend, beside the sign-in loads and the sections' loads
  const handle = fake.backend.handle;
  const background = [...SIGN_IN_LOADS, ...HOME_SECTION_LOADS];
  // `handle` was taken before the spy replaced the method; calling `fake.backend.handle` in here
  // would call the spy again without end.
  jest.spyOn(fake.backend, 'handle').mockImplementation((request) => {
    // The path alone decides what is left out, whatever the method. A new background load that is
    // missing from the two lists would show up in `events` and break the exact comparisons.
    if (!background.includes(request.path)) events.push(`${request.method} ${request.path}`);
    return handle(request);
  });
});

afterEach(() => {
  fake.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('start-up work', () => {
  it('after the intro: footer, platform report, push, update alert, maintenance check', async () => {
    jest.replaceProperty(Application, 'nativeApplicationVersion', '2.4.0');
    jest.replaceProperty(Application, 'nativeBuildVersion', '120');
    // The alert is expected although "2.4.0" sorts after "2.10,0" as text, so a plain string
    // comparison would miss this update.
    setting(fake, 'ios_hard_min_app_version_build', '2.10,0');
    await startApp();
    expect(analyticsLog).toContainEqual({ kind: 'event', name: 'view_home_page' });
    expect(screen.getByTestId('intro-animation')).toBeTruthy();

    // This reaches 6900 ms, just before the intro ends, and the next step reaches 7200 ms.
    // Together they pin the start-up work to the end of the intro.
    await advance(6800);
    expect(events).toEqual([]);
    expect(footerShown()).toBe(false);
    expect(pushFake.installed().foreground).toBe(0);

    await advance(300);
    expect(screen.queryByTestId('intro-animation')).toBeNull();
    expect(footerShown()).toBe(true);
    // the alert comes at once; the requests go out in the order they were started
    expect(events).toEqual([
      'alert Update Required',
      'POST users/updatePlatform',
      'POST users/updatePlatformToken',
      'POST popups/getFront',
    ]);
    const report = fake.backend.requests.find((r) => r.path === 'users/updatePlatform');
    expect(report?.fields).toEqual({ platform: '1' });
    expect(report?.authorization).toBe(`Bearer ${OWNER_TOKEN}`);
    expect(pushFake.installed().foreground).toBe(1);
    expect(currentRoute()).toBe('Home');

    // nothing runs twice while this Home stays
    await advance(10000);
    expect(events).toHaveLength(4);
  });

  it('checks for updates when the settings arrive after the intro, and only once', async () => {
    jest.replaceProperty(Application, 'nativeApplicationVersion', '2.4.0');
    jest.replaceProperty(Application, 'nativeBuildVersion', '120');
    setting(fake, 'ios_hard_min_app_version_build', '2.10,0');
    // The delay outlasts the intro: at 7200 ms the settings are still on their way, at 9300 ms
    // they have arrived.
    fake.backend.setFault('settings/front', { kind: 'delay', ms: 9000 });
    await startApp();
    await advance(7100);
    expect(events).not.toContain('alert Update Required');
    await advance(2100);
    expect(events.filter((event) => event === 'alert Update Required')).toHaveLength(1);

    // With the delay still in place, the reload below would not answer within its 200 ms and the
    // last count would prove nothing.
    fake.backend.clearFaults();
    act(() => setNetworkState(false));
    act(() => setNetworkState(true));
    await advance(200);
    expect(events.filter((event) => event === 'alert Update Required')).toHaveLength(1);
  });

  it('goes on without push when permission is refused, and a failed report changes nothing', async () => {
    pushFake.state.permission = 'denied';
    fake.backend.setFault('users/updatePlatform', { kind: 'status', status: 500 });
    await startApp();
    await advance(7100);
    // Unlike in the first test, no token request appears, as permission was refused; the popups
    // request still goes out although the report before it failed.
    expect(events).toEqual(['POST users/updatePlatform', 'POST popups/getFront']);
    expect(pushFake.installed().foreground).toBe(0);
    expect(footerShown()).toBe(true);
    expect(currentRoute()).toBe('Home');
  });
});

describe('maintenance', () => {
  it('opens as soon as the settings say so, while the intro still plays', async () => {
    setting(fake, 'under_maintenance', '1');
    // The settings arrive about 2000 ms after their request, so Home is still on top at 1100 ms
    // and the lock has opened by 2300 ms, long before the intro ends.
    fake.backend.setFault('settings/front', { kind: 'delay', ms: 2000 });
    await startApp();
    await advance(1000);
    expect(currentRoute()).toBe('Home');
    await advance(1200);
    expect(currentRoute()).toBe('UnderMaintenance');
    expect(events).toEqual([]);

    // the intro's end still runs the checks beneath, and opens nothing twice
    await advance(5000);
    expect(events).toContain('POST users/updatePlatform');
    expect(signedInStack()).toEqual(['Home', 'UnderMaintenance']);
  });

  it('locks again over a screen that a link opens while the intro plays', async () => {
    setting(fake, 'under_maintenance', 1);
    // The spy collects the app's link listeners so that the test can deliver a link itself. The
    // returned object carries a `remove` that does nothing, as a real subscription has one to call
    // on clean-up.
    const urlListeners: ((event: { url: string }) => void)[] = [];
    jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, listener) => {
      urlListeners.push(listener as (event: { url: string }) => void);
      return { remove: () => undefined } as never;
    });
    await startApp();
    await advance(200);
    expect(currentRoute()).toBe('UnderMaintenance');
    act(() => urlListeners.forEach((listener) => listener({ url: 'duvuzad://news/44' })));
    // still well inside the intro
    await advance(200);
    expect(currentRoute()).toBe('UnderMaintenance');
    // The exact list matters: neither the link's screen nor a second lock may remain on the stack.
    expect(signedInStack()).toEqual(['Home', 'UnderMaintenance']);
  });

  it('opens when the setting changes later, and only once', async () => {
    await startApp();
    await advance(7100);
    expect(currentRoute()).toBe('Home');

    setting(fake, 'under_maintenance', 1);
    // a connection that comes back reloads the settings
    act(() => setNetworkState(false));
    act(() => setNetworkState(true));
    await advance(200);
    expect(currentRoute()).toBe('UnderMaintenance');

    // A second reload brings the same value again, which must not put another lock on the stack.
    act(() => setNetworkState(false));
    act(() => setNetworkState(true));
    await advance(200);
    expect(signedInStack()).toEqual(['Home', 'UnderMaintenance']);
  });

  // The tests above lock for 1 and "1". These values must not, although "0", "yes" and "11" are
  // truthy in JavaScript.
  it.each([0, '0', 'yes', '', '11'])('stays on Home for the value %j', async (value) => {
    setting(fake, 'under_maintenance', value);
    await startApp();
    await advance(7100);
    expect(signedInStack()).toEqual(['Home']);
  });
});

describe('the dashboard', () => {
  // The ids come in tree order with repeats kept, so comparing the lists checks order and
  // duplicates as well as presence.
  const sectionIds = () =>
    screen.queryAllByTestId(/^home-section-/).map((node) => node.props.testID as string);

  it('draws the owner’s sections in the backend’s order beneath the intro', async () => {
    await startApp();
    expect(screen.getByTestId('intro-animation')).toBeTruthy();
    expect(sectionIds()).toEqual(
      [
        'Slider',
        'Quick Actions',
        'Payment',
        'Services',
        'Things To Do',
        'Events',
        'El-Lirmo FC',
        'Hotels',
        'Transportation',
      ].map((title) => `home-section-${title}`),
    );
    expect(screen.getByText('Mariam')).toBeTruthy();
  });

  it('draws only home modules that the table knows and the permissions grant', async () => {
    const owner = fake.backend.state.users.owner;
    owner.permissions = ALL_PERMISSIONS.filter((p) => p !== 'can_view_sports');
    // Three entries survive: Payment, and the Events with locations "0" and 0. The Events at "1"
    // is no home module, El-Lirmo FC falls with the withheld permission, "events" and "Hotels " do
    // not match a title exactly, and Weather is unknown. "constructor" is there because plain
    // objects inherit that name, so a careless table lookup would find something.
    owner.modules = [
      { title: 'Payment', location: 0 },
      { title: 'Events', location: '1' },
      { title: 'Events', location: '0' },
      { title: 'El-Lirmo FC', location: 0 },
      { title: 'events', location: 0 },
      { title: 'Hotels ', location: 0 },
      { title: 'constructor', location: 0 },
      { title: 'Weather', location: 0 },
      { title: 'Events', location: 0 },
    ];
    await startApp();
    expect(sectionIds()).toEqual([
      'home-section-Payment',
      'home-section-Events',
      'home-section-Events',
    ]);
  });

  it('shows neither name nor sections before the user arrives, then both', async () => {
    fake.backend.setFault('users/getUserInfo', { kind: 'delay', ms: 3000 });
    await startApp();
    // The greeting depends on the hour at which the test runs, so each of the three is accepted.
    expect(screen.getByText(/^Good (Morning|Afternoon|Evening)$/)).toBeTruthy();
    expect(screen.queryByText('Mariam')).toBeNull();
    expect(sectionIds()).toEqual([]);
    await advance(3000);
    expect(screen.getByText('Mariam')).toBeTruthy();
    expect(sectionIds()).toHaveLength(9);
  });

  // The refusal's own message is shown, while the other faults give the general text. The third
  // row shows that valid JSON still counts as a failed load when its user is null.
  it.each([
    ['a server error', { kind: 'status', status: 500 }, 'Something Went Wrong, Please Try Again'],
    ['a reply that is not JSON', { kind: 'not-json' }, 'Something Went Wrong, Please Try Again'],
    [
      'a reply without the user',
      { kind: 'reply', json: { user: null } },
      'Something Went Wrong, Please Try Again',
    ],
    [
      'a refusal',
      { kind: 'reply', status: 422, json: { message: 'Account on hold' } },
      'Account on hold',
    ],
  ] as const)(
    'says so for the user record answered with %s, and draws the sections once it comes',
    async (_, fault, text) => {
      fake.backend.setFault('users/getUserInfo', fault);
      await startApp();
      await advance(7100);
      expect(screen.getByTestId('load-failure')).toHaveTextContent(text);
      expect(sectionIds()).toEqual([]);
      // The footer does not wait for the user record; the end of the intro is enough.
      expect(footerShown()).toBe(true);

      // The fault has to go first, since the returning connection is what loads the record again.
      fake.backend.clearFaults();
      act(() => setNetworkState(false));
      act(() => setNetworkState(true));
      await advance(500);
      expect(screen.queryByTestId('load-failure')).toBeNull();
      expect(screen.getByText('Mariam')).toBeTruthy();
      expect(sectionIds()).toHaveLength(9);
    },
  );

  it('keeps the sections when a later load of the user record fails', async () => {
    await startApp();
    await advance(7100);
    // Set only after the first load has succeeded, so just the reload fails. The sections already
    // drawn must stay, without the failure text in their place.
    fake.backend.setFault('users/getUserInfo', { kind: 'status', status: 500 });
    act(() => setNetworkState(false));
    act(() => setNetworkState(true));
    await advance(500);
    expect(screen.queryByTestId('load-failure')).toBeNull();
    expect(sectionIds()).toHaveLength(9);
  });

  it('shows the greeting and an empty area for a user without home modules', async () => {
    fake.backend.state.users.owner.modules = [{ title: 'Home', location: 1 }];
    await startApp();
    expect(screen.getByText('Mariam')).toBeTruthy();
    expect(sectionIds()).toEqual([]);
  });
});

describe('leaving the signed-in stack', () => {
  // Home can go and come back (sign-out, then a new sign-in), under one context.
  let showHome: (shown: boolean) => void = () => undefined;
  // Hands its state setter to the test through `showHome`. The navigation container leaves
  // together with Home, while the provider above stays mounted.
  function Switch() {
    const [shown, setShown] = useState(true);
    useEffect(() => {
      showHome = setShown;
    }, []);
    return shown ? (
      <NavigationContainer>
        <SignedInStack />
      </NavigationContainer>
    ) : null;
  }

  it('turns the footer off, ends push and lets go of its scroll view for the next Home', async () => {
    // The probe stands beside `Switch`, not inside it, so it goes on reporting the context once
    // Home is gone.
    render(
      <Provider>
        <Switch />
        <ContextProbe />
      </Provider>,
    );
    await advance(7100);
    // Kept so that the scroll view of the next Home can be told from this one by identity.
    const first = context?.homeScrollView;
    expect(first?.scrollTo).toEqual(expect.any(Function));
    expect(context?.showFooter).toBe(true);
    expect(pushFake.installed().foreground).toBe(1);

    // Unmounting has to undo what Home set up: a footer flag, scroll view or push listener left
    // behind would outlive it in the context or the platform.
    act(() => showHome(false));
    expect(context?.showFooter).toBe(false);
    expect(context?.homeScrollView).toBeNull();
    expect(pushFake.installed().foreground).toBe(0);

    act(() => showHome(true));
    await advance(100);
    expect(context?.homeScrollView).not.toBeNull();
    expect(context?.homeScrollView).not.toBe(first);
    // The flag was cleared on leaving and is not restored by the mere return: 100 ms later it is
    // still off.
    expect(context?.showFooter).toBe(false);
  });
});
