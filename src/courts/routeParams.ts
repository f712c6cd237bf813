import type { RouteParamTable } from '../core/navigation/paramKinds';

export const courtsRouteParams: RouteParamTable = {
  // a server page or a push may open the bookings tab
  BookCourtReservationScreen: { tabIndexValue: 'number' },
  // the rest take the records the booking steps hand each other
  CourtBookingScreen: null,
  CourtBookingSummeryScreen: null,
  MyCourtBookingScreen: null,
  // a court ticket of My Tickets, handed over whole
  BookScreenDetails: null,
};
