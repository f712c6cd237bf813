// Community services: the catalogue, one category or service by id, requests,
// each user's request history and the rating of past requests.
import type { BackendState } from '../fixtures';
import { allServices, type ServiceHistoryRecord, type ServiceRecord } from '../fixtures/services';
import { reply, textField } from '../helpers';
import { withPictureAddresses } from '../pictureAddresses';
import type { FixtureUser } from '../types';
import type { Route } from '../route';

/**
 * The digits-only test comes before any Number call, which would otherwise read "" as 0 and "1e3"
 * as 1000.
 */
const isId = (text: string | undefined): text is string => text !== undefined && /^\d+$/.test(text);
const refuse = (message: string) => ({ status: 0, message });

function findService(state: BackendState, id: string | undefined): ServiceRecord | undefined {
  if (!isId(id)) return undefined;
  // The search runs over what allServices gathers from the categories in the state, and compares
  // numbers, so "03" finds the same entry as "3".
  return allServices(state.serviceCategories).find((entry) => entry.id === Number(id));
}

/**
 * Creates an empty history on first use and keeps it in the state. Callers get the stored object
 * itself, so pushing a request or setting a rating on it lasts.
 */
function historyOf(state: BackendState, user: FixtureUser): ServiceHistoryRecord {
  state.serviceHistory[user.id] ??= { upcoming: [], past: [] };
  return state.serviceHistory[user.id];
}

/** The request's day: a real "YYYY-MM-DD". */
function isDay(text: string | undefined): text is string {
  if (!text || !/^\d{4}-\d{2}-\d{2}$/.test(text)) return false;
  const [year, month, day] = text.split('-').map(Number);
  // Date rolls an impossible day over instead of failing: 2030-02-30 becomes 2 March, whose month
  // and day no longer match the text. Months count from 0 here, hence the minus one.
  const date = new Date(year, month - 1, day);
  return date.getMonth() === month - 1 && date.getDate() === day;
}

/** What a request is for: a service requested directly, or one of a service's items. */
function requestedService(
  state: BackendState,
  item: string | undefined,
  parent: string | undefined,
) {
  if (parent === undefined) {
    const found = findService(state, item);
    // A service that has items cannot be requested as a whole; the form must name the item and
    // send the service as parent.
    return found && (found.servise_items ?? []).length === 0 ? found : undefined;
  }
  const owner = findService(state, parent);
  // Ids are compared as text, so the item must be written exactly as its id, and a missing item
  // matches nothing.
  const known = owner?.servise_items?.some((entry) => String(entry.id) === item);
  // The result is the parent service and not the item, so the ticket takes its title and icons
  // from the service.
  return known ? owner : undefined;
}

export const servicesRoutes: Route[] = [
  {
    method: 'GET',
    path: 'v2/services/getServices',
    auth: true,
    handle: ({ state }) => withPictureAddresses({ data: state.serviceCategories }),
  },
  {
    method: 'GET',
    path: 'services/getFrontById/:id',
    auth: true,
    handle: ({ state, params }) => {
      const found = findService(state, params.id);
      // An unknown or malformed id gives an empty object and no error status.
      return found ? withPictureAddresses({ data: found }) : {};
    },
  },
  {
    method: 'POST',
    path: 'services/request',
    auth: true,
    handle: ({ state, user, fields }) => {
      // The search covers only the signed-in user's units, so an id of someone else's unit is
      // refused like one that does not exist.
      const unit = user.units.find((entry) => String(entry.id) === textField(fields, 'unit'));
      if (!unit) return refuse('Please choose one of your units.');
      const phone = textField(fields, 'phone_number')?.trim() ?? '';
      // Allows one leading plus and then 8 to 15 digits, without spaces or dashes inside:
      // "+201001234567" has 12 digits and passes.
      if (!/^\+?\d{8,15}$/.test(phone)) return refuse('Please enter a valid phone number.');
      const requested = requestedService(
        state,
        textField(fields, 'item'),
        textField(fields, 'parent'),
      );
      if (!requested) return refuse('Please choose the service you need.');
      const date = textField(fields, 'date');
      if (!isDay(date)) return refuse('Please choose the day of the visit.');

      const history = historyOf(state, user);
      // The number is taken after all checks, so a refused request uses none up. The increment
      // comes after the read: with the counter at 5400 this ticket is 5400 and the next one 5401.
      const ticketId = state.nextTicketId++;
      history.upcoming.push({
        TktID: ticketId,
        category: requested.title,
        date: `${date} 00:00:00`,
        Unt: unit.unit_code,
        icon: requested.icon?.url ?? null,
        yellow_icon: requested.yellow_icon?.url ?? null,
        rate: null,
        is_paid: null,
      });
      const message = 'Your request was sent. Our team will call you to confirm the visit.';
      if (textField(fields, 'add_to_profile') === '1') {
        // Saves the trimmed number on the user record, and the answer repeats it.
        user.phone_number = phone;
        return { status: 1, message, data: { ticket_id: ticketId, phone_number: phone } };
      }
      return { status: 1, message, data: { ticket_id: ticketId } };
    },
  },
  {
    method: 'POST',
    path: 'services/history',
    auth: true,
    handle: ({ state, user }) => withPictureAddresses({ data: historyOf(state, user) }),
  },
  {
    method: 'POST',
    path: 'services/rate',
    auth: true,
    handle: ({ state, user, fields }) => {
      // A missing rating becomes NaN and an empty one 0, and both fail the check below, as does
      // 4.5.
      const rate = Number(textField(fields, 'rate'));
      if (!Number.isInteger(rate) || rate < 1 || rate > 5) {
        return refuse('Please rate the service from one to five stars.');
      }
      const ticketId = textField(fields, 'ticket_id');
      // Only the past list is searched, so an upcoming request cannot be rated yet.
      const ticket = historyOf(state, user).past.find((entry) => String(entry.TktID) === ticketId);
      // A null rate marks a request as unrated. Once a number is set it stays, which limits each
      // request to one rating.
      if (!ticket || ticket.rate !== null) return refuse('This request cannot be rated.');
      ticket.rate = rate;
      const comment = textField(fields, 'comment');
      if (comment) ticket.comment = comment;
      return { message: 'Thank you, your rating was saved.' };
    },
  },
  {
    method: 'GET',
    path: 'services/:id',
    auth: true,
    handle: ({ state, params }) => {
      const found = findService(state, params.id);
      if (!found) return reply(404, { message: 'No such service.' });
      return withPictureAddresses({ data: { title: found.title, childs: found.childs } });
    },
  },
];
