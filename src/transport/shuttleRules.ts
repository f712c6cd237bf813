import { roundAmount } from '../core/amounts';

// The rules of the shuttle screens: the line's note, and the one selection of
// the ticket counters.

/** The note above the stops before any tab is pressed. */
export const INITIAL_NOTE =
  'Operating from 9:00 am till 11:40 pm. Stops at each station for 30 minutes.';

/** A pressed tab's note: every "." becomes a line break, so each sentence stands on its own line. */
export function tabNote(subtitle: string | undefined): string {
  return (subtitle ?? '').replace(/\./g, '\n');
}

/** The ticket counters and the selection they make. */
export interface TicketSelection {
  /** One counter per card, in the cards' order. */
  counts: number[];
  /** The number of tickets of the selection, '' before any press. */
  numberOfTickets: number | '';
  /** `ticket_type` of the selection. */
  type: string;
  /** Number of tickets times the unit price. */
  price: number | '';
}

export const emptySelection = (cards: number): TicketSelection => ({
  counts: Array.from({ length: cards }, () => 0),
  numberOfTickets: '',
  type: '',
  price: '',
});

/**
 * A press of minus (-1) or plus (+1) on card `index` of `cards`: that card's
 * counter moves (never below 0), every other counter goes to 0, and the
 * selection follows the card touched, even when it now holds no ticket.
 */
export function pressCounter(
  selection: TicketSelection,
  cards: readonly { ticket_type: string; price: number }[],
  index: number,
  step: -1 | 1,
): TicketSelection {
  const card = cards[index];
  if (!card) return selection;
  const count = Math.max(0, (selection.counts[index] ?? 0) + step);
  return {
    counts: cards.map((_, at) => (at === index ? count : 0)),
    numberOfTickets: count,
    type: card.ticket_type,
    price: ticketsAmount(count, card.price),
  };
}

/** `count` tickets at `price`, rounded as every amount is: 3 × 33.3 is 99.9. */
const ticketsAmount = (count: number, price: number): number => roundAmount(count * price);

/** The amount a card shows: its counter times the unit price, or the bare unit price at 0. */
export function cardAmount(count: number, price: number): number {
  return ticketsAmount(Math.max(count, 1), price);
}

/** Whether a checkout may go ahead: tickets, an amount, a type and a signed-in user id. */
export function canCheckout(selection: TicketSelection, userId: unknown): boolean {
  return (
    selection.numberOfTickets !== '' &&
    selection.numberOfTickets > 0 &&
    selection.price !== '' &&
    selection.type !== '' &&
    userId !== undefined &&
    userId !== null &&
    userId !== ''
  );
}
