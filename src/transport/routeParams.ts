import type { RouteParamTable } from '../app/navigation/paramKinds';

export const transportRouteParams: RouteParamTable = {
  ShuttleBoatCheckout: null,
  CompletionTicket: null,
  // the booking form takes the trip record the airport trips screen hands it
  AirportTransfers: null,
  // server pages name the category only for its title
  CarTranspTaxi: { category: { title: 'text' } },
  CarTranspAirport: { category: { title: 'text' } },
};
