// Shuttle boats: the lines and places (asked without a token), and the ticket
// purchase. A purchase is priced here from the line, the trip type and the
// count, never from the price the app sends, and paid through the card rule
// below; a paid ticket gets the verification token that its QR code carries.
import type { BackendState } from '../fixtures';
import {
  fixtureBoatCategories,
  fixtureLocations,
  type BoatSubmission,
} from '../fixtures/shuttleBoats';
import { dayFrom } from '../fixtures/tickets';
import { textField } from '../helpers';
import { localIso } from '../transportService';
import type { Fields, FixtureUser } from '../types';
import type { Route } from '../route';
import type { PaymentRule } from './paymentRule';
import { bookingRule } from './transport';

type Refusal = { status: 0; message: string };
const refuse = (message: string): Refusal => ({ status: 0, message });

const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value));

/** Days from today on which tickets are sold: today and the 13 after it. */
const SELLING_DAYS = 14;

const DATE = /^(\d{4}-\d{2}-\d{2}) 00:00$/;

function onSale(title: string | undefined) {
  return fixtureBoatCategories.find((line) => line.is_active === 1 && line.title === title);
}

function sellingDay(text: string | undefined): boolean {
  const day = DATE.exec(text ?? '')?.[1];
  if (!day) return false;
  const now = new Date();
  return day >= dayFrom(now, 0) && day <= dayFrom(now, SELLING_DAYS - 1);
}

/** A verification token that is hard to guess and unique within this backend instance. */
function ticketToken(id: number): string {
  const noise = ((id * 2_654_435_761) >>> 0).toString(36);
  return `vt${id.toString(36)}${noise}`;
}

function addBoatSubmission(state: BackendState, user: FixtureUser, fields: Fields) {
  if (user.is_anonymous === 1) return refuse('Please sign in to buy shuttle boat tickets.');
  const line = onSale(textField(fields, 'category_title'));
  if (!line) return refuse('This line is not available.');
  const tripType = Number(textField(fields, 'trip_type'));
  const offered =
    (tripType === 1 && line.is_oneway === 1) || (tripType === 2 && line.is_round === 1);
  if (!offered) return refuse('This trip type is not sold on this line.');
  const date = textField(fields, 'date') ?? '';
  if (!sellingDay(date)) return refuse('Tickets are sold for today and the next 13 days only.');
  const destination = textField(fields, 'destination_title') ?? null;
  if (tripType === 1 && destination === null) return refuse('Please select the pickup point.');
  if (destination !== null && !line.items.some((stop) => stop.title === destination)) {
    return refuse('This pickup point is not on this line.');
  }
  const countText = textField(fields, 'ticket_count') ?? '';
  const count = /^\d+$/.test(countText) ? Number(countText) : 0;
  if (count < 1) return refuse('Please choose at least one ticket.');

  const total = (tripType === 1 ? line.oneway_price : line.round_price) * count;
  state.boatCounters.submission += 1;
  const id = state.boatCounters.submission;
  state.boatSubmissions.push({
    id,
    userId: user.id,
    categoryTitle: line.title,
    tripType,
    destination,
    ownersNames: textField(fields, 'owners_names') ?? '',
    count,
    date,
    total,
    paid: false,
    token: null,
    createdAt: localIso(new Date()),
  });
  return {
    status: 1,
    message: 'Your tickets are reserved until you pay.',
    data: { id, total_price: total },
  };
}

/** The card payment of shuttle boat tickets. */
export const boatPaymentRules: Record<number, PaymentRule> = {
  4: bookingRule(
    (state) => state.boatSubmissions,
    (purchase: BoatSubmission) => purchase.total,
    { missing: 'Ticket purchase not found', paid: 'These tickets are already paid' },
    (purchase) => {
      purchase.token = ticketToken(purchase.id);
    },
  ),
};

export const shuttleBoatRoutes: Route[] = [
  { method: 'GET', path: 'boatcategories', auth: false, handle: () => copy(fixtureBoatCategories) },
  { method: 'GET', path: 'locations', auth: false, handle: () => copy(fixtureLocations) },
  {
    method: 'POST',
    path: 'shuttleboatsubmission',
    auth: true,
    handle: ({ state, user, fields }) => addBoatSubmission(state, user, fields),
  },
];
