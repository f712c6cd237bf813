import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { Pressable, View } from 'react-native';
import type { ToastConfig, ToastConfigParams, ToastShowParams } from 'react-native-toast-message';

import { useDrawnAfterFirstPaint } from '../core/afterPaint';
import { createChangeSignal } from '../core/changeSignal';
import { deferredStyleSheet } from '../core/deferredStyleSheet';
import { appTheme } from '../core/theme';
import { AppText } from '../core/AppText';
import { loadToastLibrary, toastLibraryAtStart, type ToastLibrary } from './toastLibrary';

/** The kinds of notice screens ask for; "danger" and "error" look the same. */
export type ToastKind = 'success' | 'danger' | 'error' | 'warning';
type Look = 'success' | 'error' | 'warning' | 'info';

export type ToastPosition = 'top' | 'bottom';

const LOOKS: Record<string, Look> = {
  success: 'success',
  danger: 'error',
  error: 'error',
  warning: 'warning',
};

/** The look a kind of notice takes; a kind we do not know gets the plain one. */
export function toastLook(kind: string): Look {
  return Object.prototype.hasOwnProperty.call(LOOKS, kind) ? LOOKS[kind] : 'info';
}

export interface ToastOptions {
  /** A button on the notice that closes it at once. */
  buttonText?: string;
}

// Every open sheet or modal brings a host of its own: on phones a modal is a
// window above the app's, and in a browser a layer at the end of the page, so a
// notice drawn in the root host would lie under it. The hosts standing are kept
// here in the order they stood; only the last one, the one on top, draws the
// notice library. The notice being shown is kept here too: when the host on top
// changes, it moves there. A host that stands over it shows it again in full
// (it was covered until then); when the host on top leaves, the one below goes
// on with what was left of its time.
//
// In a browser the host (its animations, measuring and listeners) is a good part
// of the first drawing, so it stands once the first screen is on screen. A notice
// asked for before that is shown as soon as it stands. Phones stand it at once.

/** A notice whose time left is less than this is not moved to another host. */
const LEAST_MOVED_MS = 300;

interface Notice {
  params: ToastShowParams;
  /** When it goes, by the clock; null until a host has shown it. */
  until: number | null;
}

const hosts: object[] = [];
const hostsChanged = createChangeSignal();
/** The host on top once its library instance is drawn, else null. */
let drawing: object | null = null;
let current: Notice | null = null;
let library = toastLibraryAtStart;

const onTop = (host: object) => hosts[hosts.length - 1] === host;

/** Shows the current notice in the host on top, for the time it has left. */
function present(): void {
  const notice = current;
  if (!notice || !library) return;
  if (drawing === null) {
    // Phones have the library from the start: with no host standing yet it draws
    // nothing, and the notice still waits for the first host.
    if (hosts.length === 0 && notice.until === null) library.show(notice.params);
    return;
  }
  const full = notice.params.visibilityTime ?? 0;
  const left = notice.until === null ? full : notice.until - Date.now();
  if (notice.until !== null && left < LEAST_MOVED_MS) {
    current = null;
    return;
  }
  notice.until = Date.now() + left;
  library.show({
    ...notice.params,
    visibilityTime: left,
    onHide: () => {
      if (current === notice) current = null;
    },
  });
}

/** The words of a notice: a text, or a finite number as its text; anything else has none. */
function noticeText(text: unknown): string {
  if (typeof text === 'string') return text;
  return typeof text === 'number' && Number.isFinite(text) ? String(text) : '';
}

/**
 * Shows a short notice at the bottom of the screen, above whatever is open. A
 * text that is empty or only blanks shows nothing.
 */
export function showToast(
  text: string,
  type: ToastKind | string = 'success',
  duration = 1500,
  position: ToastPosition = 'bottom',
  options: ToastOptions = {},
): void {
  const words = noticeText(text);
  if (words.trim() === '') return;
  current = {
    params: {
      type: toastLook(type),
      text1: words,
      visibilityTime: duration,
      position,
      props: { buttonText: options.buttonText },
    },
    until: null,
  };
  present();
}

const COLOURS: Record<Look, string> = {
  success: '#5cb85c',
  error: '#d9534f',
  warning: '#f0ad4e',
  info: appTheme.Main_color5,
};

function look(kind: Look) {
  return function Notice({ text1, props, hide }: ToastConfigParams<ToastOptions | undefined>) {
    const buttonText = props?.buttonText;
    return (
      <View style={[styles.notice, { backgroundColor: COLOURS[kind] }]} testID={`toast-${kind}`}>
        <AppText style={[styles.text, buttonText ? styles.textBeside : null]}>{text1}</AppText>
        {buttonText ? (
          <Pressable onPress={() => hide()} accessibilityRole="button" testID="toast-button">
            <AppText style={styles.button}>{buttonText}</AppText>
          </Pressable>
        ) : null}
      </View>
    );
  };
}

const config: ToastConfig = {
  success: look('success'),
  error: look('error'),
  warning: look('warning'),
  info: look('info'),
};

export interface ToastHostProps {
  /**
   * Whether the host takes notices: a sheet's host while the sheet is open.
   * A sheet that starts to leave hands its notice to the host below at once.
   */
  standing?: boolean;
}

/** A notice host: the app's root, and each sheet and modal over it, holds one. */
export function ToastHost({ standing = true }: ToastHostProps) {
  const painted = useDrawnAfterFirstPaint();
  const [Toast, setToast] = useState<ToastLibrary | null>(() => library);
  useEffect(() => {
    if (!painted || Toast) return undefined;
    let live = true;
    loadToastLibrary()
      .then((loaded) => {
        library = loaded;
        if (live) setToast(() => loaded);
      })
      .catch((error: unknown) => console.log('loading the notices failed', error));
    return () => {
      live = false;
    };
  }, [painted, Toast]);
  const [host] = useState(() => ({}));
  const stands = painted && Toast !== null && standing;
  useEffect(() => {
    if (!stands) return undefined;
    hosts.push(host);
    // the notice shown so far lies under this host now: it starts again here
    if (current?.until != null) {
      if (current.until > Date.now()) current.until = null;
      else current = null;
    }
    hostsChanged.emit();
    return () => {
      const at = hosts.indexOf(host);
      if (at >= 0) hosts.splice(at, 1);
      // with no host left, a notice shown has nowhere to go
      if (hosts.length === 0 && current?.until != null) current = null;
      hostsChanged.emit();
    };
  }, [stands, host]);
  const top = useSyncExternalStore(hostsChanged.subscribe, () => onTop(host));
  const draws = top && Toast !== null;
  useEffect(() => {
    if (!draws) return undefined;
    drawing = host;
    present();
    return () => {
      if (drawing === host) drawing = null;
    };
  }, [draws, host]);
  return draws ? <Toast config={config} /> : null;
}

/**
 * The host of a modal that slides or fades in: it stands once the modal is in
 * place (a notice drawn in it would move with the modal until then, and its time
 * would run out meanwhile) and steps down as the modal starts to leave. Until it
 * stands, notices go to the host below, and move up to it when it does.
 */
export function useModalNotices(isVisible: boolean) {
  const [inPlace, setInPlace] = useState(false);
  return {
    standing: isVisible && inPlace,
    /** For the modal's "finished showing" event. */
    shown: useCallback(() => setInPlace(true), []),
    /** For the modal's "starts to hide" event. */
    leaving: useCallback(() => setInPlace(false), []),
  };
}

const styles = deferredStyleSheet({
  notice: {
    width: '90%',
    minHeight: 48,
    paddingTop: 12,
    paddingBottom: 12,
    paddingLeft: 16,
    paddingRight: 16,
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    color: '#fff',
    fontSize: appTheme.H4,
    fontFamily: appTheme.fontRegular,
    textAlign: 'center',
  },
  textBeside: { flex: 1, textAlign: 'left' },
  button: {
    color: '#fff',
    fontSize: appTheme.H4,
    fontFamily: appTheme.fontBold,
    marginLeft: 12,
  },
});
