/*
 * Keeps the raised alerts in a module-level queue and draws its head in a modal. `dialogs.alert`
 * appends an entry and emits; `AlertHost` reads the head through `useSyncExternalStore`; a button
 * or a dismissal removes that head and emits again, which brings up the next one. Since the queue
 * is outside React, any code can raise an alert, and one raised before the host is mounted waits
 * for it.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, View } from 'react-native';

import { createChangeSignal } from '../core/changeSignal';
import { deferredStyleSheet } from '../core/deferredStyleSheet';
import { appTheme } from '../core/theme';
import { AppText } from '../core/AppText';
import { ToastHost } from './toast';
import { useOpeningGuard } from '../core/useOpeningGuard';
import { confirmOver } from './dialogs.shared';
import type { AlertButton, AlertHostComponent, AlertOptions, Dialogs } from './dialogs.types';

// Browsers have no alert with buttons of the page's own (react-native-web's
// Alert does nothing), so the app draws one: `AlertHost` sits in the root and
// shows the alerts one at a time, in the order they were raised.

interface OpenAlert {
  /**
   * Tells alerts apart even when their texts are equal; closing and the opening guard both go by
   * it.
   */
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options: AlertOptions;
}

/**
 * Each change replaces the array and must be followed by `emit`, or a mounted host keeps drawing
 * the old head.
 */
let queue: OpenAlert[] = [];
let nextId = 1;
const { subscribe, emit } = createChangeSignal();

/**
 * Hands out the stored object itself, so the snapshot keeps its identity until the head changes.
 * Building a new object on each read would make `useSyncExternalStore` render again and again.
 */
const current = (): OpenAlert | undefined => queue[0];

/** The browser's modal fades in over 250 ms; a tap beside the alert counts once it stands. */
export const ALERT_OPENING_MS = 300;

/**
 * Removes an alert only while it is the head, and reports whether it did. With ids 1 and 2 queued,
 * a second `close(1)` finds 2 at the head and returns false, so a repeated press neither runs an
 * action twice nor closes the alert behind.
 */
function close(id: number): boolean {
  if (queue[0]?.id !== id) return false;
  queue = queue.slice(1);
  emit();
  return true;
}

function alert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options: AlertOptions = {},
): void {
  // An empty list counts as none: without a button, an alert that is not cancelable could not be
  // closed.
  const shown = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  queue = [...queue, { id: nextId++, title, message, buttons: shown, options }];
  emit();
}

export const dialogs: Dialogs = { alert, confirm: confirmOver(alert) };

/** The open alert, for tests of the browser variant. */
export function openAlertForTests(): Omit<OpenAlert, 'id'> | undefined {
  return current();
}

/** Drops every alert, for tests. */
export function resetAlertsForTests(): void {
  // `nextId` keeps running, so an id is not used again after a reset.
  queue = [];
  emit();
}

export const AlertHost: AlertHostComponent = function AlertHost() {
  const shown = useSyncExternalStore(subscribe, current, current);
  // Stays above the early return, because hooks must run in the same order on every render; the id
  // is undefined while no alert is open.
  const stands = useOpeningGuard(shown?.id, ALERT_OPENING_MS);
  if (!shown) return null;

  const press = (button: AlertButton) => {
    // Closes before it acts, so an `onPress` that throws leaves no alert stuck open, and one that
    // raises another alert adds it behind those already waiting.
    if (close(shown.id)) button.onPress?.();
  };
  // The modal's own close request comes here directly, without the opening guard that presses on
  // the cover go through. An alert whose `cancelable` is unset stays open.
  const dismiss = () => {
    if (shown.options.cancelable && close(shown.id)) shown.options.onDismiss?.();
  };
  // the second click of the double click that raised the alert lands beside it
  const coverPress = () => {
    if (stands()) dismiss();
  };

  // The box is a `Pressable` of its own inside the cover, so a press on its title or blank space
  // is taken there and does not dismiss the alert.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={dismiss}>
      <Pressable style={styles.cover} onPress={coverPress} testID="alert-cover">
        <Pressable style={styles.box} testID="alert" accessibilityRole="alert">
          <AppText style={styles.title} testID="alert-title">
            {shown.title}
          </AppText>
          {shown.message ? (
            <AppText style={styles.message} testID="alert-message">
              {shown.message}
            </AppText>
          ) : null}
          <View style={styles.buttons}>
            {shown.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                onPress={() => press(button)}
                accessibilityRole="button"
                testID={`alert-button-${index}`}
                style={styles.button}
              >
                <AppText
                  style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}
                >
                  {button.text}
                </AppText>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Pressable>
      <ToastHost />
    </Modal>
  );
};

const styles = deferredStyleSheet({
  cover: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  box: {
    width: '100%',
    maxWidth: 320,
    backgroundColor: '#fff',
    borderRadius: 8,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  title: {
    fontSize: appTheme.H3,
    fontFamily: appTheme.fontBlack,
    color: appTheme.Main_color5,
    marginBottom: 8,
  },
  message: {
    fontSize: 15,
    fontFamily: appTheme.fontRegular,
    color: appTheme.Main_color4,
    marginBottom: 8,
  },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end' },
  button: { paddingVertical: 12, paddingHorizontal: 12 },
  buttonText: {
    fontSize: 15,
    fontFamily: appTheme.fontBold,
    color: appTheme.Main_color1,
    textTransform: 'uppercase',
  },
  destructive: { color: appTheme.Main_color3 },
});
