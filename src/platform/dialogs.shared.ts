/*
 * Turns a callback-style alert function, passed in by the caller, into a question that answers
 * with a promise.
 */
import type { AlertButton, AlertOptions, ConfirmOptions, Dialogs } from './dialogs.types';

type AlertFn = (
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
) => void;

/** A yes-or-no question over an alert: confirm resolves true, cancel and dismiss false. */
export function confirmOver(alert: AlertFn): Dialogs['confirm'] {
  return (title: string, message?: string, options: ConfirmOptions = {}) =>
    new Promise<boolean>((resolve) => {
      // The promise stays pending until one of these three callbacks runs. Only the first
      // `resolve` counts, so a dismissal reported after a button press cannot change the answer.
      alert(
        title,
        message,
        [
          { text: options.cancelText ?? 'Cancel', style: 'cancel', onPress: () => resolve(false) },
          { text: options.confirmText ?? 'OK', onPress: () => resolve(true) },
        ],
        { cancelable: true, onDismiss: () => resolve(false) },
      );
    });
}
