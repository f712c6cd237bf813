import type { ComponentType } from 'react';

export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertOptions {
  /** A tap outside the alert (Android's back button, the web page's cover) closes it. */
  cancelable?: boolean;
  /** Called when the alert is closed without a button. */
  onDismiss?: () => void;
}

export interface ConfirmOptions {
  confirmText?: string;
  cancelText?: string;
}

export interface Dialogs {
  /**
   * Shows an alert with its buttons (one "OK" when none is given). Each button
   * closes the alert and then runs its `onPress`.
   */
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
  /** Asks the user a yes-or-no question; resolves true for the confirm button. */
  confirm(title: string, message?: string, options?: ConfirmOptions): Promise<boolean>;
}

/** What the root draws for the alerts: the web's own alert box, nothing on phones. */
export type AlertHostComponent = ComponentType;
