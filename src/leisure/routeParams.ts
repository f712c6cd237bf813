import type { RouteParamTable } from '../app/navigation/paramKinds';

export const leisureRouteParams: RouteParamTable = {
  EventDetails: { id: 'id' },
  FilmDetails: { id: 'id' },
  ThingsToDoDetails: { id: 'id' },
  SportsDetails: { id: 'id' },
  ShopsAndServices: { id: 'id', type: 'text' },
};
