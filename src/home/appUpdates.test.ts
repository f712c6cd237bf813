/*
 * Tests version comparison, the choice between a hard and a soft update, and the alerts that
 * follow. The first two groups call pure functions with tables of cases. The alert group runs
 * `checkAppUpdates` against a stubbed `Alert`, a mocked store and a replaced app version, then
 * reads the last alert and presses its buttons by text. The soft path reads storage before it
 * alerts, so those tests must call `settle` before looking; the hard path alerts synchronously.
 */
import { act } from '@testing-library/react-native';
import { Alert, Linking, Platform, type AlertButton } from 'react-native';

import { keyValueStore } from '../platform/keyValueStore';
import {
  SOFT_UPDATES_KEY,
  UPDATE_MESSAGE,
  checkAppUpdates,
  compareVersions,
  updateNeed,
} from './appUpdates';

// The installed binary's version and build come from the device library.
const Application = jest.requireActual('expo-application') as {
  nativeApplicationVersion: string | null;
  nativeBuildVersion: string | null;
};
/**
 * The mocked storage beneath `keyValueStore`. `getItem` is typed as a mock so that a test can make
 * a single read fail.
 */
const AsyncStorage = jest.requireMock('@react-native-async-storage/async-storage') as {
  getItem: jest.Mock;
  clear(): Promise<void>;
};

/**
 * Replaces both properties until `restoreAllMocks` puts them back, so a test may call it again to
 * override the default set in `beforeEach`.
 */
function installed(version: string | null, build: string | null) {
  jest.replaceProperty(Application, 'nativeApplicationVersion', version);
  jest.replaceProperty(Application, 'nativeBuildVersion', build);
}

const STORE = {
  app_store_url: 'https://apps.apple.com/app/lirmo/id1500000001',
  google_pay_url: 'https://play.google.com/store/apps/details?id=com.lirmo.app',
};

/**
 * A setting that is not listed reads as null, which the update check treats as no minimum.
 */
function settings(values: Record<string, unknown>) {
  return (key: string) => (key in values ? values[key] : null);
}

/** Lets the key-value store answer. */
const settle = () => act(async () => undefined);

/**
 * Throws when no alert was shown, so a test fails with a clear reason and not on an undefined
 * value.
 */
function lastAlert() {
  const call = jest.mocked(Alert.alert).mock.calls.at(-1);
  if (!call) throw new Error('no alert');
  const [title, message, buttons = [], options] = call;
  return { title, message, buttons, options };
}

/**
 * Finds the button by its exact text in the latest alert only. The optional call matters for "Not
 * now", which has no handler. Promises started by a handler are not awaited here, so a test that
 * depends on a storage write must call `settle` afterwards.
 */
function press(text: string) {
  const button = lastAlert().buttons.find((entry: AlertButton) => entry.text === text);
  if (!button) throw new Error(`no "${text}" button`);
  act(() => button.onPress?.());
}

// Storage is cleared so that a remembered "Don't show it again" cannot silence the soft alert in a
// later test. The minimums used below are chosen around version 2.4.0, build 120.
beforeEach(async () => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.mocked(Linking.openURL).mockClear();
  await AsyncStorage.clear();
  installed('2.4.0', '120');
});

// Also undoes the replaced app version and the switch of `Platform.OS` to Android.
afterEach(() => jest.restoreAllMocks());

describe('version comparison', () => {
  // Segments compare as numbers: "1.10" becomes [1, 10] and beats [1, 9] because 10 is above 9,
  // though as text it would sort lower. Missing segments count as 0, so "2.3" equals "2.3.0". One
  // unreadable side is enough for null.
  it.each([
    ['1.10', '1.9', 1],
    ['1.9', '1.10', -1],
    ['2.3.1', '2.3', 1],
    ['2.3', '2.3.0', 0],
    ['10.0', '9.9.9', 1],
    [' 2.4 ', '2.4', 0],
    ['2.5', '2.4.9', 1],
    [3, '2.9', 1],
    ['2.x', '1.0', null],
    ['', '1.0', null],
    [null, '1.0', null],
    [undefined, '1.0', null],
    ['1.2.', '1.0', null],
    ['v2', '1.0', null],
    ['-1', '0', null],
    ['1e3', '1', null],
    ['1.0', 'abc', null],
  ])('%j against %j gives %j', (a, b, expected) => {
    // `toBe` keeps 0, meaning equal, apart from null, meaning unreadable; a truthiness check would
    // confuse them.
    expect(compareVersions(a, b)).toBe(expected);
  });
});

describe('which update the installed app 2.4.0 (build 120) needs', () => {
  const app = { version: '2.4.0', build: '120' };
  // Version and build are tested separately. For "2.0,130" the version is below 2.4.0, but build
  // 130 is above 120, so the result is hard. For "2.x,100" the version demands nothing and 100 is
  // not above 120, so the result is null; "2.x,121" turns hard through its build alone.
  it.each([
    ['hard 2.5,0', '2.5,0', '1.0,1', 'hard'],
    ['hard build above with the version below', '2.0,130', '1.0,1', 'hard'],
    ['soft build above', '2.4,120', '2.4,121', 'soft'],
    ['both met', '2.4,120', '2.4,120', null],
    ['hard 2.10 read as ten, not one', '2.10,0', null, 'hard'],
    ['a hard minimum without a comma tests its version alone', '2.4', '', null],
    ['a version-only hard minimum above', '2.5', '', 'hard'],
    ['soft minimum alone', null, '2.4.1,0', 'soft'],
    ['hard minimum alone', '3.0,0', undefined, 'hard'],
    ['hard minimum as a number', 3, null, 'hard'],
    [
      'a malformed version part demands nothing, its build part still counts',
      '2.x,100',
      '2.x',
      null,
    ],
    ['a malformed version part with a build above', '2.x,121', null, 'hard'],
    ['a malformed build part', '2.0,1b3', 'x,y', null],
    ['blank settings', '  ', '', null],
    ['settings of another kind', { version: '9' }, ['9,9'], null],
  ])('%s', (_case, hard, soft, expected) => {
    expect(updateNeed(app, hard, soft)).toBe(expected);
  });

  // "dev" has no numeric segments, so the comparison yields null, which does not count as above.
  // Even a 9.0 minimum then demands nothing.
  it('asks nothing of an app whose own version cannot be read', () => {
    expect(updateNeed({ version: 'dev', build: '' }, '9.0', '9.0')).toBeNull();
  });
});

describe('the update alerts', () => {
  it('shows the hard alert with one button that no tap outside closes', async () => {
    checkAppUpdates(settings({ ...STORE, ios_hard_min_app_version_build: '2.5,0' }));
    await settle();
    expect(lastAlert()).toEqual({
      title: 'Update Required',
      message: UPDATE_MESSAGE,
      buttons: [expect.objectContaining({ text: 'Update' })],
      options: { cancelable: false },
    });
  });

  // The second alert comes from the button's handler, which runs the whole check again after
  // opening the store. The minimum is still unmet, so the count reaches 2 without any wait.
  it('on iOS opens the App Store and shows the hard alert again at once', async () => {
    checkAppUpdates(settings({ ...STORE, ios_hard_min_app_version_build: '2.5,0' }));
    press('Update');
    expect(Linking.openURL).toHaveBeenCalledWith(STORE.app_store_url);
    expect(Alert.alert).toHaveBeenCalledTimes(2);
    expect(lastAlert().title).toBe('Update Required');
  });

  // The iOS minimum is present but already met, so reading the wrong platform's key would show no
  // alert. On Android 2.4 equals 2.4.0 and build 121 exceeds 120, which makes the update hard. The
  // count stays at 1 because only iOS repeats the check.
  it('on Android reads the Android minimums, opens Google Play and lets the alert go', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    checkAppUpdates(
      settings({
        ...STORE,
        ios_hard_min_app_version_build: '1.0,1',
        android_hard_min_app_version_build: '2.4,121',
      }),
    );
    press('Update');
    expect(Linking.openURL).toHaveBeenCalledWith(STORE.google_pay_url);
    expect(Alert.alert).toHaveBeenCalledTimes(1);
  });

  // The repeat on iOS does not depend on the store page opening: a null or refused address still
  // leads to the second alert.
  it.each([
    ['missing', null],
    ['not a web address', 'javascript:alert(1)'],
  ])('opens nothing when the store page is %s, and the iOS alert still returns', (_, url) => {
    checkAppUpdates(settings({ app_store_url: url, ios_hard_min_app_version_build: '9' }));
    press('Update');
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(Alert.alert).toHaveBeenCalledTimes(2);
  });

  it('shows the soft alert with its three buttons, the last two of cancel style', async () => {
    checkAppUpdates(settings({ ...STORE, ios_soft_min_app_version_build: '2.4,121' }));
    await settle();
    const alert = lastAlert();
    expect([alert.title, alert.message, alert.options]).toEqual([
      'New Update',
      UPDATE_MESSAGE,
      { cancelable: true },
    ]);
    expect(alert.buttons.map(({ text, style }: AlertButton) => [text, style])).toEqual([
      ['Update', undefined],
      ['Not now', 'cancel'],
      ["Don't show it again", 'cancel'],
    ]);
    press('Update');
    expect(Linking.openURL).toHaveBeenCalledWith(STORE.app_store_url);
  });

  // Null in storage shows that the dismissal left no mark, so the second check passes the same
  // test and alerts again.
  it('"Not now" stores nothing: the soft alert comes back on the next check', async () => {
    const check = () => checkAppUpdates(settings({ ios_soft_min_app_version_build: '2.4.1,0' }));
    check();
    await settle();
    press('Not now');
    await settle();
    expect(await keyValueStore.getItem(SOFT_UPDATES_KEY)).toBeNull();
    check();
    await settle();
    expect(Alert.alert).toHaveBeenCalledTimes(2);
  });

  // The first `settle` lets the alert appear, the second lets the write of "1" finish. The next
  // soft check then stops at the stored value and the count stays at 1. With both minimums at
  // "3,0" the hard one wins, and its path never reads the stored choice.
  it('"Don\'t show it again" is remembered; it never hides the hard alert', async () => {
    checkAppUpdates(settings({ ios_soft_min_app_version_build: '2.4.1,0' }));
    await settle();
    press("Don't show it again");
    await settle();
    expect(await keyValueStore.getItem(SOFT_UPDATES_KEY)).toBe('1');

    checkAppUpdates(settings({ ios_soft_min_app_version_build: '2.4.1,0' }));
    await settle();
    expect(Alert.alert).toHaveBeenCalledTimes(1);

    checkAppUpdates(
      settings({ ios_hard_min_app_version_build: '3,0', ios_soft_min_app_version_build: '3,0' }),
    );
    await settle();
    expect(lastAlert().title).toBe('Update Required');
  });

  it('shows no soft alert when the stored choice cannot be read', async () => {
    // Rejects only the next read. The soft path logs the failure and returns before alerting.
    AsyncStorage.getItem.mockRejectedValueOnce(new Error('storage unavailable'));
    checkAppUpdates(settings({ ios_soft_min_app_version_build: '2.4.1,0' }));
    await settle();
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  // Several checks share one final assertion, so any alert among them fails the test. A minimum
  // equal to the installed version, such as "2.4,120", counts as met, and an error thrown by the
  // settings reader is caught inside the check.
  it('shows nothing without minimums, with minimums met, or for unreadable settings', async () => {
    checkAppUpdates(settings({}));
    checkAppUpdates(
      settings({
        ios_hard_min_app_version_build: '2.4,120',
        ios_soft_min_app_version_build: '2.3',
      }),
    );
    checkAppUpdates(() => {
      throw new Error('no settings');
    });
    // Neither "2.4.0-beta" nor "x" is a dotted list of numbers, so both comparisons with "2.5,121"
    // yield null and no update is asked for.
    installed('2.4.0-beta', 'x');
    checkAppUpdates(settings({ ios_soft_min_app_version_build: '2.5,121' }));
    await settle();
    expect(Alert.alert).not.toHaveBeenCalled();
  });
});
