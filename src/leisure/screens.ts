import type { ScreenLoaders } from '../app/lazyScreen';

export const leisureScreens: ScreenLoaders = {
  Events: () => import('./Events'),
  EventDetails: () => import('./EventDetails'),
  EventsCalendar: () => import('./EventsCalendar'),
  Booking: () => import('./Booking'),
  Films: () => import('./Films'),
  FilmDetails: () => import('./FilmDetails'),
  Sports: () => import('./club/Sports'),
  SportsDetails: () => import('./club/SportsDetails'),
};
