import { isErrorStatus, type FileRef, type FormValue } from '../../core/apiClient';
import { isFlagSet } from '../../core/fields';
import { isServerError } from '../../core/replies';
import { isDayText } from '../../core/localDay';

// The records of a backend-defined form, read from the reply of
// "forms/getFormWithExtraFields/" + id. The reply is outside input: anything
// that is not of the expected kind is left out, never passed on.

export interface FormOption {
  label: string;
  value: string | number;
}

/** A starting picture of a carousel, and each one the user adds. */
export interface CarouselItem {
  uri: string;
  mime: string;
  name: string;
  /** In a browser, the picked file itself. */
  file?: Blob;
}

export interface FormField {
  /** The value's name, and its part's name in the sent body. */
  name: string;
  /** "text", "date", "select", "image", "carousel" or "hidden"; anything else draws a text field. */
  type: string;
  label: string;
  placeholder: string;
  /** The starting value: a text or a number ("YYYY-MM-DD" for a date, a picture's address for an image). */
  value?: string | number | boolean;
  required: boolean;
  options: FormOption[];
  keyboardType?: string;
  disabled: boolean;
  /** Earliest and latest day of a date field. */
  minData?: string;
  maxData?: string;
  items: CarouselItem[];
}

export interface FormHeader {
  logo: string;
  title: string;
  body: string;
}

export interface ServerForm {
  title: string;
  /** The submission's path under the backend's address, and its method, as the backend gave them. */
  action: unknown;
  method: unknown;
  fields: FormField[];
  /** The first "Header" record of `extra`: the form's title card. */
  header: FormHeader | null;
}

type Json = Record<string, unknown>;

const isObject = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

function readOption(entry: unknown): FormOption | null {
  if (!isObject(entry)) return null;
  const { value } = entry;
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  return { label: textOf(entry.label), value };
}

function readItem(entry: unknown): CarouselItem | null {
  if (!isObject(entry) || typeof entry.uri !== 'string' || entry.uri === '') return null;
  return { uri: entry.uri, mime: textOf(entry.mime) || 'image/jpeg', name: textOf(entry.name) };
}

const present = <T>(entries: (T | null)[]): T[] =>
  entries.filter((entry): entry is T => entry !== null);

/** One field, or null when it has no text name or a record as its value. */
export function readField(entry: unknown): FormField | null {
  if (!isObject(entry) || typeof entry.name !== 'string' || entry.name === '') return null;
  const { value } = entry;
  if (typeof value === 'object' && value !== null) return null;
  const type = typeof entry.type === 'string' ? entry.type : 'text';
  const field: FormField = {
    name: entry.name,
    type,
    label: textOf(entry.label),
    placeholder: textOf(entry.placeholder),
    required: isFlagSet(entry.required),
    options: present(listOf(entry.options).map(readOption)),
    disabled: isFlagSet(entry.disabled),
    items: present(listOf(entry.items).map(readItem)),
  };
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
    // a date that is not a day starts empty
    if (type !== 'date' || isDayText(value)) field.value = value;
  }
  if (typeof entry.keyboardType === 'string') field.keyboardType = entry.keyboardType;
  if (isDayText(entry.minData)) field.minData = entry.minData;
  if (isDayText(entry.maxData)) field.maxData = entry.maxData;
  return field;
}

export function readFields(list: unknown): FormField[] {
  return present(listOf(list).map(readField));
}

function readHeader(extra: unknown): FormHeader | null {
  const record = listOf(extra).find((entry) => isObject(entry) && entry.type === 'Header');
  if (!isObject(record)) return null;
  return { logo: textOf(record.logo), title: textOf(record.title), body: textOf(record.body) };
}

/** The form of a load reply; undefined for a reply that is not an object. */
export function readServerForm(reply: unknown): ServerForm | undefined {
  if (!isObject(reply)) return undefined;
  return {
    title: textOf(reply.title),
    action: reply.action,
    method: reply.method,
    fields: readFields(reply.fields),
    header: readHeader(reply.extra),
  };
}

/**
 * Where the form may be sent: a path under the backend's address and a method.
 * Null for a form without a text action or method, or with an action that
 * could lead elsewhere (a scheme, a ".." segment, even percent-encoded).
 */
export function sendTarget(form: Pick<ServerForm, 'action' | 'method'>): {
  path: string;
  method: string;
} | null {
  const { action, method } = form;
  if (typeof action !== 'string' || action.trim() === '') return null;
  if (typeof method !== 'string' || !/^[A-Za-z]+$/.test(method)) return null;
  if (/^[a-z][a-z0-9+.-]*:/i.test(action.trim()) || action.includes('\\')) return null;
  const segments = action.split(/[?#]/)[0].split('/');
  if (segments.some((segment) => /^(\.|%2e){2}$/i.test(segment))) return null;
  return { path: action, method };
}

/** A value in the form's values map. */
export type FieldValue = string | number | boolean | null | FileRef | FileRef[];
export type ValuesMap = Map<string, FieldValue>;

/** The values that the loaded fields bring: every `value` but an absent one. */
export function startingValues(fields: FormField[]): ValuesMap {
  const values: ValuesMap = new Map();
  for (const field of fields) if (field.value !== undefined) values.set(field.name, field.value);
  return values;
}

const isEmpty = (value: FieldValue): boolean =>
  value === null || value === '' || value === false || (Array.isArray(value) && value.length === 0);

/**
 * The body's parts in the order of the values map, and whether a required
 * field is empty. Whitespace counts as filled, 0 too; a date without a day
 * goes as the text "null"; a required picture never chosen is missing.
 */
export function buildSubmission(
  values: ValuesMap,
  fields: FormField[],
): { missing: boolean; parts: Record<string, FormValue> } {
  const required = (name: string) => fields.find((field) => field.name === name)?.required ?? false;
  const parts: Record<string, FormValue> = {};
  let missing = false;
  for (const [name, value] of values) {
    if (isEmpty(value) && required(name)) missing = true;
    parts[name] = value === null ? 'null' : value;
  }
  for (const field of fields) {
    if (field.type === 'image' && field.required && !values.has(field.name)) missing = true;
  }
  return { missing, parts };
}

export type SubmitOutcome =
  | { kind: 'accepted'; message: string }
  | { kind: 'refused'; text: string }
  | { kind: 'failed' };

function texts(value: unknown, depth = 0): string[] {
  if (typeof value === 'string') return value.trim() === '' ? [] : [value];
  if (typeof value === 'number') return [String(value)];
  if (depth > 2 || typeof value !== 'object' || value === null) return [];
  return Object.values(value).flatMap((entry) => texts(entry, depth + 1));
}

/**
 * What a submission reply that came under HTTP `status` says: a refusal shows
 * its message and field errors; a server error shows none of its own words.
 */
export function readSubmitReply(reply: unknown, status: number | undefined): SubmitOutcome {
  if (!isObject(reply) || isServerError(status)) return { kind: 'failed' };
  const errorStatus = status !== undefined && isErrorStatus(status);
  const { success } = reply;
  const accepted =
    (typeof success === 'number' || typeof success === 'string' || typeof success === 'boolean') &&
    Number(success) === 1;
  if (accepted && !errorStatus) return { kind: 'accepted', message: textOf(reply.message) };
  const text = [...texts(reply.message), ...texts(reply.errors)].join('\n');
  return text ? { kind: 'refused', text } : { kind: 'failed' };
}
