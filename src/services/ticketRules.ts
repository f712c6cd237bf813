import { addressOf } from '../core/fields';
import type { ServiceTicket } from './records';

// What a request's row shows, from the history's fields.

export interface PaymentBadge {
  paid: boolean;
  text: string;
}

/** null: no payment state, no badge; a true value (true, 1, "1"): paid; anything else: not paid. */
export function paymentBadge(isPaid: unknown): PaymentBadge | null {
  if (isPaid === null) return null;
  // eslint-disable-next-line eqeqeq
  const paid = isPaid === true || (typeof isPaid !== 'boolean' && isPaid == 1);
  return paid ? { paid, text: ' Paid' } : { paid, text: ' Not Paid' };
}

/** A picture of a row: the ticket's own address, the app's fallback, or nothing at all. */
export type RowPicture = { uri: string } | 'fallback' | null;

/**
 * The upcoming row's picture: the yellow icon for a request that has an icon
 * (nothing when that one has no address), else the app's roller.
 */
export function upcomingPicture(ticket: ServiceTicket): RowPicture {
  if (addressOf(ticket.icon) === null) return 'fallback';
  const yellow = addressOf(ticket.yellow_icon);
  return yellow ? { uri: yellow } : null;
}

/** The past row's picture: the request's icon, else the app's roller. */
export function pastPicture(ticket: ServiceTicket): RowPicture {
  const icon = addressOf(ticket.icon);
  return icon ? { uri: icon } : 'fallback';
}

export const isRated = (ticket: ServiceTicket) => ticket.rate !== null && ticket.rate !== undefined;
