import { API_URL } from '../core/config';
import type { BoatTicket, CourtTicket } from './ticketRecords';
import { readTickets } from './ticketRecords';
import {
  courtTimeRows,
  getCourtBookingCourts,
  getQRValue,
  slotText,
  ticketCountText,
  ticketDate,
} from './ticketRules';

const boat = (ticket: Partial<BoatTicket>): BoatTicket => ({ type: 'boat', ...ticket });

describe('the ticket QR content', () => {
  it.each<[string, Partial<BoatTicket>, string | null]>([
    [
      'digits and a token',
      { id: 12, user_id: 2051, active_token: { token: 'vt9' } },
      'tickets/verifyTicket/12/2051/vt9',
    ],
    [
      'ids as digit texts',
      { id: '12' as never, user_id: '2051' as never, active_token: { token: 'vt9' } },
      'tickets/verifyTicket/12/2051/vt9',
    ],
    [
      'a token with a slash, kept one segment',
      { id: 12, user_id: 2051, active_token: { token: 'a/../b?c' } },
      'tickets/verifyTicket/12/2051/a%2F..%2Fb%3Fc',
    ],
    ['no token', { id: 12, user_id: 2051 }, null],
    ['an empty token', { id: 12, user_id: 2051, active_token: { token: '' } }, null],
    ['no user', { id: 12, active_token: { token: 'vt9' } }, null],
    [
      'an id that is no digits',
      { id: '12/x' as never, user_id: 2051, active_token: { token: 'vt9' } },
      null,
    ],
    ['a fraction for a user', { id: 12, user_id: 20.5, active_token: { token: 'vt9' } }, null],
  ])('%s', (_case, ticket, content) => {
    expect(getQRValue(boat(ticket))).toBe(content === null ? null : API_URL + content);
  });
});

describe('the ticket texts', () => {
  it.each([
    [1, '1 Ticket'],
    [3, '3 Tickets'],
    [0, '0 Ticket'],
    ['2', '2 Tickets'],
    [null, ''],
    [undefined, ''],
  ])('the count %j reads %j', (count, text) => {
    expect(ticketCountText(count)).toBe(text);
  });

  it.each([
    ['2024-03-05 00:00', '05 Mar 2024'],
    ['2024-03-05', '05 Mar 2024'],
    ['2024-03-05T10:10:00', '05 Mar 2024'],
    ['2024-02-30', ''],
    [null, ''],
  ])('the day %j reads %j', (value, text) => {
    expect(ticketDate(value)).toBe(text);
  });

  const court: CourtTicket = {
    type: 'court',
    court_name: 'Padel 1',
    from: '2025-03-17 08:00:00',
    to: '2025-03-17 09:00:00',
    childs: [
      { court_name: 'Padel 2', from: '2025-03-17 09:00:00', to: '2025-03-17 10:00:00' },
      { court_name: 'Tennis A', from: '2025-03-17T17:30:00', to: '2025-03-17 18:30' },
    ],
  };

  it('joins the courts of a booking and gives each its slot; one court gives the slot alone', () => {
    expect(getCourtBookingCourts(court)).toBe('Padel 1, Padel 2, Tennis A');
    expect(courtTimeRows(court)).toEqual([
      { name: 'Padel 1', slot: '08:00 AM - 09:00 AM' },
      { name: 'Padel 2', slot: '09:00 AM - 10:00 AM' },
      { name: 'Tennis A', slot: '05:30 PM - 06:30 PM' },
    ]);
    const single = { ...court, childs: [] };
    expect(getCourtBookingCourts(single)).toBe('Padel 1');
    expect(courtTimeRows(single)).toEqual([{ name: null, slot: '08:00 AM - 09:00 AM' }]);
    expect(slotText({ from: 'x', to: court.to })).toBe('');
  });
});

describe('the tickets reply', () => {
  it('reads each list by kind, keeps unknown kinds as tickets, and drops what is no record', () => {
    expect(
      readTickets({
        upcoming: [{ type: 'boat', id: '7', ticket_count: 2 }, { type: 'ferry' }, null, 'court'],
        past: { type: 'boat' },
      }),
    ).toEqual({
      upcoming: [{ type: 'boat', id: 7, ticket_count: 2 }, { type: 'other' }],
      past: [],
    });
    expect(readTickets([])).toBeUndefined();
  });
});
