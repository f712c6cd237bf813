/*
 * Ties each leisure route name to a function that imports its screen, so a screen's module is
 * requested when its loader is called, not when this table is read. The keys are the same names as
 * in `leisureRouteParams`; a route added to one table needs its entry in the other.
 */
import type { ScreenLoaders } from '../core/lazyPart';

export const leisureScreens: ScreenLoaders = {
  Events: () => import('./Events'),
  EventDetails: () => import('./EventDetails'),
  EventsCalendar: () => import('./EventsCalendar'),
  Booking: () => import('./Booking'),
  Films: () => import('./Films'),
  FilmDetails: () => import('./FilmDetails'),
  FilmsCalendar: () => import('./FilmsCalendar'),
  Promotions: () => import('./Promotions'),
  Favorites: () => import('./Favorites'),
  ThingsToDo: () => import('./ThingsToDo'),
  ThingsToDoFilterResult: () => import('./ThingsToDoFilterResult'),
  ThingsToDoCategory: () => import('./ThingsToDoCategory'),
  ThingsToDoSubCategory: () => import('./ThingsToDoSubCategory'),
  ThingsToDoDetails: () => import('./ThingsToDoDetails'),
  ShopsAndServices: () => import('./ShopsAndServices'),
  ShopsAndServicesDetails: () => import('./ShopsAndServicesDetails'),
  Sports: () => import('./club/Sports'),
  SportsDetails: () => import('./club/SportsDetails'),
};
