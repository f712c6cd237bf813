import { Platform } from 'react-native';

import { openOutsideLink } from '../platform/externalLinks';
import { deviceInfo } from '../platform/deviceInfo';
import { dialogs } from '../platform/dialogs';
import { keyValueStore } from '../platform/keyValueStore';

/** Reads a backend setting by key (the context's `getSetting`). */
export type SettingReader = (key: string) => unknown;

export const UPDATE_MESSAGE =
  "There's a newer version of the app available. Please update to the newest version to continue using the app.";

/** Holds "1" once the user chose not to hear about optional updates again. */
export const SOFT_UPDATES_KEY = 'show_soft_updates';

function logFailure(what: string, error: unknown): void {
  console.log(`${what} failed`, error);
}

/**
 * The numeric segments of a version text ("2.10.1" → [2, 10, 1]), or null when
 * the text is not a dotted list of whole numbers ("2.x", "", null, "v2").
 */
export function versionSegments(text: unknown): number[] | null {
  const raw = typeof text === 'number' && Number.isFinite(text) ? String(text) : text;
  if (typeof raw !== 'string') return null;
  const trimmed = raw.trim();
  if (!/^\d+(\.\d+)*$/.test(trimmed)) return null;
  return trimmed.split('.').map(Number);
}

/**
 * Compares two versions segment by segment as numbers, missing segments
 * counting as 0: 1 when `a` is above `b`, -1 below, 0 equal, null when either
 * cannot be read.
 */
export function compareVersions(a: unknown, b: unknown): -1 | 0 | 1 | null {
  const left = versionSegments(a);
  const right = versionSegments(b);
  if (!left || !right) return null;
  for (let i = 0; i < Math.max(left.length, right.length); i++) {
    const x = left[i] ?? 0;
    const y = right[i] ?? 0;
    if (x !== y) return x > y ? 1 : -1;
  }
  return 0;
}

const isAbove = (minimum: unknown, installed: string) => compareVersions(minimum, installed) === 1;

/** A minimum setting that is missing, empty or of another kind than text or number sets nothing. */
function minimumText(setting: unknown): string | null {
  if (typeof setting === 'number' && Number.isFinite(setting)) return String(setting);
  if (typeof setting !== 'string' || setting.trim() === '') return null;
  return setting;
}

/**
 * Whether the installed app falls below a minimum "version,build". The two
 * parts are tested on their own: a build part above the installed build
 * demands the update even when the version part is below the installed version.
 * A minimum without a comma tests the version alone; an unreadable part demands
 * nothing.
 */
export function fallsBelow(
  minimum: unknown,
  installed: { version: string; build: string },
): boolean {
  const text = minimumText(minimum);
  if (text === null) return false;
  const [version, build] = text.split(',');
  if (isAbove(version, installed.version)) return true;
  return build !== undefined && isAbove(build, installed.build);
}

export type UpdateNeed = 'hard' | 'soft' | null;

/** Which update alert the installed app needs: the hard minimum wins over the soft one. */
export function updateNeed(
  installed: { version: string; build: string },
  hardMinimum: unknown,
  softMinimum: unknown,
): UpdateNeed {
  // Each configured minimum is tested on its own, so a hard minimum set alone still applies.
  if (fallsBelow(hardMinimum, installed)) return 'hard';
  if (fallsBelow(softMinimum, installed)) return 'soft';
  return null;
}

const isIos = () => Platform.OS === 'ios';

function openStorePage(getSetting: SettingReader): void {
  openOutsideLink(getSetting(isIos() ? 'app_store_url' : 'google_pay_url'));
}

/** The alert that only the store button closes. On iOS it comes straight back. */
export function showNonDismissbleUpdate(getSetting: SettingReader): void {
  dialogs.alert(
    'Update Required',
    UPDATE_MESSAGE,
    [
      {
        text: 'Update',
        onPress: () => {
          openStorePage(getSetting);
          if (isIos()) checkAppUpdates(getSetting);
        },
      },
    ],
    { cancelable: false },
  );
}

/** The optional-update alert, unless the user asked not to see it again. */
export async function showDismissbleUpdate(getSetting: SettingReader): Promise<void> {
  let choice: string | null;
  try {
    choice = await keyValueStore.getItem(SOFT_UPDATES_KEY);
  } catch (error) {
    logFailure(`reading ${SOFT_UPDATES_KEY}`, error);
    return;
  }
  if (choice === '1') return;
  dialogs.alert(
    'New Update',
    UPDATE_MESSAGE,
    [
      { text: 'Update', onPress: () => openStorePage(getSetting) },
      { text: 'Not now', style: 'cancel' },
      {
        text: "Don't show it again",
        style: 'cancel',
        onPress: () => {
          keyValueStore
            .setItem(SOFT_UPDATES_KEY, '1')
            .catch((error: unknown) => logFailure(`writing ${SOFT_UPDATES_KEY}`, error));
        },
      },
    ],
    { cancelable: true },
  );
}

/** Compares the installed app with the backend's minimum versions of this platform. */
export function checkAppUpdates(getSetting: SettingReader): void {
  try {
    const platform = isIos() ? 'ios' : 'android';
    const installed = { version: deviceInfo.appVersion(), build: deviceInfo.buildNumber() };
    const need = updateNeed(
      installed,
      getSetting(`${platform}_hard_min_app_version_build`),
      getSetting(`${platform}_soft_min_app_version_build`),
    );
    if (need === 'hard') showNonDismissbleUpdate(getSetting);
    else if (need === 'soft') {
      showDismissbleUpdate(getSetting).catch((error: unknown) => logFailure('update alert', error));
    }
  } catch (error) {
    logFailure('update check', error);
  }
}
