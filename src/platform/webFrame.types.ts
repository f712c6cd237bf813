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
