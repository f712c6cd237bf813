/*
 * Runs push registration against a fake push service and a fake backend, under a real navigation
 * container, and checks what is reported, installed, posted and opened. Before each test a small
 * stack is rendered whose Home screen hands out its navigation object; the tests register with
 * that object, fire events through the push fake and then read the backend's requests, the fake's
 * state or the navigation stack. The module under test keeps its opened taps from one test to the
 * next, so a tapped message needs an id not tapped before.
 */
import {
  NavigationContainer,
  StackActions,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';

import { OWNER_TOKEN, fixtureUsers } from '../../dev-backend/src/fixtures';
import { freshDevice, settle } from '../../test/appHarness';
import type { FakeBackend } from '../../test/fakeBackend';
import { pushFake, remoteMessage } from '../../test/pushFake';
import type { PushMessage } from '../platform/push.types';
import { registerForPushMessages } from './pushMessages';
import type { NavigationLike } from './serverPage';

const Stack = createStackNavigator();
/**
 * Lets the tests read the navigation state and go back to Home from outside any screen.
 */
const ref = createNavigationContainerRef<ParamListBase>();
/**
 * Assigned while HomeStandIn renders, so it can be used only after the render in beforeEach.
 */
let homeNavigation: NavigationLike;

function HomeStandIn({ navigation }: { navigation: NavigationLike }) {
  homeNavigation = navigation;
  return null;
}
/**
 * The target screens need only exist under their route names; the tests look at the stack, not at
 * what is drawn.
 */
const Blank = () => null;

/**
 * Reduces the routes to name and params, dropping the generated route keys, which would make an
 * exact comparison impossible.
 */
function stack() {
  return (ref.getRootState()?.routes ?? []).map((route) => [route.name, route.params]);
}

let fake: FakeBackend;

// The device and the push fake are put back to their starting state before rendering, so each test
// changes the fake only after this has run.
beforeEach(async () => {
  fake = await freshDevice(OWNER_TOKEN);
  pushFake.reset();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={HomeStandIn} />
        {['EventDetails', 'Notifications', 'NotificationsDetails'].map((name) => (
          <Stack.Screen key={name} name={name} component={Blank} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await settle();
});

afterEach(() => fake.restore());

/**
 * Registration resolves without waiting for the token report or the launch message, so settling
 * afterwards is what lets the tests see their results.
 */
async function register(): Promise<() => void> {
  let remove: () => void = () => undefined;
  await act(async () => {
    remove = await registerForPushMessages(homeNavigation);
  });
  await settle();
  return remove;
}

/**
 * Joins each report's form fields with its authorization, so one comparison covers the token sent
 * and the user it is sent for. Form values arrive as text, hence platform '1'.
 */
function tokenReports() {
  return fake.backend.requests
    .filter((request) => request.path === 'users/updatePlatformToken')
    .map((request) => ({ ...request.fields, authorization: request.authorization }));
}

/**
 * The handlers start work nobody awaits, such as posting a copy or sending a token, so a test must
 * settle before it checks.
 */
async function deliver(action: () => void) {
  act(action);
  await settle();
}

const HOME = [['Home', undefined]];

describe('registration', () => {
  it('reports the device token and every new one, until its handlers are removed', async () => {
    const remove = await register();
    await deliver(() => pushFake.refreshToken('device-token-2'));
    // The repeated token equals the last one reported and is skipped: three tokens seen, counting
    // the one from registration, make two reports.
    await deliver(() => pushFake.refreshToken('device-token-2'));
    const authorization = `Bearer ${OWNER_TOKEN}`;
    expect(tokenReports()).toEqual([
      { platform: '1', platform_token: 'device-token-1', authorization },
      { platform: '1', platform_token: 'device-token-2', authorization },
    ]);
    expect(fake.backend.state.platformTokens[fixtureUsers.owner.id]).toEqual({
      platform: 1,
      token: 'device-token-2',
    });
    expect(pushFake.installed()).toEqual({
      token: 1,
      foreground: 1,
      opened: 1,
      presentation: true,
    });

    remove();
    expect(pushFake.installed()).toEqual({
      token: 0,
      foreground: 0,
      opened: 0,
      presentation: false,
    });
    // With the handlers gone, neither a new token nor a tap has any effect.
    await deliver(() => pushFake.refreshToken('device-token-3'));
    await deliver(() => pushFake.tap(remoteMessage({ data: { page: 'EventDetails' } })));
    expect(tokenReports()).toHaveLength(2);
    expect(stack()).toEqual(HOME);
  });

  it('installs one set of handlers: a new registration takes over from the last', async () => {
    const first = await register();
    await register();
    // The second registration has already removed the first set, so this late call returns early.
    // Otherwise it would clear the presentation that the second set installed.
    first();
    expect(pushFake.installed()).toEqual({
      token: 1,
      foreground: 1,
      opened: 1,
      presentation: true,
    });
  });

  it('goes ahead with a provisional permission', async () => {
    pushFake.state.permission = 'provisional';
    await register();
    expect(tokenReports()).toHaveLength(1);
  });

  // The first two cases stop at the permission answer, the next two land in the catch and the last
  // stops at the missing token. Each still resolves with a callable remover.
  it.each([
    ['refused', () => (pushFake.state.permission = 'denied')],
    ['not answered', () => (pushFake.state.permission = 'undetermined')],
    ['permission request failing', () => (pushFake.state.failing = 'permission')],
    ['token request failing', () => (pushFake.state.failing = 'token')],
    ['no token', () => (pushFake.state.token = null)],
  ])('%s: reports nothing and installs nothing', async (_name, arrange) => {
    arrange();
    const remove = await register();
    expect(tokenReports()).toEqual([]);
    expect(pushFake.installed()).toEqual({
      token: 0,
      foreground: 0,
      opened: 0,
      presentation: false,
    });
    expect(remove).not.toThrow();
  });
});

describe('messages', () => {
  // The overrides are spread last, so a `data` passed in replaces the whole default object,
  // `content_id` included.
  const eventMessage = (fields: Partial<PushMessage> = {}) =>
    remoteMessage({
      title: 'Beach party',
      body: 'Tonight at the marina',
      data: { page: 'EventDetails', content_id: '5' },
      ...fields,
    });

  it('shows a foreground message once, through a local copy with an id of its own', async () => {
    await register();
    // message ids of the service need not read as numbers, nor be told apart
    await deliver(() => pushFake.emitForeground(eventMessage({ id: '0:1700%abc' })));
    // Only taps are told apart by id; a foreground message with a repeated id gets a second copy.
    await deliver(() => pushFake.emitForeground(eventMessage({ id: '0:1700%abc' })));
    await deliver(() => pushFake.emitForeground(remoteMessage({ data: { page: 'Events' } })));
    // An empty title counts as none, so this message, like the one before it, is not copied.
    await deliver(() => pushFake.emitForeground(eventMessage({ title: '' })));

    const { posted, shown } = pushFake.state;
    expect(posted.map(({ title, body, data }) => ({ title, body, data }))).toEqual([
      {
        title: 'Beach party',
        body: 'Tonight at the marina',
        data: { page: 'EventDetails', content_id: '5', isLocal: true },
      },
      {
        title: 'Beach party',
        body: 'Tonight at the marina',
        data: { page: 'EventDetails', content_id: '5', isLocal: true },
      },
    ]);
    // The ids carry a running number, so they differ even when both copies are made in the same
    // millisecond.
    expect(new Set(posted.map((notification) => notification.id)).size).toBe(2);
    // the backend's messages stay hidden; their copies show as a silent alert
    const hidden = { alert: false, sound: false, badge: false };
    const alert = { alert: true, sound: false, badge: false };
    // Six entries: four backend messages, all hidden, and a copy after each of the first two.
    expect(shown.map(({ message, presentation }) => [message.remote, presentation])).toEqual([
      [true, hidden],
      [false, alert],
      [true, hidden],
      [false, alert],
      [true, hidden],
      [true, hidden],
    ]);
    expect(stack()).toEqual(HOME);

    // The first copy: its `isLocal` mark lets the tap through, and `content_id` '5' becomes the
    // route's id.
    const copy = shown[1].message;
    await deliver(() => pushFake.tap(copy));
    expect(stack()).toEqual([...HOME, ['EventDetails', { id: '5' }]]);
  });

  it('opens a tapped message without posting it; a local one only when the app posted it', async () => {
    await register();
    await deliver(() =>
      pushFake.tap(
        remoteMessage({ title: 'Water cut', body: 'Sector 3', data: { notification_id: 31 } }),
      ),
    );
    // With no page named, `notification_id` decides the screen, and the number 31 becomes the text
    // '31'.
    expect(stack()).toEqual([...HOME, ['NotificationsDetails', { id: '31' }]]);
    expect(pushFake.state.posted).toEqual([]);

    act(() => ref.dispatch(StackActions.popToTop()));
    // Neither remote nor marked `isLocal`, so the tap is ignored although its data names a page.
    const foreign = { ...eventMessage(), remote: false };
    await deliver(() => pushFake.tap(foreign));
    await deliver(() => pushFake.tap(remoteMessage({ title: 'No data', body: 'x' })));
    expect(stack()).toEqual(HOME);
  });

  it('opens the message that launched the app once, without posting it', async () => {
    const launch = eventMessage({ data: { page: 'EventDetails', params: '{"id":8}' } });
    // Must be set before registering, since the launch message is taken while the handlers are
    // installed.
    pushFake.setLaunchMessage(launch);
    const remove = await register();
    expect(stack()).toEqual([...HOME, ['EventDetails', { id: '8' }]]);
    expect(pushFake.state.posted).toEqual([]);

    // the same tap reported again, and a later registration, open nothing more
    act(() => ref.dispatch(StackActions.popToTop()));
    await deliver(() => pushFake.tap(launch));
    remove();
    // The id is remembered for the whole run, beyond the removal of the handlers, so offering the
    // message again opens nothing.
    pushFake.setLaunchMessage(launch);
    await register();
    expect(stack()).toEqual(HOME);
  });
});
