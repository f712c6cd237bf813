import { act, render, screen } from '@testing-library/react-native';
import { Alert, BackHandler, type AlertButton } from 'react-native';

import { freshDevice, settle } from '../../test/appHarness';
import type { FakeBackend } from '../../test/fakeBackend';
import { analyticsLog } from '../platform/analytics.web';
import { Provider } from './AppContext';
import { UnderMaintenance } from './UnderMaintenance';

// The platform's back-button registry, as on Android: the latest handler is
// asked first, and a handler that returns true consumes the press.
const handlers: (() => boolean | null | undefined)[] = [];
let fake: FakeBackend;

function pressHardwareBack(): boolean {
  // The list is copied first because reverse works in place and would upset the registration
  // order. some stops at the first true, so older handlers are not asked, and an empty list gives
  // false.
  return [...handlers].reverse().some((handler) => handler() === true);
}

beforeEach(async () => {
  handlers.length = 0;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    handlers.push(handler);
    return {
      remove: () => {
        handlers.splice(handlers.indexOf(handler), 1);
      },
    };
  });
  jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  fake = await freshDevice();
});

afterEach(() => {
  fake.restore();
  jest.restoreAllMocks();
});

async function showScreen() {
  const view = render(
    <Provider>
      <UnderMaintenance />
    </Provider>,
  );
  await settle();
  return view;
}

function alertButton(text: string): AlertButton {
  // Reads the third argument of the latest alert, its buttons. With no alert yet the list is
  // empty, so the error below names the button that was sought.
  const buttons = jest.mocked(Alert.alert).mock.calls.at(-1)?.[2] ?? [];
  const button = buttons.find((entry) => entry.text === text);
  if (!button) throw new Error(`no "${text}" button`);
  return button;
}

describe('the maintenance screen', () => {
  it('logs its view and draws the notice picture alone', async () => {
    await showScreen();
    expect(analyticsLog).toContainEqual({ kind: 'event', name: 'view_UnderMaintenance_page' });
    expect(screen.getByTestId('under-maintenance')).toBeTruthy();
    // The pattern matches any text of at least one character, so null means that no text is drawn.
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('asks before closing on hardware back, and closes on "YES"', async () => {
    await showScreen();
    expect(pressHardwareBack()).toBe(true);
    expect(Alert.alert).toHaveBeenCalledWith(
      'Hold on!',
      'Are you sure you want to go back?',
      expect.any(Array),
      undefined,
    );
    // The press alone must not close the app: only the button's own onPress may.
    expect(BackHandler.exitApp).not.toHaveBeenCalled();
    act(() => alertButton('YES').onPress?.());
    expect(BackHandler.exitApp).toHaveBeenCalledTimes(1);
  });

  it('stays on "Cancel", and asks again on the next press', async () => {
    await showScreen();
    pressHardwareBack();
    expect(alertButton('Cancel').style).toBe('cancel');
    act(() => alertButton('Cancel').onPress?.());
    expect(BackHandler.exitApp).not.toHaveBeenCalled();
    expect(screen.getByTestId('under-maintenance')).toBeTruthy();
    expect(pressHardwareBack()).toBe(true);
    // Cancelling leaves the handler subscribed, so the second press raises a second dialog.
    expect(Alert.alert).toHaveBeenCalledTimes(2);
  });

  it('gives the back button back when it unmounts', async () => {
    const view = await showScreen();
    expect(handlers).toHaveLength(1);
    view.unmount();
    expect(handlers).toHaveLength(0);
    // With no handler left nothing consumes the press, which on Android falls to the platform's
    // default.
    expect(pressHardwareBack()).toBe(false);
    expect(Alert.alert).not.toHaveBeenCalled();
  });
});
