import { isRecord, recordList, type JsonRecord } from '../core/fields';
import type { ClientUnit, Unit } from '../core/records';
import { openAmount } from './billingAmounts';

// The billing records of the invoice screens and the readers of their replies.
// A reader gives undefined for a reply it cannot use (the load then fails and
// the screen keeps what it showed); inside a usable reply, entries of the wrong
// shape are dropped and lists that are not lists read as empty.

export type BillingId = number | string;

/** Ids from the billing system compare by value: 12 and "12" are one id. */
export const sameId = (a: unknown, b: unknown): boolean =>
  (typeof a === 'number' || typeof a === 'string') &&
  (typeof b === 'number' || typeof b === 'string') &&
  String(a) === String(b);

const isId = (value: unknown): value is BillingId =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value !== '');

/** A billing id as the payment request takes it; null for anything else. */
export const billingId = (value: unknown): BillingId | null => (isId(value) ? value : null);

const dataOf = (reply: unknown): unknown => (isRecord(reply) ? reply.data : undefined);

// ---- the user's units and accounts ------------------------------------------------

/** The user's units that the billing screens can use (each with an id), in order. */
export function readUnits(units: unknown): Unit[] {
  return (recordList(units) ?? []).filter((unit): unit is JsonRecord & Unit => isId(unit.id));
}

/**
 * One entry per billing account of `units`, in the order each first occurs,
 * labelled with the codes of all its units joined by "/".
 */
export function formatUnits(units: readonly Unit[]): ClientUnit[] {
  const accounts: ClientUnit[] = [];
  for (const unit of units) {
    if (!isId(unit.client_id)) continue;
    const code = typeof unit.unit_code === 'string' ? unit.unit_code : '';
    const entry = accounts.find((account) => sameId(account.client_id, unit.client_id));
    if (entry) entry.unit_code = `${entry.unit_code}/${code}`;
    else accounts.push({ unit_code: code, client_id: unit.client_id });
  }
  return accounts;
}

/** The `ClientUnit` entries of a list (the user's or a marina answer's). */
export function readClientUnits(value: unknown): ClientUnit[] {
  return (recordList(value) ?? []).flatMap((entry) =>
    isId(entry.client_id)
      ? [
          {
            unit_code: typeof entry.unit_code === 'string' ? entry.unit_code : '',
            client_id: entry.client_id,
          },
        ]
      : [],
  );
}

// ---- maintenance ----------------------------------------------------------------------

/** An open maintenance invoice of "payments/getMaintenanceInvoices". */
export interface MaintenanceInvoice extends JsonRecord {
  InvID?: unknown;
  Dt?: unknown;
  Unt?: unknown;
  Tl?: unknown;
  Pd?: unknown;
  CntID?: unknown;
  LeCtID?: unknown;
  Mn?: unknown;
  /** `Tl` − `Pd`, above 0. */
  open: number;
}

/** The open invoices of the reply's `data` list, in order; undefined without a list. */
export function readMaintenanceInvoices(reply: unknown): MaintenanceInvoice[] | undefined {
  const list = recordList(dataOf(reply));
  if (!list) return undefined;
  return list.flatMap((invoice) => {
    const open = openAmount(invoice);
    return open !== null && open > 0 ? [{ ...invoice, open }] : [];
  });
}

/** The reply's `data`, the account's balance as sent; undefined without one. */
export function readBalanceReply(reply: unknown): unknown {
  return isRecord(reply) && 'data' in reply && reply.data !== undefined ? reply.data : undefined;
}

/** The invoices of the chosen unit (its code in `Unt`); all of them while no unit of the user is chosen. */
export function invoicesOfUnit<T extends { Unt?: unknown }>(
  invoices: readonly T[],
  unit: Unit | undefined,
): readonly T[] {
  return unit ? invoices.filter((invoice) => invoice.Unt === unit.unit_code) : invoices;
}

// ---- utility ------------------------------------------------------------------------------

/** An invoice of the utility or marina lists. */
export interface BillingInvoice extends JsonRecord {
  InvID?: unknown;
  Dt?: unknown;
  Unt?: unknown;
  UntID?: unknown;
  Vl?: unknown;
  Crnc?: unknown;
}

export interface UtilityReply {
  invoices: BillingInvoice[];
  /** As the backend sent it. */
  balance: unknown;
}

/** "payments/getUtilityInvoices": {data: {invoices, balance}}; undefined without `data`. */
export function readUtilityInvoices(reply: unknown): UtilityReply | undefined {
  const data = dataOf(reply);
  if (!isRecord(data)) return undefined;
  return { invoices: recordList(data.invoices) ?? [], balance: data.balance };
}

/** The invoices of the chosen unit (its billing key in `UntID`); all of them while none is chosen. */
export function invoicesOfBillingKey(
  invoices: readonly BillingInvoice[],
  unit: Unit | undefined,
): readonly BillingInvoice[] {
  return unit ? invoices.filter((invoice) => sameId(invoice.UntID, unit.riziro_id)) : invoices;
}

// ---- marina -------------------------------------------------------------------------------

export interface Vessel {
  id: BillingId;
  name: string;
}

export interface MarinaAccount {
  invoices: BillingInvoice[];
  balance: unknown;
  vessels: Vessel[];
}

export interface MarinaReply {
  client_units: ClientUnit[];
  /** Client id (as text) → the account's entry. */
  accounts: Record<string, MarinaAccount>;
}

function readVessels(value: unknown): Vessel[] {
  return (recordList(value) ?? []).flatMap((vessel) =>
    isId(vessel.id)
      ? [{ id: vessel.id, name: typeof vessel.name === 'string' ? vessel.name : String(vessel.id) }]
      : [],
  );
}

/** "payments/getMarinaInvoices": {data: {client_units, data: {client id: entry}}}. */
export function readMarinaInvoices(reply: unknown): MarinaReply | undefined {
  const data = dataOf(reply);
  if (!isRecord(data)) return undefined;
  const accounts: Record<string, MarinaAccount> = {};
  if (isRecord(data.data)) {
    for (const [clientId, entry] of Object.entries(data.data)) {
      if (!isRecord(entry)) continue;
      accounts[clientId] = {
        invoices: recordList(entry.invoices) ?? [],
        balance: entry.balance,
        vessels: readVessels(entry.vessels),
      };
    }
  }
  return { client_units: readClientUnits(data.client_units), accounts };
}

/** The shown account's entry; none for an account the answer has no entry for. */
export function marinaAccount(
  reply: MarinaReply | undefined,
  clientId: BillingId | null,
): MarinaAccount | undefined {
  if (!reply || clientId === null) return undefined;
  const key = String(clientId);
  return Object.prototype.hasOwnProperty.call(reply.accounts, key)
    ? reply.accounts[key]
    : undefined;
}

/** The invoices of the chosen vessel (its id in `UntID`); all of them while none is chosen. */
export function invoicesOfVessel(
  invoices: readonly BillingInvoice[],
  vesselId: BillingId | null,
): readonly BillingInvoice[] {
  return vesselId === null
    ? invoices
    : invoices.filter((invoice) => sameId(invoice.UntID, vesselId));
}

// ---- details ------------------------------------------------------------------------------

/** A line of an invoice's summary. */
export interface InvoiceLine {
  Srv: unknown;
  amount: unknown;
}

/** The invoice record of a details reply; undefined without an object in `data`. */
export function readInvoiceDetails(reply: unknown): JsonRecord | undefined {
  const data = dataOf(reply);
  return isRecord(data) ? data : undefined;
}

/** The lines of `details`, each with its amount field (`Tl` or `Vl`); none when it is not a list. */
export function invoiceLines(details: unknown, amountField: 'Tl' | 'Vl'): InvoiceLine[] {
  return (recordList(details) ?? []).map((line) => ({ Srv: line.Srv, amount: line[amountField] }));
}

/** A field that a details page shows only when set: a number other than 0, or any non-empty text. */
export function isShownValue(value: unknown): boolean {
  if (typeof value === 'number') return Number.isFinite(value) && value !== 0;
  return typeof value === 'string' && value !== '';
}
