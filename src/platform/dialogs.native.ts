/*
 * Passes alerts straight to React Native's `Alert` and builds the yes-or-no question on the same
 * function, so both end in one native call.
 */
import { Alert } from 'react-native';

import { confirmOver } from './dialogs.shared';
import type { AlertHostComponent, Dialogs } from './dialogs.types';

function alert(...args: Parameters<Dialogs['alert']>): void {
  const [title, message, buttons, options] = args;
  Alert.alert(title, message, buttons, options);
}

export const dialogs: Dialogs = { alert, confirm: confirmOver(alert) };

/** Phones draw their own alerts. */
export const AlertHost: AlertHostComponent = () => null;
