import type { ImageRef } from './records';
import { isPlainObject, readText } from './replies';

// Reading the fields of backend records, which may be missing, null or of
// another type than documented. Screens show what these give and nothing else.

export type JsonRecord = Record<string, unknown>;

export const isRecord: (value: unknown) => value is JsonRecord = isPlainObject;

/** A text to show: texts as they are, numbers written out, anything else "". */
export function textOf(value: unknown): string {
  return readText(value) ?? '';
}

/**
 * A flag as the backend sends it: on for true, a number other than 0, or a text
 * other than "", "0" and "false"; off for anything else (null, a list, a record).
 */
export function isFlagSet(value: unknown): boolean {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  if (typeof value !== 'string') return false;
  const text = value.trim().toLowerCase();
  return text !== '' && text !== '0' && text !== 'false';
}

/** The address of a picture given as an `ImageRef` ({url}); null without a usable one. */
export function imageRefUrl(ref: unknown): string | null {
  const url = isRecord(ref) ? (ref as ImageRef).url : undefined;
  return typeof url === 'string' && url.trim() !== '' ? url : null;
}

/** A picture given as a plain address text; null without a usable one. */
export function addressOf(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}

/** The object entries of a list, in order (anything else in it is dropped); null for no list. */
export function recordList(value: unknown): JsonRecord[] | null {
  return Array.isArray(value) ? value.filter(isRecord) : null;
}

/** The object entries of a reply's `data` list; an empty list when the reply holds none. */
export function dataList(reply: unknown): JsonRecord[] {
  return recordList(isRecord(reply) ? reply.data : undefined) ?? [];
}

/** A value fit for an analytics parameter (text, number, flag or null); undefined otherwise. */
export function paramOf(value: unknown): string | number | boolean | null | undefined {
  const kind = typeof value;
  return value === null || kind === 'string' || kind === 'number' || kind === 'boolean'
    ? (value as string | number | boolean | null)
    : undefined;
}
