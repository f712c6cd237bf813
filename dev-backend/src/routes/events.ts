// The events guide, one event by its id and the film programme.
import { reply } from '../helpers';
import { withPictureAddresses } from '../pictureAddresses';
import type { Route } from '../route';

export const eventsRoutes: Route[] = [
  {
    method: 'GET',
    path: 'events/getEvents',
    auth: true,
    handle: ({ state }) => withPictureAddresses({ data: state.events }),
  },
  {
    method: 'GET',
    path: 'events/getEvent/:id',
    auth: true,
    handle: ({ state, params }) => {
      const { featured, upcoming, past } = state.events;
      const event = [...featured, ...upcoming, ...past].find(
        (entry) => String(entry.id) === params.id,
      );
      return event ? { data: withPictureAddresses(event) } : reply(404, { message: 'Not found' });
    },
  },
  // a bare list, without the usual wrapper
  {
    method: 'GET',
    path: 'films',
    auth: true,
    handle: ({ state }) => withPictureAddresses(state.films),
  },
];
