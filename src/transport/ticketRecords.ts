import {
  id,
  isPlainObject,
  listOf,
  numberOrText,
  recordOf,
  text,
  type Reader,
} from '../core/replies';
import { readCourtBooking, type CourtBooking } from '../courts/courtRecords';

// The reply of "tickets": the user's upcoming and past tickets, each read by its
// `type`. Counts and prices are shown as they come, numbers or texts.

export interface BoatTicket {
  type: 'boat';
  id?: number;
  user_id?: number;
  /** The verification token that the ticket's QR code carries, when it has one. */
  active_token?: { token?: string };
  /** 1 one way, 2 round trip. */
  trip_type?: number | string;
  owners_names?: string;
  date?: string;
  category_title?: string;
  ticket_count?: number | string;
  total_price?: number | string;
}

export interface CarShuttleTicket {
  type: 'carShuttle';
  id?: number;
  created_at?: string;
  date?: string;
  ticket_type?: string;
  number_of_tickets?: number | string;
  total_price?: number | string;
}

export interface AirportTicket {
  type: 'airport';
  id?: number;
  name?: string;
  phone_number?: string;
  date?: string;
  /** As the form wrote it ("09:30 am"). */
  time?: string;
  terminal_number?: number | string;
  /** 1 paid in the app; anything else is paid in the car. */
  is_paid?: number | string;
  address?: string;
  /** The trip's title: "One Way" marks a one-way trip. */
  trip_type?: string;
  trip_price?: number | string;
}

export type CourtTicket = CourtBooking & { type: 'court' };

/** A ticket of a kind this app does not show; it still counts as a ticket. */
export interface OtherTicket {
  type: 'other';
}

export type Ticket = BoatTicket | CarShuttleTicket | AirportTicket | CourtTicket | OtherTicket;
export type TicketKind = Exclude<Ticket['type'], 'other'>;

const kind =
  <K extends string>(name: K): Reader<K> =>
  (value) =>
    value === name ? name : undefined;

const readBoatTicket = recordOf<BoatTicket>({
  type: kind('boat'),
  id,
  user_id: id,
  active_token: recordOf<NonNullable<BoatTicket['active_token']>>({ token: text }),
  trip_type: numberOrText,
  owners_names: text,
  date: text,
  category_title: text,
  ticket_count: numberOrText,
  total_price: numberOrText,
});

const readCarShuttleTicket = recordOf<CarShuttleTicket>({
  type: kind('carShuttle'),
  id,
  created_at: text,
  date: text,
  ticket_type: text,
  number_of_tickets: numberOrText,
  total_price: numberOrText,
});

const readAirportTicket = recordOf<AirportTicket>({
  type: kind('airport'),
  id,
  name: text,
  phone_number: text,
  date: text,
  time: text,
  terminal_number: numberOrText,
  is_paid: numberOrText,
  address: text,
  trip_type: text,
  trip_price: numberOrText,
});

const READERS: Record<TicketKind, Reader<Ticket>> = {
  boat: readBoatTicket,
  carShuttle: readCarShuttleTicket,
  airport: readAirportTicket,
  court: (value) => {
    const booking = readCourtBooking(value);
    return booking ? { ...booking, type: 'court' } : undefined;
  },
};

const isKind = (type: unknown): type is TicketKind =>
  typeof type === 'string' && Object.prototype.hasOwnProperty.call(READERS, type);

/** One entry of the lists; anything that is no record is left out. */
export const readTicket: Reader<Ticket> = (value) => {
  if (!isPlainObject(value)) return undefined;
  return isKind(value.type) ? READERS[value.type](value) : { type: 'other' };
};

export interface TicketLists {
  upcoming: Ticket[];
  past: Ticket[];
}

const readList = listOf(readTicket);

/** The whole reply; a list that is missing or no list is empty. A reply that is no record is unreadable. */
export function readTickets(reply: unknown): TicketLists | undefined {
  if (!isPlainObject(reply)) return undefined;
  return { upcoming: readList(reply.upcoming) ?? [], past: readList(reply.past) ?? [] };
}
