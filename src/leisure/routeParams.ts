import type { RouteParamTable } from '../app/navigation/paramKinds';

export const leisureRouteParams: RouteParamTable = {
  Events: {},
  EventDetails: { id: 'id' },
  EventsCalendar: {},
  Booking: {},
  Films: {},
  FilmDetails: { id: 'id' },
  ThingsToDo: {},
  ThingsToDoFilterResult: null,
  ThingsToDoCategory: { id: 'id' },
  ThingsToDoSubCategory: { id: 'id' },
  ThingsToDoDetails: { id: 'id' },
  SportsDetails: { id: 'id' },
  ShopsAndServices: { id: 'id', type: 'text' },
  ShopsAndServicesDetails: { id: 'id', type: 'text' },
};
