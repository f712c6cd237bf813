// Terms texts shown by the shared widgets and the booking screens.
import { fixtureDisclaimers } from '../fixtures/disclaimers';
import { own, reply } from '../helpers';
import type { Route } from '../route';

export const widgetRoutes: Route[] = [
  {
    method: 'GET',
    path: 'disclaimers/:id',
    auth: true,
    handle: ({ params }) => {
      const found = /^\d+$/.test(params.id) ? own(fixtureDisclaimers, params.id) : undefined;
      if (!found) {
        return reply(404, { message: `No query results for model [App\\Disclaimer] ${params.id}` });
      }
      return found;
    },
  },
];
