import type { StyleProp, ViewStyle } from 'react-native';

export interface WebFrameProps {
  /** The frame's address as the HTML gives it; only https: addresses are loaded. */
  src: unknown;
  style?: StyleProp<ViewStyle>;
  /** Receives every address the frame's page tries to go to instead of loading it. */
  onNavigateAway(url: string): void;
}

/**
 * The address a frame may load: https: only (a protocol-relative "//host/…" is
 * read as https:); anything else, including http:, gives null and no frame.
 */
export function frameAddress(src: unknown): string | null {
  if (typeof src !== 'string') return null;
  const address = src.trim();
  if (/^\/\/[^/]/.test(address)) return `https:${address}`;
  return /^https:\/\/[^/]/i.test(address) ? address : null;
}

/**
 * Whether a frame at `address` would load in the page's own origin
 * `pageOrigin`, read as the browser reads the address (an encoded or
 * split-up host, upper case or a default port all come to the same origin).
 * An address the browser cannot read, or a page of unknown origin, counts as
 * the page's own: the frame then gets the narrower sandbox.
 */
export function sharesPageOrigin(address: string, pageOrigin: string | undefined): boolean {
  if (!pageOrigin) return true;
  try {
    return new URL(address).origin === pageOrigin;
  } catch {
    return true;
  }
}

function hostOf(url: string): string | null {
  const match = /^https:\/\/([^/?#]+)/i.exec(url);
  return match ? match[1].toLowerCase() : null;
}

const withoutFragment = (url: string) => url.split('#')[0];

export interface FrameRequest {
  url: string;
  /** Missing where the platform does not tell (it then reports top-frame loads only). */
  isTopFrame?: boolean;
  navigationType?: string;
}

/**
 * Whether a load asked for inside a frame stays in it. Documents embedded in
 * the page load as they like; the page itself may reload its own address, or
 * follow redirects and scripted loads on its own https: host. A tap, a form or
 * anything leaving the host goes out through `onNavigateAway` instead.
 */
export function frameMayLoad(request: FrameRequest, address: string): boolean {
  if (request.isTopFrame === false) return true;
  if (withoutFragment(request.url) === withoutFragment(address)) return true;
  if (request.navigationType === 'click' || request.navigationType === 'formsubmit') return false;
  const host = hostOf(request.url);
  return host !== null && host === hostOf(address);
}

export interface WebPageProps {
  /** The page's address; https, or http on this very machine only. */
  url: unknown;
  style?: StyleProp<ViewStyle>;
  /** Receives the "tel:" and "mailto:" links the page follows; they never load in it. */
  onOutsideLink(url: string): void;
}

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);
// scheme, then a host without credentials, then the rest
const PAGE = /^(https?):\/\/([^/?#@\s\\]+)([/?#][^\s]*)?$/i;

/**
 * The address a web page may load: https, or http on the loopback host only
 * (a stand-in on this machine); null for anything else.
 */
export function pageAddress(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  const address = url.trim();
  const match = PAGE.exec(address);
  if (!match) return null;
  const host = match[2].toLowerCase().replace(/:\d+$/, '');
  return match[1].toLowerCase() === 'https' || LOOPBACK.has(host) ? address : null;
}

/**
 * What becomes of a load the page asks for: a web address the page may load
 * stays in it, a "tel:" or "mailto:" link goes out, anything else is dropped.
 */
export function pageLinkAction(url: unknown): 'stay' | 'outside' | 'drop' {
  if (pageAddress(url) !== null) return 'stay';
  if (typeof url === 'string' && /^(tel|mailto):/i.test(url.trim())) return 'outside';
  return 'drop';
}
