import { API_URL } from '../core/config';
import { isDigitsId, idSegment } from '../core/navigation/routes';
import { numeric, readText } from '../core/replies';
import type { CourtSlot } from '../courts/courtRecords';
import { readIsoDateTime, readLocalDateTime } from '../widgets/dates';
import type { BoatTicket, CourtTicket, Ticket, TicketKind } from './ticketRecords';

// The rules of My Tickets: the chips and their filter, the texts of the cards,
// and the content of a boat ticket's QR code.

export type TicketFilter = TicketKind | 'all';

export interface TicketChip {
  filter: TicketFilter;
  /** The chip's number: one number marks the chips of both tabs. */
  number: number;
  label: string;
}

const ALL: TicketChip = { filter: 'all', number: 1, label: 'All Tickets' };
const AIRPORT: TicketChip = { filter: 'airport', number: 3, label: 'Airport Transfer' };
const BOAT: TicketChip = { filter: 'boat', number: 2, label: 'Shuttle Boat' };
const CAR_SHUTTLE: TicketChip = { filter: 'carShuttle', number: 4, label: 'Car Shuttles' };
const COURT: TicketChip = { filter: 'court', number: 5, label: 'Court Bookings' };

export const UPCOMING_CHIPS: readonly TicketChip[] = [ALL, AIRPORT, BOAT, CAR_SHUTTLE, COURT];
/** The past tab has no shuttle boat chip. */
export const PAST_CHIPS: readonly TicketChip[] = [ALL, AIRPORT, CAR_SHUTTLE, COURT];

/** The tickets of one kind, in their order; all of them for "all". */
export function filterTickets(tickets: readonly Ticket[], filter: TicketFilter): Ticket[] {
  return filter === 'all' ? [...tickets] : tickets.filter((ticket) => ticket.type === filter);
}

/** "3 Tickets", "1 Ticket", "0 Ticket"; nothing for a count that is missing. */
export function ticketCountText(count: unknown): string {
  const shown = readText(count);
  if (shown === undefined) return '';
  const value = numeric(count);
  return `${shown} ${value !== undefined && value > 1 ? 'Tickets' : 'Ticket'}`;
}

/** A price after the label "Price:"; nothing for a missing one. */
export function priceText(price: unknown): string {
  const shown = readText(price);
  return shown === undefined ? '' : `${shown} EGP`;
}

/** A backend date-time or ISO text read as a local moment, or null. */
const readMoment = (value: unknown) => readLocalDateTime(value) ?? readIsoDateTime(value);

/** A ticket's day as "05 Mar 2024"; nothing for a text that names no day. */
export function ticketDate(value: unknown): string {
  return readMoment(value)?.format('DD MMM YYYY') ?? '';
}

/** A court slot as "08:00 AM - 09:00 AM"; nothing unless both ends can be read. */
export function slotText(slot: CourtSlot): string {
  const from = readMoment(slot.from);
  const to = readMoment(slot.to);
  return from && to ? `${from.format('hh:mm A')} - ${to.format('hh:mm A')}` : '';
}

/** The courts of a booking: its own court, then the further ones, joined by ", ". */
export function getCourtBookingCourts(ticket: CourtTicket): string {
  return [ticket.court_name, ...(ticket.childs ?? []).map((child) => child.court_name)]
    .filter((name): name is string => typeof name === 'string' && name !== '')
    .join(', ');
}

/**
 * The rows under "Time": each court's name with its slot when the booking has
 * further courts; the slot alone when it has one.
 */
export function courtTimeRows(ticket: CourtTicket): { name: string | null; slot: string }[] {
  const childs = ticket.childs ?? [];
  if (childs.length === 0) return [{ name: null, slot: slotText(ticket) }];
  return [ticket, ...childs].map((court) => ({
    name: court.court_name ?? '',
    slot: slotText(court),
  }));
}

/**
 * What a boat ticket's QR code encodes: its verification address. Only a ticket
 * with digit ids and a token has one; the token goes in as one path segment.
 */
export function getQRValue(ticket: BoatTicket): string | null {
  const token = ticket.active_token?.token;
  if (!isDigitsId(ticket.id) || !isDigitsId(ticket.user_id)) return null;
  if (typeof token !== 'string' || token === '') return null;
  return `${API_URL}tickets/verifyTicket/${ticket.id}/${ticket.user_id}/${idSegment(token)}`;
}

/** 1 one way; anything else round trip. */
export const isOneWayBoat = (ticket: BoatTicket): boolean => numeric(ticket.trip_type) === 1;
