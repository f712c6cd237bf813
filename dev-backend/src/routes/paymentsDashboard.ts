// The payments dashboard of a billing account, its movements at the three
// companies, the meters of the user's units with their readings, and the saved
// cards' actions (remove, recurring on and off). Only the signed-in user's own
// accounts and cards answer; anything else is refused without `data`.
import type { HistoryBook, HistoryRecord } from '../fixtures/paymentsDashboard';
import { own, textField } from '../helpers';
import type { FixtureUser } from '../types';
import type { Route, RouteContext } from '../route';
import { accountsOf } from './payments';

type Ctx = RouteContext<FixtureUser>;

const refuse = (message: string) => ({ status: 0, message });

/** The "YYYY-MM-DD" day of an ISO date or date-time. */
const dayOf = (date: string) => date.slice(0, 10);

/** The records dated within the form's `from` (when sent) and `to` (when sent). */
function within<T extends { Dt: string }>(records: readonly T[], ctx: Ctx): T[] {
  const from = textField(ctx.fields, 'from');
  const to = textField(ctx.fields, 'to');
  return records.filter(
    (record) => (!from || dayOf(record.Dt) >= from) && (!to || dayOf(record.Dt) <= to),
  );
}

const owns = (ctx: Ctx, clientId: string | undefined): clientId is string =>
  clientId !== undefined && accountsOf(ctx.user).includes(clientId);

const EMPTY_BOOK: HistoryBook = { electric: [], services: [], marina: [] };

/** The user's cards, after `change` has been applied to the card `id`; a refusal for a card not theirs. */
function cardAction(
  ctx: Ctx,
  change: (cards: Ctx['state']['savedCards'][number], id: number) => void,
) {
  const cards = ctx.state.savedCards[ctx.user.id] ?? [];
  const id = Number(ctx.params.id);
  if (!/^\d+$/.test(ctx.params.id ?? '') || !cards.some((card) => card.id === id)) {
    return refuse('Card not found');
  }
  change(cards, id);
  return { status: 1, message: 'Done', data: cards };
}

export const paymentsDashboardRoutes: Route[] = [
  {
    method: 'GET',
    path: 'payments/dashboard/:client_id',
    auth: true,
    handle: (ctx) => {
      const clientId = ctx.params.client_id;
      const dashboard = owns(ctx, clientId) ? own(ctx.state.dashboards, clientId) : undefined;
      return dashboard ? { status: 1, data: dashboard } : refuse('Account not found');
    },
  },
  {
    method: 'POST',
    path: 'payments/clientHistory',
    auth: true,
    handle: (ctx) => {
      const clientId = textField(ctx.fields, 'client_id');
      if (!owns(ctx, clientId)) return refuse('Account not found');
      const book = own(ctx.state.accountHistory, clientId) ?? EMPTY_BOOK;
      const pick = (list: HistoryRecord[]) => within(list, ctx);
      return {
        status: 1,
        data: {
          electric: pick(book.electric),
          services: pick(book.services),
          marina: pick(book.marina),
        },
      };
    },
  },
  {
    method: 'GET',
    path: 'payments/getAllMeters',
    auth: true,
    handle: (ctx) => {
      const keys = ctx.user.units.map((unit) => String(unit.riziro_id));
      return { status: 1, data: ctx.state.meters.filter((meter) => keys.includes(meter.UntID)) };
    },
  },
  {
    method: 'POST',
    path: 'payments/metersConsumptionByCompany',
    auth: true,
    handle: (ctx) => {
      const clientId = textField(ctx.fields, 'client_id');
      const company = textField(ctx.fields, 'company_id');
      if (!owns(ctx, clientId)) return refuse('Account not found');
      const meters = ctx.state.meters.filter(
        (meter) => String(meter.client_id) === clientId && String(meter.CmpID) === company,
      );
      return {
        status: 1,
        data: meters.map((meter) => ({
          MtrID: meter.MtrID,
          Mtr: meter.Mtr,
          data: within(ctx.state.meterReadings[meter.MtrID] ?? [], ctx).sort((a, b) =>
            a.Dt.localeCompare(b.Dt),
          ),
        })),
      };
    },
  },
  {
    method: 'POST',
    path: 'users/deleteCard/:id',
    auth: true,
    handle: (ctx) =>
      cardAction(ctx, (cards, id) => {
        cards.splice(
          cards.findIndex((card) => card.id === id),
          1,
        );
      }),
  },
  {
    method: 'GET',
    path: 'users/removeFromRecurring/:id',
    auth: true,
    handle: (ctx) =>
      cardAction(ctx, (cards, id) => {
        for (const card of cards) if (card.id === id) card.is_default = 0;
      }),
  },
  // one default card at most: the chosen one takes over from any other
  {
    method: 'GET',
    path: 'users/markCardAsDefault/:id',
    auth: true,
    handle: (ctx) =>
      cardAction(ctx, (cards, id) => {
        for (const card of cards) card.is_default = card.id === id ? 1 : 0;
      }),
  },
];
