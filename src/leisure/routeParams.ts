/*
 * Maps each leisure route name to the kinds of its params: an empty object for a route that lists
 * none, `id` or `text` by param name, null for two routes.
 */
import type { RouteParamTable } from '../core/navigation/paramKinds';

export const leisureRouteParams: RouteParamTable = {
  Events: {},
  EventDetails: { id: 'id' },
  EventsCalendar: {},
  Booking: {},
  Films: {},
  FilmDetails: { id: 'id' },
  // only the films list opens it, with the films it has loaded
  FilmsCalendar: null,
  Promotions: {},
  Favorites: {},
  ThingsToDo: {},
  ThingsToDoFilterResult: null,
  ThingsToDoCategory: { id: 'id' },
  ThingsToDoSubCategory: { id: 'id' },
  ThingsToDoDetails: { id: 'id' },
  Sports: {},
  SportsDetails: { id: 'id' },
  ShopsAndServices: { id: 'id', type: 'text' },
  ShopsAndServicesDetails: { id: 'id', type: 'text' },
};
