import { showToast } from '../platform/toast';

// The one e-mail check of the forms that take an address: the whole text, case
// ignored, a local part, "@", one or more labels each followed by a dot, and a
// last label of at least two letters, digits or "_".
const EMAIL_PATTERN = /^[A-Z0-9._%+-]+@(?:[A-Z0-9_-]+\.)+[A-Z0-9_]{2,}$/i;

export const INVALID_EMAIL_TEXT = 'You have entered an invalid email address!';

export function isValidEmailAddress(text: unknown): boolean {
  return typeof text === 'string' && EMAIL_PATTERN.test(text);
}

/** The warning that an address was refused by the check. */
export function warnInvalidEmail(): void {
  showToast(INVALID_EMAIL_TEXT, 'warning', 1500, 'bottom');
}
