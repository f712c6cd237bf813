// The user's tickets: shuttle boat and car shuttle tickets once paid, airport
// transfers (those paid in the car at once, card ones once paid), court
// bookings made in the app (cash ones at once, card ones once paid), and the
// owner's fixture tickets. Upcoming from today on, soonest first; past ones
// latest first.
import type { BackendState } from '../fixtures';
import { fixtureUsers } from '../fixtures';
import { dayFrom, fixtureOwnerTickets } from '../fixtures/tickets';
import type { FixtureUser } from '../types';
import type { Route } from '../route';
import { courtTicketsOf } from './courts';

type Ticket = Record<string, unknown>;

/** "2025-03-14T10:10:00" and "2025-03-14 00:00" both sort by "2025-03-14". */
const dayOf = (text: unknown) => String(text ?? '').slice(0, 10);

function purchasedTickets(state: BackendState, user: FixtureUser): Ticket[] {
  const own = <T extends { userId: number }>(list: T[]) =>
    list.filter((entry) => entry.userId === user.id);
  const boats = own(state.boatSubmissions)
    .filter((ticket) => ticket.paid)
    .map((ticket) => ({
      type: 'boat',
      id: ticket.id,
      user_id: ticket.userId,
      active_token: ticket.token ? { token: ticket.token } : null,
      trip_type: ticket.tripType,
      owners_names: ticket.ownersNames,
      date: ticket.date,
      category_title: ticket.categoryTitle,
      destination_title: ticket.destination,
      ticket_count: ticket.count,
      total_price: ticket.total,
      created_at: ticket.createdAt,
    }));
  const shuttles = own(state.shuttleSubmissions)
    .filter((ticket) => ticket.paid)
    .map((ticket) => ({
      type: 'carShuttle',
      id: ticket.id,
      created_at: ticket.createdAt,
      // valid on the day it was bought
      date: dayOf(ticket.createdAt),
      ticket_type: ticket.ticketType,
      number_of_tickets: ticket.count,
      total_price: ticket.total,
    }));
  const transfers = own(state.tripSubmissions)
    .filter((trip) => trip.paymentMethod === 0 || trip.paid)
    .map((trip) => ({
      type: 'airport',
      id: trip.id,
      created_at: trip.createdAt,
      name: trip.fields.name ?? '',
      phone_number: trip.fields.phone_number ?? '',
      date: trip.fields.date ?? dayOf(trip.pickupAt),
      time: trip.fields.time ?? '',
      terminal_number: trip.fields.terminal_number ?? '',
      is_paid: trip.paid ? 1 : 0,
      address: trip.fields.address ?? '',
      trip_type: trip.fields.trip_type ?? '',
      trip_price: trip.price,
    }));
  return [...boats, ...shuttles, ...transfers, ...courtTicketsOf(state, user)];
}

export function ticketsOf(state: BackendState, user: FixtureUser, now = new Date()) {
  const fixtures = user.id === fixtureUsers.owner.id ? fixtureOwnerTickets(now, user.id) : [];
  const all = [...purchasedTickets(state, user), ...fixtures];
  const today = dayFrom(now, 0);
  const byDay = (a: Ticket, b: Ticket) => dayOf(a.date).localeCompare(dayOf(b.date));
  return {
    upcoming: all.filter((ticket) => dayOf(ticket.date) >= today).sort(byDay),
    past: all.filter((ticket) => dayOf(ticket.date) < today).sort((a, b) => byDay(b, a)),
  };
}

export const ticketsRoutes: Route[] = [
  {
    method: 'GET',
    path: 'tickets',
    auth: true,
    handle: ({ state, user }) => ticketsOf(state, user),
  },
];
