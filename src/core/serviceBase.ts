// The base address of an outside service, as a setting or build value gives it.

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);
// scheme, host (no credentials), then a path; no query or fragment
const BASE = /^(https?):\/\/([^/?#@\s\\]+)(\/[^?#\s\\]*)$/i;

/**
 * The service's base address from the setting: https (http only on this very
 * machine), ending in "/"; null for anything else.
 */
export function serviceBase(setting: unknown): string | null {
  if (typeof setting !== 'string' || !setting.endsWith('/')) return null;
  const match = BASE.exec(setting.trim());
  if (!match || setting.trim() !== setting) return null;
  const scheme = match[1].toLowerCase();
  const host = match[2].toLowerCase().replace(/:\d+$/, '');
  if (scheme === 'https' || LOOPBACK.has(host)) return setting;
  return null;
}
