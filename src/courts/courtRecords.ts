import { id, listOf, number, numberOrText, recordOf, text } from '../app/replies';

// A court booking as the backend lists it among the user's tickets and hands
// it to the booking's details.

/** One court of a booking and its slot (date-times). */
export interface CourtSlot {
  court_name?: string;
  from?: string;
  to?: string;
}

export interface CourtBooking extends CourtSlot {
  id?: number;
  /** The further courts of the same booking. */
  childs?: CourtSlot[];
  /** The booking's day. */
  date?: string;
  ticket_count?: number | string;
  total_price?: number | string;
  court?: { name?: string; cancellation_penalty_hours?: number };
  /** "Upcoming", "Done" or "Cancelled". */
  status?: string;
  scans?: number;
  total_cancellation_fee?: number | string;
}

const readSlot = recordOf<CourtSlot>({ court_name: text, from: text, to: text });

export const readCourtBooking = recordOf<CourtBooking>({
  id,
  court_name: text,
  from: text,
  to: text,
  childs: listOf(readSlot),
  date: text,
  ticket_count: numberOrText,
  total_price: numberOrText,
  court: recordOf<NonNullable<CourtBooking['court']>>({
    name: text,
    cancellation_penalty_hours: number,
  }),
  status: text,
  scans: number,
  total_cancellation_fee: numberOrText,
});
