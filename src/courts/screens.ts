/*
 * Maps the route names of the court screens to functions that import their modules, so importing
 * this table loads no screen.
 */
import type { ScreenLoaders } from '../core/lazyPart';

export const courtsScreens: ScreenLoaders = {
  BookCourtReservationScreen: () => import('./BookCourtReservationScreen'),
  BookScreenDetails: () => import('./BookScreenDetails'),
  MyCourtBookingScreen: () => import('./MyCourtBookingScreen'),
  CourtBookingScreen: () => import('./CourtBookingScreen'),
  CourtBookingSummeryScreen: () => import('./CourtBookingSummeryScreen'),
};
