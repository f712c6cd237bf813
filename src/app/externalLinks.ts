import { links } from '../platform/links';

// Addresses that come from backend texts are handed to the platform only for
// these schemes; anything else (javascript:, intent:, file:, other apps' own
// schemes) is ignored.
const OPENABLE = /^(https?|mailto|tel):/i;

export function isOpenableAddress(url: unknown): url is string {
  return typeof url === 'string' && OPENABLE.test(url.trim());
}

/** Opens an outside address when its scheme is one we allow; returns whether it went out. */
export function openOutsideLink(url: unknown): boolean {
  if (!isOpenableAddress(url)) return false;
  links.open(url.trim()).catch((error: unknown) => console.log('opening a link failed', error));
  return true;
}

/** Hands a phone number to the dialler, which shows it before it calls. */
export function dial(number: string | number): boolean {
  const digits = String(number).trim();
  if (!/^\+?[\d\s()-]+$/.test(digits)) return false;
  return openOutsideLink(`tel:${digits.replace(/\s+/g, '')}`);
}

/** Opens the mail composer for an address. */
export function writeEmail(address: string): boolean {
  return openOutsideLink(`mailto:${address.trim()}`);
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
