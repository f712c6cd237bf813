import { isRecord, type JsonRecord } from '../../core/fields';
import { numeric } from '../../core/replies';

// Pure rules of the community information screens.

/** The number a `sort` value stands for; a text counts as its number, anything else as none. */
export function sortNumber(value: unknown): number | undefined {
  return numeric(value);
}

/** Listed entries: `is_active` the number 1 or the text "1". */
export function isListed(entry: JsonRecord): boolean {
  return entry.is_active === 1 || entry.is_active === '1';
}

/**
 * The entries of a guideline or benefit list as shown: ascending by `sort`
 * (equal sorts keep the reply's order; a `sort` that is not a number goes after
 * the numbered ones, in reply order), only the listed ones. Entries that are not
 * objects are dropped; anything but a list gives no entries.
 */
export function sortedActive(reply: unknown): JsonRecord[] {
  if (!Array.isArray(reply)) return [];
  return reply
    .filter(isRecord)
    .map((entry, index) => ({ entry, index, sort: sortNumber(entry.sort) }))
    .sort((a, b) => {
      if (a.sort !== undefined && b.sort !== undefined && a.sort !== b.sort) return a.sort - b.sort;
      if (a.sort === undefined && b.sort !== undefined) return 1;
      if (a.sort !== undefined && b.sort === undefined) return -1;
      return a.index - b.index;
    })
    .map(({ entry }) => entry)
    .filter(isListed);
}

/** The backend writes "&" once as "&amp;" too many: only the first one is put back. */
export function firstAmpersand(html: unknown): string {
  return typeof html === 'string' ? html.replace('&amp;', '&') : '';
}

/** Each word with a capital first letter; the rest of each word as it came. */
export function capitaliseWords(text: unknown): string {
  if (typeof text !== 'string') return '';
  return text.replace(
    /(^|\s)(\S)/g,
    (_, space: string, letter: string) => space + letter.toUpperCase(),
  );
}
