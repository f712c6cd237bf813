/*
 * Tests the header and the screen container inside a real provider and stack navigator, over a
 * fake backend. Each test first prepares the device, and any clock or backend reply it needs, then
 * draws an element on the screen "Here" with "Start" beneath it. Presses are judged by the route
 * that the navigator ends on. The provider's context is also captured, so that tests can read
 * loaded data or switch the loading state directly.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, type ReactElement } from 'react';

import { OWNER_TOKEN } from '../../dev-backend/src/fixtures';
import { freshDevice, settle } from '../../test/appHarness';
import type { FakeBackend } from '../../test/fakeBackend';
import { Provider } from '../app/AppContext';
import { useAppContext, type AppContextValue } from '../core/appContext';
import { AppText } from '../core/AppText';
import { ScreenContainer } from './ScreenContainer';
import { ScreenHeader } from './ScreenHeader';

const Stack = createStackNavigator();
const ref = createNavigationContainerRef<ParamListBase>();
/**
 * Set by every test before it draws, since `afterEach` restores it without a check.
 */
let fake: FakeBackend;
let context: AppContextValue;

/**
 * Copies the provider's latest context into `context` after each change, because hooks cannot be
 * called from a test body.
 */
function ContextProbe() {
  const value = useAppContext();
  useEffect(() => {
    context = value;
  }, [value]);
  return null;
}

const Blank = () => null;

/** Draws `element` on the screen "Here", opened over "Start". */
async function renderOnScreen(element: ReactElement) {
  // The stack starts at index 1, so going back from "Here" has a screen to land on, and "Start" as
  // the current route proves that it happened. "Notifications" and "Weather" are registered as
  // blank targets for the header's buttons.
  render(
    <Provider>
      <ContextProbe />
      <NavigationContainer
        ref={ref}
        initialState={{ index: 1, routes: [{ name: 'Start' }, { name: 'Here' }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Start" component={Blank} />
          <Stack.Screen name="Here">{() => element}</Stack.Screen>
          <Stack.Screen name="Notifications" component={Blank} />
          <Stack.Screen name="Weather" component={Blank} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The loads started by the provider have to answer before a test looks at the temperature or the
  // badge.
  await settle();
}

const currentRoute = () => ref.getCurrentRoute()?.name;

// The clock is put back after every test, because the weather tests stop it and a stopped date
// would leak into later ones.
afterEach(() => {
  fake.restore();
  jest.useRealTimers();
});

describe('the current temperature', () => {
  // A forecast for one day whose hourly list stops at 07:00.
  const shortDay = {
    forecast: {
      '2026-06-10': {
        date: '2026-06-10',
        hourly: Array.from({ length: 8 }, (_, hour) => ({
          time: hour * 100,
          temperature: 20 + hour,
        })),
      },
    },
  };

  // Only the clock is stopped; timers run as usual so the loads can answer.
  const stopClockAt = (now: Date) =>
    jest.useFakeTimers({
      now,
      doNotFake: [
        'hrtime',
        'nextTick',
        'performance',
        'queueMicrotask',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'requestIdleCallback',
        'cancelIdleCallback',
        'setImmediate',
        'clearImmediate',
        'setInterval',
        'clearInterval',
        'setTimeout',
        'clearTimeout',
      ],
    });

  // Months count from 0, so 5 is June. At 05:30 the entry with time 500 applies, and its
  // temperature is 20 + 5 = 25. The list ends at hour 7, so 23:00 finds no entry, and 11 June has
  // no day in the forecast.
  it.each([
    ['the entry of the current hour', new Date(2026, 5, 10, 5, 30), '25'],
    ['nothing when the hour is past the list', new Date(2026, 5, 10, 23, 0), null],
    ['nothing for a day the forecast lacks', new Date(2026, 5, 11, 5, 30), null],
  ])('shows %s', async (_case, now, expected) => {
    // The clock stops before drawing because the header takes the current hour from `new Date()`
    // while it renders.
    stopClockAt(now);
    fake = await freshDevice(OWNER_TOKEN);
    fake.backend.setFault('weather.json', { kind: 'reply', json: shortDay });
    await renderOnScreen(<ScreenHeader title="Home" showWeather />);
    // the bell is there either way
    expect(screen.getByLabelText('Notifications')).toBeTruthy();

    if (expected === null) {
      expect(screen.queryByLabelText('Weather')).toBeNull();
      // Guards against a missing temperature being drawn as a zero.
      expect(screen.queryByText(/^0/)).toBeNull();
    } else {
      // The space in the pattern matches the one between the number and the sun icon, which share
      // one text element, so 25 cannot match a longer number.
      expect(screen.getByText(new RegExp(`^${expected} `))).toBeTruthy();
      fireEvent.press(screen.getByLabelText('Weather'));
      expect(currentRoute()).toBe('Weather');
    }
  });

  // The header itself accepts only finite numbers, so the text '22' shows only if it was turned
  // into a number when the forecast was read. The other values must hide the weather button
  // instead of being drawn.
  it.each<[unknown, string | null]>([
    ['hot', null],
    [{ celsius: 22 }, null],
    [null, null],
    ['22', '22'],
  ])('reads the temperature %j as %p', async (temperature, expected) => {
    // At 00:30 the hour is 0, which selects the single entry with time 0.
    stopClockAt(new Date(2026, 5, 10, 0, 30));
    fake = await freshDevice(OWNER_TOKEN);
    fake.backend.setFault('weather.json', {
      kind: 'reply',
      json: { forecast: { '2026-06-10': { hourly: [{ time: 0, temperature }] } } },
    });
    await renderOnScreen(<ScreenHeader title="Home" showWeather />);
    if (expected === null) expect(screen.queryByLabelText('Weather')).toBeNull();
    else expect(screen.getByText(new RegExp(`^${expected} `))).toBeTruthy();
  });

  it('is not drawn when the context holds no weather at all', async () => {
    fake = await freshDevice();
    await renderOnScreen(<ScreenHeader title="Home" showWeather />);
    expect(screen.queryByLabelText('Weather')).toBeNull();
    expect(screen.getByLabelText('Notifications')).toBeTruthy();
  });

  it('is not drawn without showWeather', async () => {
    fake = await freshDevice(OWNER_TOKEN);
    await renderOnScreen(<ScreenHeader title="Home" />);
    // The forecast did load, with seven days, so the missing button comes from the absent
    // `showWeather` and not from missing data.
    expect(Object.keys(context.weather.forecast ?? {})).toHaveLength(7);
    expect(screen.queryByLabelText('Weather')).toBeNull();
  });
});

describe('the bell and its badge', () => {
  it.each([
    [1, '1'],
    [0, null],
  ])('with %s unread shows the badge text %p', async (count, badge) => {
    fake = await freshDevice(OWNER_TOKEN);
    // The reply is set before drawing, since the provider asks for the count once it is mounted.
    fake.backend.setFault('notifications/getUserNewNotificationCount', {
      kind: 'reply',
      json: { count },
    });
    await renderOnScreen(<ScreenHeader title="Profile" />);
    if (badge === null) {
      expect(screen.queryByTestId('notification-badge')).toBeNull();
      return;
    }
    expect(screen.getByTestId('notification-badge')).toHaveTextContent(badge);
    // The badge is a button of its own beside the bell, so its press is tested separately.
    fireEvent.press(screen.getByTestId('notification-badge'));
    expect(currentRoute()).toBe('Notifications');
  });

  it('opens Notifications from the bell', async () => {
    fake = await freshDevice();
    await renderOnScreen(<ScreenHeader title="Profile" />);
    fireEvent.press(screen.getByLabelText('Notifications'));
    expect(currentRoute()).toBe('Notifications');
  });
});

describe('going back', () => {
  it('goes back one screen from the arrow', async () => {
    fake = await freshDevice();
    await renderOnScreen(<ScreenHeader title="Profile" showBack />);
    fireEvent.press(screen.getByLabelText('Back'));
    expect(currentRoute()).toBe('Start');
  });

  it('has no arrow without showBack, and the title still goes back', async () => {
    fake = await freshDevice();
    await renderOnScreen(<ScreenHeader title="Profile" />);
    expect(screen.queryByLabelText('Back')).toBeNull();
    fireEvent.press(screen.getByText('Profile'));
    expect(currentRoute()).toBe('Start');
  });

  // The title calls `goBack` directly, and only the arrow gives way to `backHandler`. The mock
  // does not navigate, so the route stays "Here" after the arrow, and the handler's count stays at
  // 1 after the title is pressed.
  it('calls backHandler from the arrow, while the title still goes back', async () => {
    fake = await freshDevice();
    const backHandler = jest.fn();
    await renderOnScreen(<ScreenHeader title="Profile" showBack backHandler={backHandler} />);
    fireEvent.press(screen.getByLabelText('Back'));
    expect(backHandler).toHaveBeenCalledTimes(1);
    expect(currentRoute()).toBe('Here');
    fireEvent.press(screen.getByText('Profile'));
    expect(currentRoute()).toBe('Start');
    expect(backHandler).toHaveBeenCalledTimes(1);
  });
});

describe('the screen container', () => {
  it('covers the screen with the loader while the app is loading', async () => {
    fake = await freshDevice();
    await renderOnScreen(
      <ScreenContainer title="Weather forecast" showBack>
        <AppText>Content</AppText>
      </ScreenContainer>,
    );
    expect(screen.getByText('Weather forecast')).toBeTruthy();
    expect(screen.getByText('Content')).toBeTruthy();
    expect(screen.queryByTestId('loader-overlay')).toBeNull();

    // Loading is switched through the captured context, as any screen could do it; `act` applies
    // the update before the next check.
    act(() => context.changeLoading(true));
    expect(screen.getByTestId('loader-overlay')).toBeTruthy();
    act(() => context.changeLoading(false));
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
  });

  it('draws the header it is given in place of its own', async () => {
    fake = await freshDevice();
    await renderOnScreen(
      <ScreenContainer title="Ignored" header={<AppText>Own header</AppText>}>
        <AppText>Content</AppText>
      </ScreenContainer>,
    );
    expect(screen.getByText('Own header')).toBeTruthy();
    expect(screen.queryByText('Ignored')).toBeNull();
    // The bell belongs to the built-in header, so its absence shows that the whole header was
    // replaced, not just the title.
    expect(screen.queryByLabelText('Notifications')).toBeNull();
  });
});
