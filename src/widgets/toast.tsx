import { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';
import type { ToastConfig, ToastConfigParams, ToastShowParams } from 'react-native-toast-message';

import { drawnWithFirstFrame, useDrawnAfterFirstPaint } from '../app/afterPaint';
import { deferredStyleSheet } from '../app/deferredStyleSheet';
import { appTheme } from '../app/theme';
import { AppText } from './AppText';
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

// In a browser the host (its animations, measuring and listeners) is a good part
// of the first drawing, so it mounts once the first screen is on screen. A notice
// asked for before that is shown as soon as it mounts. Phones mount it at once.
// Sheets bring hosts of their own over the root's, so the hosts standing are
// counted: a sheet's host leaving does not silence the root's.
let hostsMounted = 0;
let waitingNotice: ToastShowParams | null = null;
let library = toastLibraryAtStart;

/** Shows a short notice at the bottom of the screen. */
export function showToast(
  text: string,
  type: ToastKind | string = 'success',
  duration = 1500,
  position: ToastPosition = 'bottom',
  options: ToastOptions = {},
): void {
  const notice: ToastShowParams = {
    type: toastLook(type),
    text1: typeof text === 'string' ? text : String(text ?? ''),
    visibilityTime: duration,
    position,
    props: { buttonText: options.buttonText },
  };
  if (library && (drawnWithFirstFrame() || hostsMounted > 0)) library.show(notice);
  else waitingNotice = notice;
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

/** A notice host; `showToast` draws in the one mounted last (a sheet's over the root's). */
export function ToastHost() {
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
  const ready = painted && Toast !== null;
  useEffect(() => {
    if (drawnWithFirstFrame() || !ready) return undefined;
    hostsMounted += 1;
    const notice = waitingNotice;
    waitingNotice = null;
    if (notice) Toast?.show(notice);
    return () => {
      hostsMounted -= 1;
    };
  }, [ready, Toast]);
  return ready && Toast ? <Toast config={config} /> : null;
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
