import type { Fields, JsonReply } from './types';

/** Answer with a status other than 200. */
export const reply = (status: number, json: unknown): JsonReply => ({ status, json });

export function isReply(value: unknown): value is JsonReply {
  if (typeof value !== 'object' || value === null) return false;
  const keys = Object.keys(value).sort();
  return (
    keys.length === 2 &&
    keys[0] === 'json' &&
    keys[1] === 'status' &&
    typeof (value as JsonReply).status === 'number'
  );
}

/** The text of a form field (the first one when sent several times); files and absent fields give undefined. */
export function textField(fields: Fields, name: string): string | undefined {
  const raw = fields[name];
  const value = Array.isArray(raw) ? raw[0] : raw;
  return typeof value === 'string' ? value : undefined;
}

/** Form ids arrive as text; keep numeric ones as numbers so they compare with stored ids. */
export const toId = (text: string): number | string => (/^\d+$/.test(text) ? Number(text) : text);

/** `record[key]` for own keys only, so form text like "constructor" never reaches the prototype. */
export const own = <T>(record: Record<string, T>, key: string): T | undefined =>
  Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;

/** An answer whose body is not JSON (a picture), sent as it is. */
export type RawReply = { raw: { status: number; contentType: string; body: string } };

export const rawReply = (contentType: string, body: string, status = 200): RawReply => ({
  raw: { status, contentType, body },
});

export function isRawReply(value: unknown): value is RawReply {
  if (typeof value !== 'object' || value === null || Object.keys(value).length !== 1) return false;
  const raw = (value as Partial<RawReply>).raw;
  return typeof raw === 'object' && raw !== null && typeof raw.body === 'string';
}
