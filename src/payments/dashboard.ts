import { isRecord, recordList, textOf, type JsonRecord } from '../core/fields';
import { idSegment } from '../core/navigation/routes';
import { balanceLabel, groupedAmount } from './billingAmounts';
import { isoDate } from './billingDates';
import type { BillingId } from './invoices';

// The payments dashboard of one billing account and what its screens make of
// it: the three company blocks, the company details page and the period totals.
// Everything here reads records that came from the backend or from a server
// page's params, so every field may be missing or of another type.

export const DASHBOARD_PATH = 'payments/dashboard/';

export const dashboardPath = (clientId: BillingId): string =>
  `${DASHBOARD_PATH}${idSegment(clientId)}`;

/** The `data` of a dashboard reply, or null when it holds none (no block shows then). */
export function readDashboard(reply: unknown): { dashboard: JsonRecord | null } {
  const data = isRecord(reply) ? reply.data : undefined;
  return { dashboard: isRecord(data) ? data : null };
}

/** Present, not null, not the empty text and not the number 0 (the texts "0" and "0.00" count). */
export function isGiven(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0;
}

/** A company's balance has a value: its `Vl` is given. */
export const hasBalance = (total: unknown): boolean => isRecord(total) && isGiven(total.Vl);

/** The details page's titles, which pick the company there. */
export type DetailsTitle = 'Services' | 'Electrical' | 'Marina';

export type BlockKind = 'services' | 'electric' | 'marina';

export interface DashboardBlock {
  kind: BlockKind;
  title: string;
  /** The picture: the company's own with a balance, its inactive one without. */
  active: boolean;
  label: string;
  amount: string;
  /** Half opacity without a balance. */
  dimmed: boolean;
  arrow: boolean;
  /** What a tap opens; null where a tap does nothing. */
  details: { total: unknown; title: DetailsTitle; details: unknown } | null;
}

const BLOCKS: readonly {
  kind: BlockKind;
  title: string;
  total: string;
  details: string;
  detailsTitle: DetailsTitle;
  emptyLabel: string;
}[] = [
  {
    kind: 'services',
    title: 'Services',
    total: 'servicesTotal',
    details: 'serviceDetails',
    detailsTitle: 'Services',
    emptyLabel: 'Your Balance',
  },
  {
    kind: 'electric',
    title: 'Electric',
    total: 'electricTotal',
    details: 'electricDetails',
    detailsTitle: 'Electrical',
    emptyLabel: 'Your balance',
  },
  {
    kind: 'marina',
    title: 'Marina',
    total: 'marinaTotal',
    details: 'marinaDetails',
    detailsTitle: 'Marina',
    emptyLabel: 'Your balance',
  },
];

/**
 * The blocks a dashboard shows, in order: one per company whose total is a
 * record. Each block is dimmed by its own balance alone.
 */
export function dashboardBlocks(dashboard: JsonRecord | null): DashboardBlock[] {
  if (!dashboard) return [];
  return BLOCKS.flatMap((block) => {
    const total = dashboard[block.total];
    if (!isRecord(total)) return [];
    const has = hasBalance(total);
    const details = dashboard[block.details];
    const arrow = block.kind === 'electric' ? details !== undefined && details !== null : has;
    const tappable = block.kind !== 'marina' || has;
    return [
      {
        kind: block.kind,
        title: block.title,
        active: has,
        label: has ? balanceLabel(total.Vl) : block.emptyLabel,
        amount: has ? `${groupedAmount(total.Vl)} LE` : 'N/A',
        dimmed: !has,
        arrow,
        details: tappable ? { total, title: block.detailsTitle, details } : null,
      },
    ];
  });
}

// ---- the company details page --------------------------------------------------------

/** The balance of a details page: `Vl`, else `_Vl`; undefined without a record. */
export function detailsBalance(total: unknown): unknown {
  if (!isRecord(total)) return undefined;
  return isGiven(total.Vl) ? total.Vl : total._Vl;
}

/** The company a details title tops up; none for any other title. */
export function companyOfTitle(title: unknown): 1 | 2 | 6 | null {
  if (title === 'Services') return 1;
  if (title === 'Electrical') return 2;
  if (title === 'Marina') return 6;
  return null;
}

/** The entries of `details` that are records, in order; none for anything else. */
export const detailEntries = (details: unknown): JsonRecord[] => recordList(details) ?? [];

/** A period's start or end day, "DD-MM-YYYY"; "" when it does not read as a date. */
export const periodDay = (value: unknown): string => isoDate(value, 'DD-MM-YYYY');

/** A value shown as received, then " LE". */
export const asReceived = (value: unknown): string => `${textOf(value)} LE`;

// ---- the period totals ----------------------------------------------------------------

/** The `total` rows of a dashboard; none for a missing dashboard or list. */
export function periodRows(dashboard: unknown): JsonRecord[] {
  return isRecord(dashboard) ? (recordList(dashboard.total) ?? []) : [];
}

/** The overall balance: the `Vl` of the first row whose `Prd` is "balance"; 0 without one. */
export function getTotal(rows: readonly JsonRecord[]): unknown {
  const row = rows.find((entry) => entry.Prd === 'balance');
  return row ? row.Vl : 0;
}

/**
 * A period's title: "Up to 3 months" for "UpTo3" (the month count after the
 * first "upto"; "month" unless the number is above 1), else the text with its
 * first letter made upper case.
 */
export function formatTitle(key: unknown): string {
  const text = textOf(key).toLowerCase();
  const at = text.indexOf('upto');
  if (at >= 0) {
    const rest = text.slice(0, at) + text.slice(at + 4);
    const months = Number.parseInt(rest, 10);
    return `Up to ${rest} ${months > 1 ? 'months' : 'month'}`;
  }
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** A company's amounts per period, in the map's order; none for anything but a record. */
export function periodEntries(map: unknown): [key: string, value: unknown][] {
  return isRecord(map) ? Object.entries(map) : [];
}
