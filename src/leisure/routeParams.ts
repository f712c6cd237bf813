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
  ThingsToDoDetails: { id: 'id' },
  SportsDetails: { id: 'id' },
  ShopsAndServices: { id: 'id', type: 'text' },
};
