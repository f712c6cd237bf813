import type { Fields, JsonReply } from './types';

/** Answer with a status other than 200. */
export const reply = (status: number, json: unknown): JsonReply => ({ status, json });

/** An answer record: a numeric `status` beside exactly one other member, `body`. */
function isAnswer(value: unknown, body: string): value is { status: number } {
  if (typeof value !== 'object' || value === null) return false;
  const keys = Object.keys(value);
  return (
    keys.length === 2 &&
    keys.includes(body) &&
    typeof (value as { status?: unknown }).status === 'number'
  );
}

export const isReply = (value: unknown): value is JsonReply => isAnswer(value, 'json');

/** An HTML page (not JSON) as the answer, e.g. a page that a shared link opens. */
export type HtmlPage = { status: number; html: string };

export const htmlPage = (html: string, status = 200): HtmlPage => ({ status, html });

export const isHtmlPage = (value: unknown): value is HtmlPage =>
  isAnswer(value, 'html') && typeof (value as HtmlPage).html === 'string';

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
