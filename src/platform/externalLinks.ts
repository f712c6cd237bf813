import { links } from './links';

// Addresses that come from backend texts are handed to the platform only for
// these schemes; anything else (javascript:, intent:, file:, other apps' own
// schemes) is ignored.
const OPENABLE = /^(https?|mailto|tel):/i;
const TEL = /^tel:/i;

// What the dialler is given: digits, a leading "+", blanks, brackets and
// hyphens. Service codes ("*21*…#") and extensions never reach it.
const PHONE_NUMBER = /^\+?[\d\s()-]+$/;

// A dotted or quoted local part, "@", then an address in brackets or dotted
// labels ending in at least two letters.
const EMAIL =
  /^(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|".+")@(?:\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]|(?:[a-zA-Z0-9-]+\.)+[a-zA-Z]{2,})$/;

export function isOpenableAddress(url: unknown): url is string {
  return typeof url === 'string' && OPENABLE.test(url.trim());
}

export function isEmailAddress(target: string): boolean {
  return EMAIL.test(target);
}

/** The dialler's address for a phone number; null for anything the dialler is not given. */
function telAddress(number: string): string | null {
  const digits = number.trim();
  return PHONE_NUMBER.test(digits) ? `tel:${digits.replace(/\s+/g, '')}` : null;
}

/** A "tel:" link as the dialler gets it: its number passes the rule of `dial`, or nothing goes. */
function checkedTelLink(url: string): string | null {
  try {
    return telAddress(decodeURIComponent(url.slice('tel:'.length)));
  } catch {
    return null;
  }
}

/** Opens an outside address when its scheme is one we allow; returns whether it went out. */
export function openOutsideLink(url: unknown): boolean {
  if (!isOpenableAddress(url)) return false;
  const address = TEL.test(url.trim()) ? checkedTelLink(url.trim()) : url.trim();
  if (address === null) return false;
  links.open(address).catch((error: unknown) => console.log('opening a link failed', error));
  return true;
}

/** Hands a phone number to the dialler, which shows it before it calls. */
export function dial(number: string | number): boolean {
  const address = telAddress(String(number));
  return address !== null && openOutsideLink(address);
}

/**
 * The local part goes into the "mailto:" address encoded, so that an address
 * such as `a?cc=b@x.com` cannot add recipients or a body to the message.
 */
function mailAddress(address: string): string {
  const at = address.lastIndexOf('@');
  return `${encodeURIComponent(address.slice(0, at))}${address.slice(at)}`;
}

/** Opens the mail composer for an e-mail address; anything else opens nothing. */
export function writeEmail(address: unknown): boolean {
  const trimmed = typeof address === 'string' ? address.trim() : '';
  if (!isEmailAddress(trimmed)) return false;
  return openOutsideLink(`mailto:${mailAddress(trimmed)}`);
}

/**
 * Opens an address from a record (a map link, a brochure) when the device has
 * an app for it and its scheme is one we allow; otherwise only the console
 * hears of it.
 */
export async function goToUrl(url: unknown): Promise<boolean> {
  const address = typeof url === 'string' ? url.trim() : '';
  let supported = false;
  if (isOpenableAddress(address)) {
    try {
      supported = await links.canOpen(address);
    } catch (error) {
      console.log('asking about a link failed', error);
    }
  }
  if (supported && openOutsideLink(address)) return true;
  console.log(`Can't handle url: ${String(url)}`);
  return false;
}
