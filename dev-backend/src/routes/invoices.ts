// The bills: maintenance, services, electricity and marina invoices with their
// details and balances, and the currencies a balance can be topped up in. Only
// the signed-in user's own accounts answer; another account is refused.
import type { BillingInvoiceRecord } from '../fixtures/invoices';
import { textField } from '../helpers';
import { withPictureAddresses } from '../pictureAddresses';
import type { FixtureUser } from '../types';
import type { Route, RouteContext } from '../route';
import { MARINA_COMPANY, accountsOf, marinaAccountsOf, ownsAccount } from './payments';

/**
 * Each route below is marked `auth: true`, so the handlers read the signed-in user straight from
 * the context.
 */
type Ctx = RouteContext<FixtureUser>;

/**
 * A refusal is an ordinary body with status 0 and a text, in the same shape as the successes,
 * which carry status 1.
 */
const refuse = (message: string) => ({ status: 0, message });

/** The utility companies: services and electricity. */
const UTILITY_COMPANIES = ['1', '2'];

/** "YYYY-MM-DD" of a record's date in either form; "" when it has none. */
function wireDay(date: unknown): string {
  // A record without a text date counts as undated and gives "", which sorts before every real
  // day.
  if (typeof date !== 'string') return '';
  // Slashed dates are read day first: "05/03/2025" becomes "2025-03-05". In that form plain text
  // comparison follows the calendar, which `inRange` relies on. Other text passes through
  // unchanged.
  const slashed = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(date);
  return slashed ? `${slashed[3]}-${slashed[2]}-${slashed[1]}` : date;
}

/** The records dated within the form's `from` (when sent) and `to` (when sent). */
function inRange<T extends object>(records: readonly T[], fields: Ctx['fields']): T[] {
  const from = textField(fields, 'from');
  const to = textField(fields, 'to');
  return records.filter((record) => {
    const day = wireDay((record as { Dt?: unknown }).Dt);
    // Both ends are inclusive, and an end that was not sent does not limit. An undated record has
    // day "", so a sent `from` drops it, while `to` alone keeps it.
    return (!from || day >= from) && (!to || day <= to);
  });
}

/**
 * Looks at own properties, so a client-sent key such as "constructor" finds nothing instead of an
 * inherited member. An undefined record is let through, which allows nested calls: account first,
 * then company.
 */
const pick = <T>(record: Record<string, T> | undefined, key: string): T | undefined =>
  record && Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;

/** The user's invoice `invoiceId` at `company`, with its account. */
function findBillingInvoice(
  { state, user }: Ctx,
  invoiceId: string | undefined,
  company: string | undefined,
): BillingInvoiceRecord | undefined {
  if (!invoiceId || !company) return undefined;
  // The lists come from the user's own accounts, so an invoice of somebody else is simply not
  // found and needs no separate ownership check. Marina invoices are keyed by client id alone,
  // utility invoices by account and then company.
  const lists =
    company === MARINA_COMPANY
      ? marinaAccountsOf(state, user).map((entry) =>
          pick(state.marinaInvoices, String(entry.client_id)),
        )
      : accountsOf(user).map((account) => pick(pick(state.utilityInvoices, account), company));
  for (const list of lists) {
    // The id arrives as form text, so the stored one is turned into text before comparing. An
    // account without bills at this company leaves `list` undefined and is passed over.
    const found = list?.find((invoice) => String(invoice.InvID) === invoiceId);
    if (found) return found;
  }
  return undefined;
}

export const invoicesRoutes: Route[] = [
  {
    method: 'POST',
    path: 'payments/getMaintenanceInvoices',
    auth: true,
    handle: (ctx) => {
      const clientId = textField(ctx.fields, 'client_id');
      // Ownership is settled before any lookup, so an account of another user and an unknown one
      // get the same answer.
      if (!ownsAccount(ctx.state, ctx.user, clientId)) return refuse('Account not found');
      const invoices = pick(ctx.state.maintenanceInvoices, clientId) ?? [];
      return { status: 1, data: inRange(invoices, ctx.fields) };
    },
  },
  {
    method: 'GET',
    path: 'payments/getMaintenanceBalance/:client_id',
    auth: true,
    handle: ({ state, user, params }) => {
      if (!ownsAccount(state, user, params.client_id)) return refuse('Account not found');
      // An account without a stored balance answers '0' as text, not a missing value.
      return { status: 1, data: pick(state.maintenanceBalances, params.client_id) ?? '0' };
    },
  },
  {
    method: 'POST',
    path: 'payments/getMaintenanceInvoicesDetails',
    auth: true,
    handle: ({ state, user, fields }) => {
      const invoiceId = textField(fields, 'invoice_id');
      const type = textField(fields, 'type');
      // The form names no account here, so the user's accounts are searched in turn and the first
      // match wins.
      for (const account of accountsOf(user)) {
        const invoice = pick(state.maintenanceInvoices, account)?.find(
          (entry) =>
            String(entry.InvID) === invoiceId && (type === undefined || String(entry.Mn) === type),
        );
        // `ID` repeats the invoice number and stands before the spread, so an `ID` already on the
        // record would win over it.
        if (invoice)
          return withPictureAddresses({ status: 1, data: { ID: invoice.InvID, ...invoice } });
      }
      return refuse('Invoice not found');
    },
  },
  {
    method: 'POST',
    path: 'payments/getUtilityInvoices',
    auth: true,
    handle: (ctx) => {
      // A missing company becomes '', which is not in the list, and is refused like an unknown
      // one.
      const company = textField(ctx.fields, 'company_id') ?? '';
      const clientId = textField(ctx.fields, 'client_id');
      if (!UTILITY_COMPANIES.includes(company)) return refuse('Unknown company');
      if (!ownsAccount(ctx.state, ctx.user, clientId)) return refuse('Account not found');
      const invoices = pick(pick(ctx.state.utilityInvoices, clientId), company) ?? [];
      // The list leaves out each invoice's `details`; "payments/getUtilityInvoicesDetails" answers
      // the whole record. The date range narrows the invoices but not the balance.
      return {
        status: 1,
        data: {
          invoices: inRange(invoices, ctx.fields).map(({ details: _lines, ...invoice }) => invoice),
          balance: pick(pick(ctx.state.accountBalances, clientId), company) ?? '0',
        },
      };
    },
  },
  {
    method: 'POST',
    path: 'payments/getUtilityInvoicesDetails',
    auth: true,
    handle: (ctx) => {
      const invoice = findBillingInvoice(
        ctx,
        textField(ctx.fields, 'invoice_id'),
        textField(ctx.fields, 'company_id'),
      );
      return invoice ? { status: 1, data: invoice } : refuse('Invoice not found');
    },
  },
  {
    method: 'POST',
    path: 'payments/getMarinaInvoices',
    auth: true,
    handle: (ctx) => {
      const { state, user } = ctx;
      const accounts = marinaAccountsOf(state, user);
      const data: Record<string, unknown> = {};
      // Every marina account gets an entry under its client id as text, even with no invoices or
      // vessels: the defaults are empty lists and a balance of '0'.
      for (const { client_id: clientId } of accounts) {
        const key = String(clientId);
        data[key] = {
          invoices: inRange(pick(state.marinaInvoices, key) ?? [], ctx.fields).map(
            ({ details: _lines, ...invoice }) => invoice,
          ),
          balance: pick(pick(state.accountBalances, key), MARINA_COMPANY) ?? '0',
          vessels: pick(state.marinaVessels, key) ?? [],
        };
      }
      // `client_units` keeps the accounts as a list, and `data` is looked up by the client id of
      // each.
      return { status: 1, data: { client_units: accounts, data } };
    },
  },
  {
    method: 'GET',
    path: 'payments/rates',
    auth: true,
    handle: ({ state }) => ({ status: 1, data: state.rates }),
  },
  {
    method: 'GET',
    path: 'payments/companies',
    auth: true,
    handle: ({ state }) => ({ status: 1, data: state.companies }),
  },
];
