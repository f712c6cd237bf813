export interface ConfirmOptions {
  confirmText?: string;
  cancelText?: string;
}

export interface Dialogs {
  /** Asks the user a yes-or-no question; resolves true for the confirm button. */
  confirm(title: string, message?: string, options?: ConfirmOptions): Promise<boolean>;
}
