import { dial } from '../platform/externalLinks';

/** The shown text of a phone number from a record; anything else gives an empty text. */
export function phoneText(number: unknown): string {
  if (typeof number === 'string') return number.trim();
  if (typeof number === 'number' && Number.isFinite(number)) return String(number);
  return '';
}

/**
 * The one way the app calls a phone number: hands it to the dialler, which
 * shows it before calling. An empty number does nothing; a dialler that fails
 * is written to the console.
 */
export function _onPhonePress(number: unknown): void {
  const text = phoneText(number);
  if (!text) return;
  if (!dial(text)) console.log('not a phone number', text);
}
