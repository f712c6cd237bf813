import type { RouteParamTable } from '../app/navigation/paramKinds';

export const leisureRouteParams: RouteParamTable = {
  Events: {},
  EventDetails: { id: 'id' },
  EventsCalendar: {},
  Booking: {},
  Films: {},
  FilmDetails: { id: 'id' },
  ThingsToDoDetails: { id: 'id' },
  Sports: {},
  SportsDetails: { id: 'id' },
  ShopsAndServices: { id: 'id', type: 'text' },
};
