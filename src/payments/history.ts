import { isRecord, recordList, textOf, type JsonRecord } from '../core/fields';
import { groupedAmount } from './billingAmounts';
import { readIsoDate } from './billingDates';
import { isGiven } from './dashboard';

// The movements of one billing account at the three companies, as the payment
// history shows them.

export const CLIENT_HISTORY_PATH = 'payments/clientHistory';

export type HistoryCompany = 'Electric' | 'Services' | 'Marina';

/** A movement as sent, with the company of the list it came in. */
export type HistoryEntry = JsonRecord & { type: HistoryCompany };

export interface HistoryLists {
  all: HistoryEntry[];
  electric: HistoryEntry[];
  services: HistoryEntry[];
  marina: HistoryEntry[];
}

const dayKey = (entry: JsonRecord): number | null => readIsoDate(entry.Dt)?.valueOf() ?? null;

/** Oldest first by the day of `Dt`; one day keeps the given order, and undated entries go last. */
export function byDate<T extends JsonRecord>(entries: readonly T[]): T[] {
  return entries
    .map((entry, index) => ({ entry, index, day: dayKey(entry) }))
    .sort((a, b) => {
      if (a.day === null || b.day === null) {
        return a.day === b.day ? a.index - b.index : a.day === null ? 1 : -1;
      }
      return a.day - b.day || a.index - b.index;
    })
    .map(({ entry }) => entry);
}

/**
 * The reply's three lists, each tagged with its company and sorted, and all of
 * them joined (electric, services, marina) and sorted the same way. A reply
 * without all three lists is refused, so the screen keeps what it showed.
 */
export function readHistory(reply: unknown): HistoryLists | undefined {
  const data = isRecord(reply) ? reply.data : undefined;
  if (!isRecord(data)) return undefined;
  const lists = [data.electric, data.services, data.marina].map(recordList);
  const [electric, services, marina] = lists;
  if (!electric || !services || !marina) return undefined;
  const tag = (entries: JsonRecord[], type: HistoryCompany) =>
    byDate(entries.map((entry): HistoryEntry => ({ ...entry, type })));
  const tagged = {
    electric: tag(electric, 'Electric'),
    services: tag(services, 'Services'),
    marina: tag(marina, 'Marina'),
  };
  return {
    ...tagged,
    all: byDate([...tagged.electric, ...tagged.services, ...tagged.marina]),
  };
}

/** A company tab lists only the entries with a voucher type. */
export const withVoucher = (entries: readonly HistoryEntry[]): HistoryEntry[] =>
  entries.filter((entry) => isGiven(entry.Vchr));

/** An amount of a card: grouped, then one blank and the currency. */
export function historyAmount(value: unknown, currency: unknown): string {
  return `${groupedAmount(value)} ${textOf(currency)}`.trimEnd();
}

/** The middle cell: "Credit" with `Cdt` when it is given, else "Debit" with `Dbt`. */
export function creditOrDebit(entry: JsonRecord): [label: string, value: string] {
  return isGiven(entry.Cdt)
    ? ['Credit', historyAmount(entry.Cdt, entry.Crnc)]
    : ['Debit', historyAmount(entry.Dbt, entry.Crnc)];
}
